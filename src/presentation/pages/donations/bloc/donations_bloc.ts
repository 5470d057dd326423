/*
 * Turns the donation form's events into new states and runs the payment. Fetching stores the
 * configuration and preselects its first program, the choice events replace one field apiece, and
 * confirming gathers those choices into a payment for the purchase runner. Handlers emit copies of
 * the current state, so fields a step does not name carry over. The configuration's progress is
 * kept in status and the payment's in purchaseStatus, so one can change without touching the
 * other.
 */
import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { NoParams } from '@/core/usecase';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { PaymentReceivedEntity } from '@/domain/entities/payment/payment_received_entity';
import type { GetDonationOptionsUseCase } from '@/domain/usecases/donations/get_donation_options_use_case';
import { Bloc } from '@/lib/bloc';

import type { PurchaseRunner } from '@/presentation/money_actions/writes/purchase_runner';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  DonationConfirmed,
  DonationOptionSelected,
  DonationOptionsFetched,
  DonationPaymentOptionSelected,
  DonationPriceChanged,
  DonationSavedCardSelected,
  type DonationsEvent,
} from './donations_event';
import { DonationsState } from './donations_state';

// Whole decimal numbers only, and no longer than a safe integer can hold.
const WHOLE_NUMBER = /^\d{1,15}$/;

/** The donation page: the configuration, the member's choices and the payment. */
export class DonationsBloc extends Bloc<DonationsEvent, DonationsState> {
  constructor(
    private readonly purchasePoints: PurchaseRunner,
    private readonly getDonationOptions: Pick<GetDonationOptionsUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logDonation'>,
  ) {
    super(new DonationsState());

    this.on(DonationOptionsFetched, async (_event, emit) => {
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      const result = await this.getDonationOptions.call(NoParams.instance);
      if (result.isErr()) {
        emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
        return;
      }
      const rate = result.value;
      // The programs may be absent or an empty list; the earlier selection then stays. Otherwise a
      // fetch puts the first program in place of the member's choice.
      const first = rate.donationPrograms?.programs?.[0];
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          donationRate: rate,
          ...(first ? { selectedDonationOption: first } : {}),
        }),
      );
    });

    this.on(DonationPriceChanged, ({ price }, emit) => {
      const trimmed = price.trim();
      // Text such as "12.5" or an empty field becomes 0, which lies below the minimum of 10 that a
      // rate of 10 and 100 points give; " 100 " becomes 100.
      emit(this.state.copyWith({ price: WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 0 }));
    });

    this.on(DonationPaymentOptionSelected, ({ option }, emit) =>
      emit(this.state.copyWith({ selectedPaymentOption: option })),
    );

    this.on(DonationSavedCardSelected, ({ card }, emit) =>
      emit(this.state.copyWith({ selectedSavedCard: card })),
    );

    this.on(DonationOptionSelected, ({ program }, emit) =>
      emit(this.state.copyWith({ selectedDonationOption: program })),
    );

    this.on(DonationConfirmed, async ({ user }, emit) => {
      // One payment at a time: a second confirmation while one runs would charge twice.
      if (this.state.purchaseStatus === BlocStatus.loading) return;
      // Set before the first await, so that the guard above sees the running payment.
      emit(this.state.copyWith({ purchaseStatus: BlocStatus.loading, paymentReceived: false }));
      // A snapshot: the form may change while the payment runs, and the analytics must report the
      // amount and program that were paid.
      const state = this.state;
      const option = state.paymentOptionOr(PaymentOption.card);
      const card = state.selectedSavedCard;
      const currency = state.donationRate?.currencyEn ?? 'SAR';
      const program = state.selectedDonationOption;
      // The points are those of the whole amount, 100 at a rate of 10 giving 1000, not the smaller
      // number the member earns. A saved card stays selected when the payment option changes, so
      // its token goes along only with an option that supports saved cards.
      const result = await this.purchasePoints.call(
        new PaymentDetailsEntity({
          paymentOption: option,
          points: Math.trunc(state.price * state.rate),
          countryCode: user.country?.isoCode ?? '',
          amount: state.price,
          currency,
          purchaseType: PurchaseType.donation,
          email: user.email,
          phone: user.phone,
          customerName: user.name,
          cardTokenName: card !== null && option.supportsSavedCards ? card.tokenName : null,
          donationKey: program?.key ?? null,
          identificationType: WalletIdentificationType.phone,
        }),
        () => !this.isClosed,
      );
      // The choices stay in the state for another try, and returning here keeps failed payments
      // out of the analytics.
      if (result.isErr()) {
        emit(this.state.copyWith({ purchaseStatus: BlocStatus.failure, error: result.error }));
        return;
      }
      emit(
        this.state.copyWith({
          purchaseStatus: BlocStatus.success,
          transactionId: result.value.message ?? null,
          paymentReceived: result.value instanceof PaymentReceivedEntity,
        }),
      );
      // Not awaited: the outcome is already emitted and does not depend on the logging.
      void this.analytics.logDonation({
        charityId: program?.key ?? null,
        charityName: program?.name ?? null,
        amount: state.price,
        currency,
        paymentMethod: option.name,
        rewardedPointsAmount: state.earnedPointsValue,
      });
    });
  }
}

export { DonationsBlocToken } from './donations_bloc_token';
