import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { TransferPointsUseCase } from '@/domain/usecases/points/transfer_points_use_case';
import { TransferPointsParams } from '@/domain/usecases/points/transfer_points_params';
import { InOrder } from '@/core/utils/in_order';
import { Bloc, droppable, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/bloc_status';
import { parseAndValidateContact } from '@/presentation/utils/extensions/contact_entity_ext';

import {
  ContactNumberSelected,
  PointsTransferDataUpdated,
  PointsTransferInitialized,
  PointsTransferSubmitted,
  type PointsTransferEvent,
} from './points_transfer_event';
import { PointsTransferState } from './points_transfer_state';

/** Sends points to another member's mobile number, once per confirmation. */
export class PointsTransferBloc extends Bloc<PointsTransferEvent, PointsTransferState> {
  private readonly inputs = new InOrder();

  constructor(
    private readonly transferPoints: TransferPointsUseCase,
    private readonly logAnalyticsEvent: LogAnalyticsEventUseCase,
  ) {
    super(new PointsTransferState());
    this.on(PointsTransferInitialized, (event, emit) =>
      emit(this.state.copyWith({ minTransferPoints: event.minTransferPoints })),
    );
    // A picked number is read with rules that may still be loading: edits made meanwhile
    // apply after it, in the order they were made.
    this.on(PointsTransferDataUpdated, (event, emit) =>
      this.inputs.run(() =>
        emit(
          this.state.copyWith({
            status: BlocStatus.initial,
            phone: event.phone,
            points: event.points,
          }),
        ),
      ),
    );
    this.on(ContactNumberSelected, (event, emit) =>
      this.inputs.run(() => this.onContactSelected(event, emit)),
    );
    // A money write: a repeat while one is in flight is dropped, never sent.
    this.on(PointsTransferSubmitted, (event, emit) => this.onSubmitted(event, emit), {
      transformer: droppable(),
    });
  }

  // The minimum is not part of equality, so its first emission must not be dropped.
  protected override get appliesFirstEmission(): boolean {
    return true;
  }

  private async onContactSelected(
    event: ContactNumberSelected,
    emit: Emitter<PointsTransferState>,
  ): Promise<void> {
    const { contact, phoneController } = event;
    if (contact.phones.length === 0) return;
    const parsed = await parseAndValidateContact(contact, event.isoCode);
    if (parsed !== null) {
      const phone = String(parsed.nationalNumber).replace(/\s/g, '');
      emit(
        this.state.copyWith({
          selectedContact: contact,
          phone,
          name: contact.name ?? '',
          isSelectedContactValid: true,
        }),
      );
      phoneController.setText(phone);
      return;
    }
    emit(
      this.state.copyWith({
        selectedContact: contact,
        isSelectedContactValid: false,
        phone: '',
        name: '',
      }),
    );
    phoneController.clear();
  }

  private async onSubmitted(
    event: PointsTransferSubmitted,
    emit: Emitter<PointsTransferState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const points = Number(event.points);
    const result = await this.transferPoints.call(
      new TransferPointsParams(event.phone, points, event.name ?? null),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        successMessage: result.value.message ?? undefined,
      }),
    );
    void this.logAnalyticsEvent.call(new LogEventParams('sent_points', { points }));
  }
}

export { PointsTransferBlocToken } from './points_transfer_bloc_token';
