/*
 * Checks that the use case picks the processor by payment option and passes its result on
 * untouched. Doubles are registered in the shared container under the real tokens, and the
 * container is reset after each test so that no registration reaches the next one.
 */
import { err, ok } from 'neverthrow';

import { PaymentOption } from '@/core/enums/payment_option';
import { PaymentException } from '@/core/errors';
import { di } from '@/di/di';
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import {
  AlinmaPaymentProcessorToken,
  ANBPaymentProcessorToken,
  MispayPaymentProcessorToken,
  MokafaaPaymentProcessorToken,
  VoucherRedemptionProcessorToken,
  type BankWalletProcessor,
} from '@/domain/repositories/payment_processor';
import { PurchasePointsUseCase } from '@/domain/usecases/payment/purchase_points_use_case';

// The processors are resolved from the app's container, which the domain layer cannot reach:
// the purchase use case is tested here, beside the processors' data layer.

afterEach(() => di.reset());

/** A processor that answers with its own name as the success message. */
function processor(name: string): BankWalletProcessor & { seen: PaymentDetailsEntity[] } {
  // Keeps the details each double was given, so a test can check what arrived as well as what was
  // answered.
  const seen: PaymentDetailsEntity[] = [];
  return {
    seen,
    purchasePoints: async (details) => {
      seen.push(details);
      return ok(new SuccessEntity({ message: name }));
    },
    // Present so that the same double fits the wallet tokens, whose type asks for it; no test here
    // calls it.
    authenticate: async () => ok(new ExternalWalletAuthEntity()),
  };
}

describe('PurchasePointsUseCase', () => {
  it.each([
    [PaymentOption.mokafaa, MokafaaPaymentProcessorToken, 'mokafaa'],
    [PaymentOption.alinma, AlinmaPaymentProcessorToken, 'alinma'],
    [PaymentOption.anb, ANBPaymentProcessorToken, 'anb'],
    [PaymentOption.mispay, MispayPaymentProcessorToken, 'mispay'],
    [PaymentOption.quarvelVoucher, VoucherRedemptionProcessorToken, 'voucher'],
  ])(
    'hands a %s purchase to its processor and answers its result',
    async (option, tokenOf, name) => {
      const chosen = processor(name);
      for (const other of [
        MokafaaPaymentProcessorToken,
        AlinmaPaymentProcessorToken,
        ANBPaymentProcessorToken,
        MispayPaymentProcessorToken,
        VoucherRedemptionProcessorToken,
      ]) {
        // All five tokens are registered, so a purchase sent to the wrong processor answers
        // `wrong` and fails on the name instead of on a missing registration.
        di.registerFactory(other, () => (other === tokenOf ? chosen : processor('wrong')));
      }
      const details = new PaymentDetailsEntity({ paymentOption: option, points: 500 });

      const result = await PurchasePointsUseCase.instance.call(details);

      expect(result._unsafeUnwrap().message).toBe(name);
      // Comparing the whole list also proves that the processor was called exactly once.
      expect(chosen.seen).toEqual([details]);
    },
  );

  it("answers the processor's failure unchanged", async () => {
    const failure = new PaymentException('13006');
    // Only the voucher token is registered, as this purchase needs no other.
    di.registerFactory(VoucherRedemptionProcessorToken, () => ({
      purchasePoints: async () => err(failure),
    }));
    const result = await PurchasePointsUseCase.instance.call(
      new PaymentDetailsEntity({ paymentOption: PaymentOption.quarvelVoucher, voucherCode: 'X' }),
    );
    // `toBe` demands the very same exception object; a wrapped or copied one would fail.
    expect(result._unsafeUnwrapErr()).toBe(failure);
  });
});
