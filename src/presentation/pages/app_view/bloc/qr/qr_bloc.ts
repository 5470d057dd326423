/*
 * Turns a camera read into one of two outcomes through a chain of events. The camera event stores
 * the controller and offer id in the state and starts listening; a detection adds QrScanned, which
 * stops the camera and parses the text; the parsed code then goes to redemption when an offer id
 * is set, or to the retailer page when not. Later handlers rely on what the first left in the
 * state, so the camera event must come first. Both outcomes end in a success state and an
 * analytics event, while a failure ends the chain unlogged.
 */
import type { ScanQrUseCase } from '@/domain/usecases/qr/scan_qr_use_case';
import { ScanQrParams } from '@/domain/usecases/qr/scan_qr_params';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { failureOf } from '@/presentation/money_actions/money_outcome_failure';
import {
  QR_REDEMPTION,
  qrRedemptionPayload,
} from '@/presentation/money_actions/writes/spend_writes';
import type { QrScannerController } from '@/presentation/platform/qr_scanner/qr_scanner_controller';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { lightImpact } from '@/presentation/utils/device_ui/haptic_feedback';
import { QrCodeAction } from './qr_code_action';
import {
  NavigatedToRetailerDetails,
  QrCameraInitialized,
  QrOfferRedeemed,
  QrScanned,
  type QrEvent,
} from './qr_event';
import { QrState } from './qr_state';

/**
 * The counter scan: the retailer's code is "<retailer id>,<pin>". With an offer the pin
 * redeems it; without one the code only names the retailer whose page opens.
 */
export class QrBloc extends Bloc<QrEvent, QrState> {
  /**
   * Ends the current subscription to the controller's detections; null while there is none.
   */
  private detections: (() => void) | null = null;

  constructor(
    private readonly scanQr: Pick<ScanQrUseCase, 'call'>,
    private readonly moneyActions: Pick<MoneyActions, 'run'>,
    private readonly analytics: Pick<
      AnalyticsEventsManager,
      'logQRCodeScanned' | 'logOfferRedeemed'
    >,
  ) {
    super(new QrState());
    this.on(QrCameraInitialized, async (event, emit) => {
      emit(
        this.state.copyWith(BlocStatus.initial, {
          mobileScannerController: event.controller,
          offerId: event.offerId,
        }),
      );
      // A repeated initialisation drops the earlier listener first; otherwise one read could be
      // handled twice.
      this.detections?.();
      this.detections = event.controller.listen((capture) => {
        if (this.state.mobileScannerController === null) return;
        lightImpact();
        // Only the first barcode of a frame counts. No barcode, or one without text, becomes an
        // empty code, which the scan rejects.
        this.add(new QrScanned(capture.barcodes[0]?.rawValue ?? ''));
      });
      // Started last, with the listener already in place, so that no early read is missed.
      await event.controller.start();
    });
    this.on(QrScanned, async (event, emit) => {
      // Not awaited, so the loading state shows without waiting for the camera to stop.
      void this.state.mobileScannerController?.stop();
      emit(this.state.copyWith(BlocStatus.loading, { qrCode: event.code }));
      const result = await this.scanQr.call(new ScanQrParams(event.code));
      if (result.isErr()) {
        emit(this.state.copyWith(BlocStatus.failure, { error: result.error }));
        return;
      }
      // Truthiness decides: a null and an empty offer id both lead to the retailer page.
      this.add(
        this.state.offerId
          ? new QrOfferRedeemed(result.value)
          : new NavigatedToRetailerDetails(result.value),
      );
    });
    this.on(NavigatedToRetailerDetails, (event, emit) => {
      emit(
        this.state.copyWith(BlocStatus.success, {
          scanAction: QrCodeAction.navigateToRetailerPage,
          retailerId: event.qr.retailerId,
        }),
      );
      // The success state is already out, so the page does not wait for the logging.
      void this.analytics.logQRCodeScanned(event.qr.retailerId);
    });
    this.on(QrOfferRedeemed, async (event, emit) => {
      // Redeeming moves the offer: one key per scan, kept for every resend.
      const outcome = await this.moneyActions.run<UnblockingEntity>({
        kind: QR_REDEMPTION,
        payload: qrRedemptionPayload(this.state.offerId ?? '', event.qr.code),
        cost: 0,
        // Turns false once the bloc is closed, which tells the money action that nobody here
        // awaits the outcome any more.
        isWatching: () => !this.isClosed,
      });
      // Whatever is not a success becomes a failure state, and no redemption is logged.
      if (outcome.kind !== 'succeeded') {
        emit(this.state.copyWith(BlocStatus.failure, { error: failureOf(outcome) }));
        return;
      }
      emit(
        this.state.copyWith(BlocStatus.success, {
          scanAction: QrCodeAction.redeemOffer,
          retailerId: event.qr.retailerId,
          unblockingEntity: outcome.value ?? new UnblockingEntity({ code: '' }),
          retailerEntity: RetailerEntity.empty,
        }),
      );
      // Reads back the state emitted just above, so the logged ids and name match what the page
      // sees.
      const retailer = this.state.retailerEntity;
      void this.analytics.logOfferRedeemed({
        retailerId: this.state.retailerId,
        offerId: this.state.offerId,
        retailerName: retailer?.name,
        categoryId: retailer?.category?.id,
        categoryName: retailer?.category?.name,
      });
    });
  }

  /** Releases the camera before the holder goes. */
  override async close(): Promise<void> {
    // Unhooked before the camera stops, so that a late read adds no event to a closing bloc.
    this.detections?.();
    this.detections = null;
    const controller: QrScannerController | null = this.state.mobileScannerController;
    if (controller !== null) {
      // Awaited before dispose, so the controller is not released while it is still stopping.
      await controller.stop();
      controller.dispose();
    }
    await super.close();
  }
}

export { QrBlocToken } from './qr_bloc_token';
