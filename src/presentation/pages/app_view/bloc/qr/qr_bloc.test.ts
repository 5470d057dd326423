/*
 * Drives the QR bloc from a camera read to its final state, with real use cases and repositories
 * underneath and test doubles for the network and the analytics tool. A test builds the bloc with
 * setUp, waits for the camera to start, feeds a text through read and waits again before it checks
 * the state, the requests sent and the events logged. Passing an offer id to setUp selects
 * redemption; leaving it out selects the retailer page.
 */
import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { CheckQrUseCaseToken } from '@/domain/usecases/offer/check_qr_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { AppQrException, QRFailureType } from '@/core/errors';
import { setBaseUrl } from '@/core/environments';
import { QrDataSourceImpl } from '@/data/datasources/local/qr/qr_data_source_impl';
import { OfferDataSourceImpl } from '@/data/datasources/remote/offer/offer_data_source_impl';
import { OfferRepositoryImpl } from '@/data/repositories/offer_repository_impl';
import { QrScannerRepositoryImpl } from '@/data/repositories/qr_scanner_repository_impl';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { CheckQrUseCase } from '@/domain/usecases/offer/check_qr_use_case';
import { ScanQrUseCase } from '@/domain/usecases/qr/scan_qr_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { QrScannerControllerImpl } from '@/presentation/platform/qr_scanner/qr_scanner_controller';
import { AnalyticsEventsManagerImpl } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { QrBloc } from './qr_bloc';
import { QrCodeAction } from './qr_code_action';
import { QrCameraInitialized } from './qr_event';

/**
 * Shared by setUp and the tests, and rebuilt before each one so that no request or event carries
 * over.
 */
let net: TestNetwork;
let tool: RecordingAnalyticsTool;

beforeEach(() => {
  setBaseUrl('https://backend.test');
  net = createTestNetwork();
  net.auth.token = 'member-token';
  // Default reply: a successful redemption with code NG-1. The refusal test replaces it before it
  // scans.
  net.transport.answer({ body: { code: 'NG-1', retailer_name: 'Najd Grill' } });
  tool = new RecordingAnalyticsTool();
});

function setUp(offerId?: string) {
  const bloc = new QrBloc(
    new ScanQrUseCase(new QrScannerRepositoryImpl(new QrDataSourceImpl())),
    moneyActionsOver([
      [
        CheckQrUseCaseToken,
        new CheckQrUseCase(
          new OfferRepositoryImpl(new OfferDataSourceImpl(net.manager), new CapturingLogger()),
        ),
      ],
    ]),
    new AnalyticsEventsManagerImpl(new LogAnalyticsEventUseCase([tool])),
  );
  const camera = new QrScannerControllerImpl();
  // Only queues the event that binds the camera; its handler starts the camera asynchronously, so
  // callers settle before they read a code.
  bloc.add(new QrCameraInitialized(camera, offerId));
  return { bloc, camera };
}

/**
 * A few milliseconds of real time leave room for the chain of events, the request and the logging.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Imitates a frame with one barcode; a null text is a barcode without a readable value.
 */
const read = (camera: QrScannerControllerImpl, text: string | null) =>
  camera.detect({ barcodes: [{ rawValue: text }] });

describe('QrBloc', () => {
  it('without an offer opens the retailer of the code and sends nothing', async () => {
    const { bloc, camera } = setUp();
    await settle();
    expect(camera.isRunning).toBe(true);
    read(camera, '42,9911');
    await settle();
    expect(camera.isRunning).toBe(false);
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.scanAction).toBe(QrCodeAction.navigateToRetailerPage);
    // '42,9911' splits at the comma: 42 is the retailer id, and 9911 is the pin, which goes unused
    // without an offer.
    expect(bloc.state.retailerId).toBe('42');
    expect(bloc.state.qrCode).toBe('42,9911');
    expect(net.transport.requests).toEqual([]);
    expect(tool.parametersOf('qr_code_scanned')).toEqual([{ retailer_id: '42' }]);
  });

  it('with an offer redeems it with the pin and logs the redemption', async () => {
    const { bloc, camera } = setUp('10102');
    await settle();
    read(camera, '42,9911');
    await settle();
    expect(net.transport.requests).toHaveLength(1);
    expect(net.transport.last.url).toBe('https://backend.test/api/v1/offer/scan');
    expect(net.transport.last.body).toMatchObject({ offer_id: '10102', pin: '9911' });
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.scanAction).toBe(QrCodeAction.redeemOffer);
    expect(bloc.state.retailerId).toBe('42');
    expect(bloc.state.unblockingEntity?.code).toBe('NG-1');
    // The bloc stores the empty retailer on success, which is why the event logged below has no
    // name in retailer_name.
    expect(bloc.state.retailerEntity).toBe(RetailerEntity.empty);
    expect(tool.parametersOf('redeem_offer')).toEqual([
      { retailer_id: '42', offer_id: '10102', retailer_name: '' },
    ]);
    // The two analytics events exclude each other: a redemption is not logged as a plain scan as
    // well.
    expect(tool.parametersOf('qr_code_scanned')).toEqual([]);
  });

  // Exactly two parts are needed: '42' has one and '1,2,3' has three. The bloc turns the null text
  // into an empty one, which fails the same way.
  it.each([
    ['an empty text', ''],
    ['a code without text', null],
    ['no comma', '42'],
    ['three parts', '1,2,3'],
  ])('fails on %s without a call', async (_label, text) => {
    const { bloc, camera } = setUp('10102');
    await settle();
    read(camera, text);
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toEqual(new AppQrException(QRFailureType.invalidQRCode));
    expect(net.transport.requests).toEqual([]);
    expect(tool.events).toEqual([]);
  });

  it('reports a refused redemption', async () => {
    // Unlike a malformed code, '42,0000' parses, so the request goes out and the server's message
    // ends up in the state's error.
    net.transport.answer({ status: 422, body: { message: 'Wrong counter code' } });
    const { bloc, camera } = setUp('10102');
    await settle();
    read(camera, '42,0000');
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error?.message).toContain('Wrong counter code');
    expect(tool.parametersOf('redeem_offer')).toEqual([]);
  });

  it('handles one code: what stays in view after the first read is ignored', async () => {
    const { camera } = setUp('10102');
    await settle();
    read(camera, '42,9911');
    // Both reads come before any wait, as when a code stays in the frame; a single request shows
    // that the second had no effect.
    read(camera, '42,9911');
    await settle();
    expect(net.transport.requests).toHaveLength(1);
  });

  it('closing stops and releases the running camera', async () => {
    const { bloc, camera } = setUp();
    await settle();
    expect(camera.isRunning).toBe(true);
    await bloc.close();
    expect(camera.isRunning).toBe(false);
    expect(camera.isDisposed).toBe(true);
    // A read after closing must not reach the bloc, so the status is still initial afterwards.
    read(camera, '42,9911');
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.initial);
  });
});
