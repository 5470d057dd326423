/*
 * Runs the partner transfer form: it loads a partner's terms, checks typed points against them and
 * the balance, and sends the transfer. The handlers share one state and replace it through
 * copyWith, reading this.state again after an await so that input made meanwhile is kept. Loading
 * and deleting report in status, the transfer in submitStatus. A successful deletion adds
 * PartnerTransferInitialized again, using the partnerId that an earlier load stored.
 */
import { parseMembershipNumber } from '@/domain/entities/transfer/membership_number';
import { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import type { DeleteSavedMembershipNumberUseCase } from '@/domain/usecases/partner_transfer/delete_saved_membership_number_use_case';
import type { GetPartnerTransferInfoUseCase } from '@/domain/usecases/partner_transfer/get_partner_transfer_info_use_case';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { Wrapped } from '@/core/utils/wrapped';
import { Bloc, droppable, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { failureOf } from '@/presentation/money_actions/money_outcome_failure';
import {
  PARTNER_TRANSFER,
  partnerTransferPayload,
} from '@/presentation/money_actions/writes/transfer_writes';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  MembershipNumberChanged,
  MileagePointsChanged,
  MileageTransferSubmitted,
  PartnerTransferInitialized,
  SaveMembershipNumberChanged,
  SavedMembershipNumberDeleted,
  SavedMembershipNumberSelected,
  UserBalanceUpdated,
  type PartnerTransferEvent,
} from './partner_transfer_event';
import { PartnerTransferState } from './partner_transfer_state';
import { PartnerTransferValidationError } from './partner_transfer_validation_error';

/**
 * Digits only, because Number alone would also accept texts such as '1e3', ' 5 ' or '-5'.
 */
const WHOLE_NUMBER = /^[0-9]+$/;

/** The partner transfer page: the partner's terms, the checks, saved numbers and the transfer. */
export class PartnerTransferBloc extends Bloc<PartnerTransferEvent, PartnerTransferState> {
  constructor(
    private readonly getPartnerTransferInfo: Pick<GetPartnerTransferInfoUseCase, 'call'>,
    private readonly moneyActions: Pick<MoneyActions, 'run'>,
    private readonly deleteSavedMembershipNumber: Pick<DeleteSavedMembershipNumberUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logTransferToPartner'>,
  ) {
    super(new PartnerTransferState());
    this.on(PartnerTransferInitialized, (event, emit) => this.onInitialized(event, emit));
    this.on(UserBalanceUpdated, (event, emit) =>
      emit(this.state.copyWith({ userBalance: event.balance })),
    );
    this.on(MileagePointsChanged, (event, emit) => this.onPointsChanged(event, emit));
    // An empty field is stored as null, the same value "New number" gives. Wrapped lets copyWith
    // tell "set to null" from "leave as it is".
    this.on(MembershipNumberChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          membershipNumber: Wrapped.of(event.text === '' ? null : event.text),
        }),
      ),
    );
    this.on(SaveMembershipNumberChanged, (event, emit) =>
      emit(this.state.copyWith({ saveMembershipNumber: event.value })),
    );
    this.on(SavedMembershipNumberSelected, (event, emit) =>
      emit(
        this.state.copyWith({
          membershipNumber: Wrapped.of(event.number),
          isNewNumberCardSelected: event.number === null,
        }),
      ),
    );
    this.on(SavedMembershipNumberDeleted, (event, emit) => this.onDeleted(event, emit));
    // A money write: a repeat while one is in flight is dropped, never sent.
    this.on(MileageTransferSubmitted, (_event, emit) => this.onSubmitted(emit), {
      transformer: droppable(),
    });
  }

  private async onInitialized(
    event: PartnerTransferInitialized,
    emit: Emitter<PartnerTransferState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getPartnerTransferInfo.call(event.partnerId);
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    // partnerId is stored together with the terms, so the reload after a deletion asks for the
    // partner on show.
    emit(
      this.state.copyWith({
        status: BlocStatus.success,
        partnerTransferInfo: result.value,
        partnerId: event.partnerId,
      }),
    );
  }

  private onPointsChanged(event: MileagePointsChanged, emit: Emitter<PartnerTransferState>) {
    // A cleared field shows no error. Sent through the check, 0 points would give notInLimit for a
    // partner with a usable step and a minimum above 0.
    if (event.text === '') {
      emit(this.state.copyWith({ points: 0, pointsValidationError: Wrapped.of(null) }));
      return;
    }
    // Text that is not all digits becomes 0 but still goes through the check, so unlike an empty
    // field it can show an error.
    const parsed = WHOLE_NUMBER.test(event.text) ? Number(event.text) : 0;
    // Beyond 2^53 - 1 a typed number may turn into its neighbour: '9007199254740993' reads as
    // 9007199254740992. Such an amount counts as 0.
    const points = Number.isSafeInteger(parsed) ? parsed : 0;
    emit(
      this.state.copyWith({
        points,
        pointsValidationError: Wrapped.of(this.validatePointsInput(points)),
      }),
    );
  }

  /** The first rule that fails decides. */
  private validatePointsInput(points: number): PartnerTransferValidationError | null {
    const state = this.state;
    // With step 5, balance 50,000 and a maximum of 100,000, 12003 leaves 3 and fails on the step,
    // while 120000 passes it and gets insufficientBalance before the maximum is looked at. A null
    // step refuses every amount.
    const step = state.conversionStep;
    if (step === null || points % step !== 0) {
      return PartnerTransferValidationError.notFactorOfConversionRate;
    }
    if (points > state.userBalance) return PartnerTransferValidationError.insufficientBalance;
    // Both limits are inclusive: exactly the minimum or the maximum passes.
    if (points < state.minPoints || points > state.maxPoints) {
      return PartnerTransferValidationError.notInLimit;
    }
    return null;
  }

  private async onDeleted(
    event: SavedMembershipNumberDeleted,
    emit: Emitter<PartnerTransferState>,
  ): Promise<void> {
    // A number that cannot go out exactly would delete another one.
    if (!Number.isSafeInteger(event.number) || event.number < 0) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.deleteSavedMembershipNumber.call(
      SavedMembershipEntity.alfursan(event.number),
    );
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    // The status is still loading here; the reload ends it in success or failure and brings the
    // partner's current saved numbers. Nothing is reloaded once the bloc is closed.
    if (!this.isClosed) this.add(new PartnerTransferInitialized(this.state.partnerId ?? ''));
  }

  private async onSubmitted(emit: Emitter<PartnerTransferState>): Promise<void> {
    // Read once, so the request and the cost below are built from the same points even if the
    // member types during the transfer.
    const state = this.state;
    const identifierNo = parseMembershipNumber(state.membershipNumber ?? '');
    // Never sends 0 or another number's digits for a number that does not convert exactly.
    if (!state.isInputValid || identifierNo === null) return;
    emit(state.copyWith({ submitStatus: BlocStatus.loading }));
    const request = new PartnerTransferRequestEntity(
      state.partnerId ?? '',
      state.points,
      identifierNo,
      state.saveMembershipNumber,
    );
    const outcome = await this.moneyActions.run<SuccessEntity>({
      kind: PARTNER_TRANSFER,
      payload: partnerTransferPayload(request),
      cost: state.points,
      // A function rather than a value, because the bloc may close while the transfer is running.
      isWatching: () => !this.isClosed,
    });
    if (outcome.kind !== 'succeeded') {
      emit(this.state.copyWith({ submitStatus: BlocStatus.failure, error: failureOf(outcome) }));
      return;
    }
    emit(
      this.state.copyWith({
        submitStatus: BlocStatus.success,
        successMessage: outcome.value?.reference ?? '',
      }),
    );
    const done = this.state;
    // Reached after a successful transfer and not awaited: droppable drops submits while this
    // handler runs, and waiting for the log would prolong that.
    void this.analytics.logTransferToPartner({
      partnerId: done.partnerId,
      partnerName: done.partnerTransferInfo?.walletName,
      pointsAmount: done.points,
      rewardAmount: done.numberOfMiles,
    });
  }
}

export { PartnerTransferBlocToken } from './partner_transfer_bloc_token';
