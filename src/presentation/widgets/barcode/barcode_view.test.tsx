/*
 * Follows BarcodeView from placeholder to drawn barcode, through a change of code, and through a
 * failed load. The view is found by its test IDs, which carry the name of the symbology drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import * as barcodeSvg from './barcode_svg';
import { BarcodeView } from './barcode_view';

describe('BarcodeView', () => {
  it('holds the place at full height until the code is drawn', async () => {
    renderInKit(<BarcodeView code="VC-1" typeName="qrcode" height={120} color="#000000" />);
    expect(screen.getByTestId('barcode-placeholder').props.style).toMatchObject({ height: 120 });
    expect(screen.queryByTestId('barcode-qrCode')).toBeNull();

    // Drawing ends in a promise, so the empty async act lets it settle and the state update render
    // before the next check.
    await act(async () => undefined);
    expect(screen.queryByTestId('barcode-placeholder')).toBeNull();
    expect(screen.getByTestId('barcode-qrCode').props.style).toMatchObject({ height: 120 });
  });

  it('draws a code again when it changes', async () => {
    const ui = (code: string, typeName: string) => (
      <BarcodeView code={code} typeName={typeName} height={80} color="#000000" />
    );
    renderInKit(ui('VC-1', 'qrcode'));
    await act(async () => undefined);
    screen.rerender(ui('5901234123457', 'ean13'));
    await act(async () => undefined);
    expect(screen.queryByTestId('barcode-qrCode')).toBeNull();
    expect(screen.getByTestId('barcode-ean13')).toBeTruthy();
  });

  it('leaves nothing when the drawing library cannot be loaded', async () => {
    // Only the next call rejects; later calls reach the real function again.
    jest.spyOn(barcodeSvg, 'drawBarcode').mockRejectedValueOnce(new Error('chunk failed'));
    renderInKit(<BarcodeView code="VC-1" typeName="code128" height={80} color="#000000" />);
    await act(async () => undefined);
    // The pattern matches the placeholder as well as a drawn code, so neither may remain.
    expect(screen.queryByTestId(/^barcode-/)).toBeNull();
  });
});
