/*
 * Supplies ANB's tag and its challenge request, passes the identification type along with the
 * phone, and turns on the failure lines that the base class leaves off.
 */
import type { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import type { ExternalWalletAuthModel } from '@/data/models/bank_wallet/external_wallet_auth_model';

import { BankWalletPaymentProcessor } from './bank_wallet_payment_processor';

/** ANB knows a customer by phone or by CIF id; its lines name the one used. */
export class ANBPaymentProcessor extends BankWalletPaymentProcessor {
  protected readonly tag = 'ANB';
  protected override readonly logsFailures = true;

  protected async requestChallenge(
    _currency: string | null,
    identificationType: WalletIdentificationType,
    phone: string,
  ): Promise<ExternalWalletAuthModel | null> {
    void this.logger.info(`OTP Auth started for: ${phone} `, this.tag);
    const challenge = await this.dataSource.auth(phone, { identificationType });
    // A throw from `auth` skips this line and reaches `authenticate`, which logs it as an OTP
    // failure.
    void this.logger.info(`OTP Sent to: ${phone} `, this.tag);
    return challenge;
  }
}
