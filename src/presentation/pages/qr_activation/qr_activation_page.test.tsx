/*
 * Drives the activation page from a scanned text to its visible outcome, with the real bloc, scan
 * use case and repository, and with a fake redemption and navigator at the edges. openPage mounts
 * the page and hands back what the fakes record; scan then pushes a text through the global
 * scanner control, and the tests compare the records with the dialogs and snack bars on screen.
 * The page has to be open before a scan, since mounting is what starts the camera. The last test
 * leaves the page out and calls the handler directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CheckQrUseCaseToken } from '@/domain/usecases/offer/check_qr_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { err, ok, type Result } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { QrDataSourceImpl } from '@/data/datasources/local/qr/qr_data_source_impl';
import { QrScannerRepositoryImpl } from '@/data/repositories/qr_scanner_repository_impl';
import { di } from '@/di/di';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import type { CheckQrParams } from '@/domain/usecases/offer/check_qr_params';
import { ScanQrUseCase } from '@/domain/usecases/qr/scan_qr_use_case';
import { BlocProvider } from '@/lib/bloc';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { QrBloc, QrBlocToken } from '@/presentation/pages/app_view/bloc/qr/qr_bloc';
import { QrState } from '@/presentation/pages/app_view/bloc/qr/qr_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useQrPageHandler } from './handlers/qr_page_handler';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { QRActivationPage } from './qr_activation_page';
import type { QrActivationPageArgs } from './qr_activation_page_args';

type Answer = Result<UnblockingEntity, AppException>;
type Controls = { qrScanner: { scan(text: string): boolean } };
/**
 * Wrapped in an async act so the state changes that follow a scan are rendered before the next
 * assertion.
 */
const scan = (text: string) =>
  act(async () => {
    (globalThis.__quarvelStandIns as unknown as Controls).qrScanner.scan(text);
  });

/**
 * Without args the page has no offer and just looks up a retailer; without answer a redemption
 * succeeds with the code NG-7.
 */
async function openPage(args?: QrActivationPageArgs, answer?: () => Promise<Answer>) {
  const redemptions: CheckQrParams[] = [];
  let refreshes = 0;
  let pops = 0;
  const analytics = new RecordingAnalytics();
  // Registered before rendering, because the page resolves QrBlocToken from di when it creates its
  // bloc.
  di.registerFactory(
    QrBlocToken,
    () =>
      new QrBloc(
        new ScanQrUseCase(new QrScannerRepositoryImpl(new QrDataSourceImpl())),
        moneyActionsOver([
          [
            CheckQrUseCaseToken,
            {
              call: (params: CheckQrParams) => {
                // Recorded before the answer is produced, so a redemption that is still pending
                // already counts.
                redemptions.push(params);
                return answer?.() ?? Promise.resolve(ok(new UnblockingEntity({ code: 'NG-7' })));
              },
            },
          ],
        ]),
        analytics.manager,
      ),
  );
  // Its user call is counted, which lets a test see the handler's UserRefreshed as a number.
  const userBloc = new UserBloc(
    {
      call: async () => {
        refreshes += 1;
        return ok(new UserEntity({ id: '1' }));
      },
    },
    new SetAnalyticsUserUseCase([]),
    new UpdateAnalyticsUserUseCase([]),
    new StandInMonitoringAgent(),
    false,
  );
  const clipboard = new ClipboardBloc(new AppClipboard({ setText: async () => undefined }));
  const recording = recordingNavigator();
  const Kit = kitWrapper();
  // Counts closings of the page; canGoBack is true so that the safe pop has somewhere to go back
  // to.
  const back = { canGoBack: () => true, goBack: () => void (pops += 1) };
  render(
    <BlocProvider value={userBloc}>
      <AppHoldersProvider holders={{ clipboard }}>
        <Kit>
          <AppNavigatorProvider navigator={recording.navigator}>
            <PageRoute navigator={back}>
              <QRActivationPage args={args} />
            </PageRoute>
          </AppNavigatorProvider>
        </Kit>
      </AppHoldersProvider>
    </BlocProvider>,
  );
  // Lets the work begun at mounting settle, such as the camera start that the page sends from an
  // effect, before a test scans.
  await act(async () => undefined);
  return {
    redemptions,
    calls: recording.calls,
    // Functions, because the counters are plain numbers: returned directly they would stay at 0,
    // while the redemptions array is shared and keeps growing.
    refreshes: () => refreshes,
    pops: () => pops,
    analytics,
  };
}

// Drops the factory openPage registered, which closes over the records of the finished test.
afterEach(() => di.reset());

describe('QRActivationPage', () => {
  // The bought item's confetti animates: held, so no frame of it lands after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without an offer replaces itself by the retailer of the code and redeems nothing', async () => {
    const page = await openPage();
    expect(screen.getByText('Please, ask the cashier to scan Mendrix QR code')).toBeTruthy();
    expect(screen.getByText('Subject to  to terms  agreed between the parties')).toBeTruthy();
    // The text holds a retailer id and a pin split by a comma: 101 goes to the navigator, and the
    // pin is not used because there is no offer.
    await scan('101,QRUR67');
    expect(page.calls).toEqual([{ op: 'replaceWithRetailerDetailsPage', args: ['101'] }]);
    expect(page.redemptions).toEqual([]);
    // Zero, because the page is replaced through the navigator and not popped first.
    expect(page.pops()).toBe(0);
  });

  it('redeems the offer once, refreshes the member, closes and shows the code, then calls back', async () => {
    let callbacks = 0;
    // Holds the resolver of the pending redemption, so the test decides when the answer arrives.
    // It is set when the redemption starts; until then calling it does nothing.
    let release: (answer: Answer) => void = () => {};
    const page = await openPage(
      { offerId: '10101', onSuccess: () => (callbacks += 1) },
      () => new Promise<Answer>((resolve) => (release = resolve)),
    );
    await scan('101,QRUR67');
    // Still in view while the redemption runs: not read again.
    await scan('101,QRUR67');
    // The redemption is still unresolved here, so the state stays at loading.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => release(ok(new UnblockingEntity({ code: 'NG-7', image: 'x.png' }))));
    // A single entry although two scans were sent, with the offer id from the args and the pin
    // from the text.
    expect(page.redemptions.map((p) => [p.offerId, p.pin])).toEqual([['10101', 'QRUR67']]);
    expect(page.refreshes()).toBe(1);
    expect(page.pops()).toBe(1);
    expect(callbacks).toBe(1);
    expect(screen.getByText('Your code is')).toBeTruthy();
    expect(screen.getByTestId('qr-activation-code')).toHaveTextContent('NG-7');
    expect(screen.getByText('Show the code to the store employee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-activation-done'));
    await act(async () => undefined);
    expect(screen.queryByTestId('qr-activation-success-dialog')).toBeNull();
  });

  // An empty code is not an error: the success dialog still opens, with a blank line under its
  // heading.
  it('shows an empty code line when the answer has none', async () => {
    await openPage({ offerId: '10101' }, async () => ok(new UnblockingEntity({ code: '' })));
    await scan('101,QRUR67');
    expect(screen.getByText('Your code is')).toBeTruthy();
    expect(screen.getByTestId('qr-activation-code')).toHaveTextContent('');
  });

  // The first row has a well-formed text, so its message is that of the redemption's exception.
  // The other two pair a bad text with an answer that would succeed, so their message has to come
  // from reading the text.
  it.each<[string, string, () => Promise<Answer>, string]>([
    [
      'a refused pin',
      '101,WRONG',
      async () => err(new AppServerException('Wrong pin')),
      'Wrong pin',
    ],
    [
      'a text of three parts',
      '101,A,B',
      async () => ok(new UnblockingEntity({ code: 'x' })),
      'An error occurred while scanning the code',
    ],
    [
      'an empty text',
      '',
      async () => ok(new UnblockingEntity({ code: 'x' })),
      'An error occurred while scanning the code',
    ],
  ])('closes on %s with the snack bar and no callback', async (_what, code, answer, message) => {
    let callbacks = 0;
    const page = await openPage({ offerId: '10101', onSuccess: () => (callbacks += 1) }, answer);
    await scan(code);
    expect(page.pops()).toBe(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(callbacks).toBe(0);
    // No refresh on failure, which also shows that mounting the page causes none.
    expect(page.refreshes()).toBe(0);
  });

  it('says "Activation failed!" for a failure that carries no error', async () => {
    let handler: ReturnType<typeof useQrPageHandler> | undefined;
    // Runs the hook inside the providers and passes the handler out to the test.
    function Probe() {
      handler = useQrPageHandler(null);
      return null;
    }
    let pops = 0;
    const Kit = kitWrapper();
    // No UserBloc is provided, because the handler looks it up just for a successful redemption.
    // The QrBloc can have empty dependencies since the test sends it no event.
    render(
      <BlocProvider value={new QrBloc({} as never, {} as never, {} as never)}>
        <Kit>
          <AppNavigatorProvider navigator={recordingNavigator().navigator}>
            <PageRoute navigator={{ canGoBack: () => true, goBack: () => void (pops += 1) }}>
              <Probe />
            </PageRoute>
          </AppNavigatorProvider>
        </Kit>
      </BlocProvider>,
    );
    // A state built from a status alone carries no error, so the message falls through to the
    // localized default.
    await act(async () => handler?.onActivationStateChange(new QrState(BlocStatus.failure)));
    expect(pops).toBe(1);
    expect(screen.getByText('Activation failed!')).toBeTruthy();
  });
});
