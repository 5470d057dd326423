import type { ExternalWalletAuthModel } from '@/data/models/bank_wallet/external_wallet_auth_model';

import { BankWalletPaymentProcessor } from './bank_wallet_payment_processor';

/** Al Rajhi's wallet sends its code for the phone and the currency. */
export class MokafaaPaymentProcessor extends BankWalletPaymentProcessor {
  protected readonly tag = 'Mokafaa';

  protected requestChallenge(
    currency: string | null,
    _identificationType: unknown,
    phone: string,
  ): Promise<ExternalWalletAuthModel | null> {
    return this.dataSource.auth(phone, { currency });
  }
}
