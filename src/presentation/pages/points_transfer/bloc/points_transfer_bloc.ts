import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { InOrder } from '@/core/utils/in_order';
import { Bloc, droppable, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { failureOf } from '@/presentation/money_actions/money_outcome_failure';
import {
  POINTS_TRANSFER,
  pointsTransferPayload,
} from '@/presentation/money_actions/writes/transfer_writes';
import { parseAndValidateContact } from '@/presentation/utils/formatting/contact_entity_ext';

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
    private readonly moneyActions: Pick<MoneyActions, 'run'>,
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
    // The app-wide holder sends it: leaving the page does not cancel it, and a second
    // confirmation of the same transfer joins the one in flight.
    const outcome = await this.moneyActions.run<SuccessEntity>({
      kind: POINTS_TRANSFER,
      payload: pointsTransferPayload(event.phone, points, event.name ?? null),
      cost: points,
      isWatching: () => !this.isClosed,
    });
    if (outcome.kind !== 'succeeded') {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: failureOf(outcome) }));
      return;
    }
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        successMessage: outcome.value?.message ?? undefined,
      }),
    );
    void this.logAnalyticsEvent.call(new LogEventParams('sent_points', { points }));
  }
}

export { PointsTransferBlocToken } from './points_transfer_bloc_token';
