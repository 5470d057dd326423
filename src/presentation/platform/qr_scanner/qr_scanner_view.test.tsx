import { render } from '@testing-library/react-native';

import { QrScannerView } from './qr_scanner_view';

type Controls = { qrScanner: { scan(text: string): boolean } };
const scan = (text: string) =>
  (globalThis.__quarvelStandIns as unknown as Controls).qrScanner.scan(text);

describe('QrScannerView', () => {
  it('hands scans to the mounted scanner only, with the latest callback', () => {
    const first: string[] = [];
    const second: string[] = [];
    const view = render(<QrScannerView onScanned={(t) => first.push(t)} />);
    expect(scan('12,A7Q9')).toBe(true);
    // The target registered on mount reads the callback through a ref, so `second` gets the next
    // scan without a new registration.
    view.rerender(<QrScannerView onScanned={(t) => second.push(t)} />);
    scan('13,B1');
    view.unmount();
    expect(scan('14,C2')).toBe(false);
    expect([first, second]).toEqual([['12,A7Q9'], ['13,B1']]);
  });
});
