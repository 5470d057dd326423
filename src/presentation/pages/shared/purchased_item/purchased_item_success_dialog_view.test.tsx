/*
 * Tests the bought-item dialog with a real clipboard bloc, while recorders stand in for the
 * platform clipboard and for analytics. `open` registers the analytics recorder, mounts an opener
 * that shows the dialog from an effect, and hands back what was copied and logged. The cases check
 * which barcode appears, what the code boxes hold, and that one copy gives one notice and one
 * event. Container registrations and timers are shared between tests, so hooks reset them after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppClipboard } from '@/core/utils/app_clipboard';
import { di } from '@/di/di';
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import {
  UnblockingEntity,
  type UnblockingFields,
} from '@/domain/entities/retailer/unblocking_entity';
import { UnblockingParameterEntity } from '@/domain/entities/retailer/unblocking_parameter_entity';
import { BlocProvider } from '@/lib/bloc';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { loadBarcodeLibrary } from '@/presentation/widgets/testing/lazy_libraries';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { PurchasedItemSuccessDialog } from './purchased_item_success_dialog_view';

function Opener({ entity, retailerName }: { entity: UnblockingEntity; retailerName?: string }) {
  const context = useUiContext();
  // Showing the dialog changes state elsewhere, so it belongs in an effect and not in the render.
  // The effect runs again when a dependency changes identity, which would open a second dialog.
  useEffect(() => {
    void AppDialog.show(
      <PurchasedItemSuccessDialog
        unblockingEntity={entity}
        title="50 SAR card"
        retailerName={retailerName}
        logo=""
      />,
      context,
    );
  }, [context, entity, retailerName]);
  return null;
}

async function open(fields: UnblockingFields, retailerName?: string) {
  const analytics = new RecordingAnalytics();
  // Registered before the render, so that a lookup made while the dialog mounts finds the
  // recorder.
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
  const copied: string[] = [];
  const clipboard = new ClipboardBloc(
    new AppClipboard({ setText: async (text: string) => void copied.push(text) }),
  );
  const Kit = kitWrapper();
  // Built once, outside the tree, so that it keeps its identity across renders and the opener's
  // effect does not run again.
  const entity = new UnblockingEntity(fields);
  // The same clipboard bloc is given through both providers, so a copy and its notice go through
  // one instance whichever way it is looked up.
  render(
    <BlocProvider value={clipboard}>
      <AppHoldersProvider holders={{ clipboard }}>
        <Kit>
          <Opener entity={entity} retailerName={retailerName} />
        </Kit>
      </AppHoldersProvider>
    </BlocProvider>,
  );
  // Lets pending promise callbacks and the updates they cause finish before the test queries the
  // screen.
  await act(async () => undefined);
  return { analytics, copied };
}

/**
 * The style may be a nested list, so it is flattened before the height is read.
 */
const ticketHeight = () => StyleSheet.flatten(screen.getByTestId('ticket').props.style).height;

beforeAll(loadBarcodeLibrary);

// Without this, one test's recorder would still be registered when the next test adds its own.
afterEach(() => di.reset());

describe('PurchasedItemSuccessDialog', () => {
  // The dialog's confetti and the copy notice's tick animate: held, so no frame lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the expected result: a barcode's test ID, 'picture' for an image, or null
  // for neither.
  it.each<[string, Partial<UnblockingFields>, string | null]>([
    [
      'a picture for "link" with an address',
      { barcodeStander: BarcodeDisplayType.imageUrl, barcodeUrl: 'https://b.example/1.png' },
      'picture',
    ],
    [
      'a QR code for "QRCODE"',
      { barcodeType: 'QRCODE', barcodeStander: BarcodeDisplayType.text },
      'barcode-qrCode',
    ],
    [
      'Code 128 for an unknown name',
      { barcodeType: 'matrix-9', barcodeStander: BarcodeDisplayType.text },
      'barcode-code128',
    ],
    [
      'nothing for "link" without an address',
      { barcodeType: 'qrcode', barcodeStander: BarcodeDisplayType.imageUrl },
      null,
    ],
  ])('shows %s', async (_name, fields, shown) => {
    await open({ code: 'VC-12202', ...fields });
    const barcode = screen.queryByTestId(/^barcode-/);
    if (shown === null) {
      expect(barcode).toBeNull();
      expect(ticketHeight()).toBe(345);
    } else if (shown === 'picture') {
      // A picture has no barcode ID to look for, so the ticket's height gives it away: it is 345
      // when nothing is drawn and differs once something is.
      expect(barcode).toBeNull();
      expect(ticketHeight()).not.toBe(345);
    } else {
      expect(barcode?.props.testID).toBe(shown);
      expect(ticketHeight()).not.toBe(345);
    }
  });

  it('shows an empty code box and no barcode for an empty code', async () => {
    await open({ code: '' });
    expect(screen.queryByTestId(/^barcode-/)).toBeNull();
    expect(screen.getAllByTestId('coupon-code').map((n) => n.props.children)).toEqual(['']);
  });

  it('shows the first parameter with a value, the serial and the expiry', async () => {
    await open({
      code: 'C1',
      serial: 'SN-9',
      expiryDate: '2027-01-31',
      parameters: [
        new UnblockingParameterEntity('PIN', '4321'),
        new UnblockingParameterEntity('Other', 'never'),
      ],
    });
    // The order is code, parameter, serial. 'Other' has a value as well, yet 'never' is missing
    // from the list because one parameter at most is shown.
    expect(screen.getAllByTestId('coupon-code').map((n) => n.props.children)).toEqual([
      'C1',
      '4321',
      'SN-9',
    ]);
    expect(screen.getByText('PIN: ')).toBeTruthy();
    expect(screen.getByText('2027-01-31')).toBeTruthy();
  });

  // The barcode type alone separates the rows: with one, the copy is logged as a voucher; without
  // one, as an offer. The title's parameter name changes along with the event.
  it.each([
    ['a voucher code', { barcodeType: 'code128' }, 'voucher_promo_copied', 'voucher_title'],
    ['an offer code', {}, 'offer_promo_copied', 'offer_title'],
  ])('logs one copy event and shows one notice for %s', async (_n, fields, event, titleKey) => {
    const { analytics, copied } = await open({ code: 'C1', serial: 'SN-9', ...fields }, 'Mall');
    // The notice closes itself after about a second, and on a busy machine the copy can take
    // longer than that to reach the check: its clock stands still until it is read.
    jest.useFakeTimers();
    try {
      // No parameters are given, so the boxes are the code and the serial, and index 1 is the
      // serial's icon. That is why 'SN-9' is copied and not 'C1'.
      fireEvent.press(screen.getAllByTestId('coupon-copy')[1]!);
      await act(async () => undefined);
      expect(copied).toEqual(['SN-9']);
      // Two boxes are on screen but one notice is expected; if each box confirmed copies itself, a
      // single copy would be announced twice.
      expect(screen.getAllByText('Code copied')).toHaveLength(1);
      expect(analytics.events).toEqual([
        { name: event, parameters: { [titleKey]: '50 SAR card', retailer_name: 'Mall' } },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('copies on a long press too', async () => {
    const { copied } = await open({ code: 'C1' });
    // With no serial and no parameters there is a single box, which `getByTestId` requires: it
    // throws on several matches.
    fireEvent(screen.getByTestId('coupon-box'), 'longPress');
    await act(async () => undefined);
    expect(copied).toEqual(['C1']);
  });
});
