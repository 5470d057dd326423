/*
 * Holds the receiver's number and runs the send of the gift. Typed and picked numbers pass through
 * one queue, so a slow contact read cannot overwrite later typing. A confirmation goes round that
 * queue: it moves the state to loading, awaits the money action, then reports success or failure.
 * Analytics are logged only after a success.
 */
import { InOrder } from '@/core/utils/in_order';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { failureOf } from '@/presentation/money_actions/money_outcome_failure';
import {
  GIFT_SENDING,
  giftSendingPayload,
} from '@/presentation/money_actions/writes/transfer_writes';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { parseAndValidateContact } from '@/presentation/utils/formatting/contact_entity_ext';
import {
  GiftContactNumberSelected,
  GiftPhoneInputChanged,
  SendGiftConfirmed,
  type GiftPhoneInputEvent,
} from './gift_phone_input_event';
import { GiftPhoneInputState } from './gift_phone_input_state';

/** The receiver step: the number typed or picked, and the one send of the gift. */
export class GiftPhoneInputBloc extends Bloc<GiftPhoneInputEvent, GiftPhoneInputState> {
  private readonly inputs = new InOrder();

  constructor(
    private readonly moneyActions: Pick<MoneyActions, 'run'>,
    private readonly analytics: AnalyticsEventsManager,
  ) {
    super(new GiftPhoneInputState());
    // A picked number is read with rules that may still be loading: keystrokes made meanwhile
    // apply after it, in the order they were made.
    this.on(GiftPhoneInputChanged, (event, emit) =>
      this.inputs.run(() => emit(this.state.copyWith({ phone: event.phone }))),
    );
    this.on(GiftContactNumberSelected, (event, emit) =>
      this.inputs.run(() => this.onContactSelected(event, emit)),
    );
    this.on(SendGiftConfirmed, (event, emit) => this.onConfirmed(event, emit));
  }

  /**
   * Every pick emits a state that carries the contact, valid or not, and then brings the field's
   * controller in line with that state's phone.
   */
  private async onContactSelected(
    { contact, isoCode, controller }: GiftContactNumberSelected,
    emit: Emitter<GiftPhoneInputState>,
  ): Promise<void> {
    const number = await parseAndValidateContact(contact, isoCode);
    if (number === null) {
      // The phone is given as an empty string because `copyWith` would keep the old number if it
      // were left out.
      emit(
        this.state.copyWith({ selectedContact: contact, isSelectedContactValid: false, phone: '' }),
      );
      controller.clear();
      return;
    }
    // The number has no country code or leading 0: '050 123 4567' read in SA becomes '501234567'.
    const national = String(number.nationalNumber).replace(/\s/g, '');
    emit(
      this.state.copyWith({
        selectedContact: contact,
        isSelectedContactValid: true,
        phone: national,
      }),
    );
    // The controller's own setter: the field's change callback is not called.
    controller.setText(national);
  }

  private async onConfirmed(
    { form }: SendGiftConfirmed,
    emit: Emitter<GiftPhoneInputState>,
  ): Promise<void> {
    // One gift per member action: a second confirmation while one is in flight is dropped.
    if (this.state.submissionStatus === BlocStatus.loading) return;
    // Emitted before the await, so a confirmation handled during the send meets the loading status
    // and stops. An error from an earlier try stays in the state, so read `submissionStatus` to
    // know how the send stands.
    emit(this.state.copyWith({ submissionStatus: BlocStatus.loading }));
    const outcome = await this.moneyActions.run<SuccessEntity>({
      kind: GIFT_SENDING,
      payload: giftSendingPayload(form),
      cost: form.points ?? 0,
      // A function, so the answer is current whenever it is asked: it turns false once the bloc is
      // closed.
      isWatching: () => !this.isClosed,
    });
    // Any outcome but success becomes a failure status. What kind it was can only be told from the
    // error, which the page checks.
    if (outcome.kind !== 'succeeded') {
      emit(
        this.state.copyWith({ submissionStatus: BlocStatus.failure, error: failureOf(outcome) }),
      );
      return;
    }
    emit(this.state.copyWith({ submissionStatus: BlocStatus.success }));
    // Not awaited, so the handler does not wait for the logging. The number comes from the state,
    // in national form, not from the form that was sent.
    void this.analytics.logGiftSent({
      receiverPhone: this.state.phone ?? '',
      message: form.message,
      value: String(form.points ?? 0),
      storeId: form.retailerId ?? '',
    });
  }
}

export { GiftPhoneInputBlocToken } from './gift_phone_input_bloc_token';
