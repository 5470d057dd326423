/*
 * Supplies Alinma's tag and its challenge request; the base class runs the rest of the flow.
 */
import type { ExternalWalletAuthModel } from '@/data/models/bank_wallet/external_wallet_auth_model';

import { BankWalletPaymentProcessor } from './bank_wallet_payment_processor';

/** Alinma knows its customers by identifier alone. */
export class AlinmaPaymentProcessor extends BankWalletPaymentProcessor {
  protected readonly tag = 'Alinma';

  protected requestChallenge(
    _currency: string | null,
    _identificationType: unknown,
    phone: string,
  ): Promise<ExternalWalletAuthModel | null> {
    // The currency and the identification type are accepted only to fit the base signature.
    return this.dataSource.auth(phone);
  }
}
