/*
 * Turns a payment option into the objects that carry out its payment, looked up in a container
 * when they are asked for. Two maps pair options with functions from the container to a processor:
 * one serves paying, the other the options whose wallet is authenticated first. Both closures
 * returned at the end read these maps and use the container they were created with.
 */
import { PaymentOption, type PaymentOptionComponents } from '@/core/enums/payment_option';
import {
  PaymentMethodNames,
  PaymentMethodToken,
} from '@/data/repositories/payment/gateways/payment_method';
import { PayfortPaymentProcessorToken } from '@/data/repositories/payment/processors/payfort_payment_processor_token';
import {
  AlinmaPaymentProcessorToken,
  ANBPaymentProcessorToken,
  MispayPaymentProcessorToken,
  MokafaaPaymentProcessorToken,
  VoucherRedemptionProcessorToken,
  type BankWalletProcessor,
  type PaymentProcessor,
} from '@/domain/repositories/payment_processor';
import { AuthenticateWalletUseCaseToken } from '@/domain/usecases/payment/authenticate_wallet_use_case';
import type { Container } from '@/lib/di';

/**
 * The inner lookup runs first: `gatewayName` is the instance name of a payment method, and the
 * method found becomes the processor's parameter. Card and Apple Pay therefore share one processor
 * token and differ only in that argument.
 */
const payfortWith = (gatewayName: string) => (c: Container) =>
  c.getWithParam(PayfortPaymentProcessorToken, c.get(PaymentMethodToken, gatewayName));

/** The processor of each option, resolved anew on each read. */
const PROCESSORS = new Map<PaymentOption, (c: Container) => PaymentProcessor>([
  [PaymentOption.applePay, payfortWith(PaymentMethodNames.applePay)],
  [PaymentOption.card, payfortWith(PaymentMethodNames.creditCard)],
  [PaymentOption.mokafaa, (c) => c.get(MokafaaPaymentProcessorToken)],
  [PaymentOption.alinma, (c) => c.get(AlinmaPaymentProcessorToken)],
  [PaymentOption.anb, (c) => c.get(ANBPaymentProcessorToken)],
  [PaymentOption.mispay, (c) => c.get(MispayPaymentProcessorToken)],
  [PaymentOption.quarvelVoucher, (c) => c.get(VoucherRedemptionProcessorToken)],
]);

/** Only the bank wallets check the member's wallet before paying. */
const WALLET_AUTHENTICATORS = new Map<PaymentOption, (c: Container) => BankWalletProcessor>([
  [PaymentOption.mokafaa, (c) => c.get(MokafaaPaymentProcessorToken)],
  [PaymentOption.alinma, (c) => c.get(AlinmaPaymentProcessorToken)],
  [PaymentOption.anb, (c) => c.get(ANBPaymentProcessorToken)],
]);

/** The options' parts from a container. */
export function paymentOptionComponents(container: Container): PaymentOptionComponents {
  return {
    paymentGateway: (option) => {
      const processor = PROCESSORS.get(option);
      // An option absent from the map fails here, when its gateway is requested, so a new payable
      // option needs its own entry above.
      if (processor === undefined) throw new Error(`No processor for ${option}`);
      return processor(container);
    },
    authenticateWalletUseCase: (option) => {
      const authenticator = WALLET_AUTHENTICATORS.get(option);
      // Having no authenticator is an ordinary answer, not an error: `card` gives undefined, while
      // `anb` gives a use case built around its own processor.
      if (authenticator === undefined) return undefined;
      return container.getWithParam(AuthenticateWalletUseCaseToken, authenticator(container));
    },
  };
}
