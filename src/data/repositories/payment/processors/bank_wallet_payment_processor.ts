/*
 * Runs the two steps of paying from a bank wallet: `authenticate` obtains a challenge through the
 * subclass's `requestChallenge`, and `purchasePoints` redeems. Nothing is kept here between the
 * two calls, so whatever the redemption needs from the challenge has to arrive in the payment
 * details. Errors from the data source are caught in both steps and come back as an `err` holding
 * an `AppException`.
 */
import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import type { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { AppException, AppUnexpectedException } from '@/core/errors';
import { withoutSensitiveData } from '@/core/extensions';
import type { AsyncResult } from '@/core/usecase';
import type { ExternalWalletDataSource } from '@/data/datasources/remote/payment/external_wallets/external_wallet_data_source';
import type { ExternalWalletAuthModel } from '@/data/models/bank_wallet/external_wallet_auth_model';
import { PaymentRequestModel } from '@/data/models/payment/payment_request_model';
import type { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { BankWalletProcessor } from '@/domain/repositories/payment_processor';

import { errorText } from '../../error_text';
import { logMapText } from '../../log_text';

/**
 * What the three bank wallets share: a one-time-code challenge, then a redemption with the
 * typed code, logged under the wallet's tag without the code or its token.
 */
export abstract class BankWalletPaymentProcessor implements BankWalletProcessor {
  constructor(
    protected readonly dataSource: ExternalWalletDataSource,
    protected readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  /** The wallet's log tag, also the first word of its lines. */
  protected abstract readonly tag: string;

  /**
   * Called inside the try block of `authenticate`, so an implementation may let its errors
   * through. Null means that no challenge was given.
   */
  protected abstract requestChallenge(
    currency: string | null,
    identificationType: WalletIdentificationType,
    phone: string,
  ): Promise<ExternalWalletAuthModel | null>;

  /** Only ANB writes failure lines. */
  protected readonly logsFailures: boolean = false;

  async purchasePoints(details: PaymentDetailsEntity): AsyncResult<SuccessEntity> {
    const request = PaymentRequestModel.externalWallet(details);
    // The map holds the amount alone: the code and its token are not part of it.
    void this.logger.info(
      `${this.tag} transaction started with: ${logMapText(request.toMap())} `,
      this.tag,
    );
    try {
      // The key is taken from the details, so a second call with the same details sends the same
      // key, not a new one.
      const result = await this.dataSource.redeem(request, details.idempotencyKey);
      const logged = result === null ? null : withoutSensitiveData(result.toJson());
      void this.logger.info(
        `${this.tag} transaction finished with result: ${logMapText(logged)} `,
        this.tag,
      );
      // A result without a transaction id, or no result at all, is still a success, with a null
      // message.
      return ok(new SuccessEntity({ message: result?.transactionId ?? null }));
    } catch (error) {
      // Logged from the raw error, before it is converted for the caller.
      this.logFailure('transaction', error);
      return err(AppException.fromException(error));
    }
  }

  async authenticate(
    currency: string | null,
    identificationType: WalletIdentificationType,
    phone: string,
  ): AsyncResult<ExternalWalletAuthEntity> {
    try {
      const challenge = await this.requestChallenge(currency, identificationType, phone);
      // Nothing was thrown here, but there is no challenge to convert, so the caller gets an
      // error. This path does not pass through `logFailure`.
      if (challenge === null) return err(AppUnexpectedException.instance);
      return ok(challenge.toEntity());
    } catch (error) {
      this.logFailure('OTP', error);
      return err(AppException.fromException(error));
    }
  }

  private logFailure(what: 'transaction' | 'OTP', error: unknown): void {
    // Silences the log line only; the caller receives its `err` whatever the flag says.
    if (!this.logsFailures) return;
    const line =
      what === 'transaction' ? 'transaction failed with result' : 'OTP failed with result';
    // For ANB a failed redemption starts with "ANB transaction failed with result:".
    void this.logger.error(`${this.tag} ${line}: ${errorText(error)} `, { name: this.tag });
  }
}
