import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { Environments } from '@/core/environments';
import {
  AppException,
  AppNotConfirmedException,
  isOutcomeUnknown,
  PaymentException,
} from '@/core/errors';
import { withoutCardData, withoutSensitiveData } from '@/core/extensions';
import type { AsyncResult } from '@/core/usecase';
import { toFractionalText } from '@/core/utils/fractional_text';
import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import { ApplePaymentRequestModel } from '@/data/models/payment/apple_payment_request_model';
import type { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import type { PayfortResultModel } from '@/data/models/payment/payfort_result_model';
import type { ApplePaySheet, ApplePaySummaryItem } from '@/data/platform/apple_pay/apple_pay_sheet';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { PaymentReceivedEntity } from '@/domain/entities/payment/payment_received_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { logMapText } from '../../log_text';
import type { PaymentReportOutbox } from '../reports/payment_report_outbox';

import { applePaySignature } from './apple_pay_signature';
import type { PaymentMethod } from './payment_method';
import {
  isSuccessCode,
  NO_RESPONSE_CODE,
  registerPurchase,
  UNKNOWN_FAILURE_CODE,
} from './purchase_exchange';

const APPLE_PAY = 'ApplePay';

/** The sheet's configuration for the one provider, "apple_pay". */
export function applePaySheetConfiguration(
  environment: Environments,
  details: PaymentDetailsEntity,
): Record<string, unknown> {
  return {
    provider: 'apple_pay',
    data: {
      merchantIdentifier: environment.isLive
        ? 'merchant.com.mendrix.applepay'
        : 'merchant.com.mendrix.sandbox',
      merchantCapabilities: ['3DS', 'debit', 'credit'],
      supportedNetworks: ['amex', 'visa', 'discover', 'masterCard', 'mada'],
      countryCode: details.countryCode,
      currencyCode: details.currency,
      requiredBillingContactFields: ['emailAddress', 'name', 'phoneNumber'],
      shippingMethods: [],
    },
  };
}

export function applePaySummaryItem(details: PaymentDetailsEntity): ApplePaySummaryItem {
  return {
    label: `Mendrix LLC (Quarvel) for ${details.points} points`,
    amount: toFractionalText(details.amount),
    type: 'item',
    status: 'final_price',
  };
}

// The provider's answer is read with an absent value as the text "null".
const present = (text: string | undefined): string | null =>
  text === undefined || text === 'null' ? null : text;

/** The provider's word that the reference was charged already (or is being charged). */
export const ALREADY_PAID_CODE = '00784';

/** Resends of the provider request after an answer that told nothing. */
const PROVIDER_RESENDS = 2;

type ProviderAnswer =
  | { readonly kind: 'answered'; readonly answer: PayfortResultModel | null }
  | { readonly kind: 'unknown' };

/**
 * Apple Pay: the sheet's payment token goes straight to the provider's payment API, signed
 * with the environment's phrase, and the provider's answer is reported to the backend before
 * the outcome is decided; the report is kept on the device until the backend answers it. A
 * payment whose answer never came, or that the provider says was paid already, is not
 * confirmed (`AppNotConfirmedException`), never a failure. What is raised reaches the card
 * processor.
 */
export class ApplePayGateway implements PaymentMethod {
  constructor(
    private readonly dataSource: PaymentDataSource,
    private readonly sheet: ApplePaySheet,
    private readonly reports: PaymentReportOutbox,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  async purchase(
    configuration: PaymentConfigModel,
    details: PaymentDetailsEntity,
    ipAddress: string,
  ): AsyncResult<SuccessEntity> {
    const environment = Environments.current;
    const result = await this.sheet.present(
      applePaySheetConfiguration(environment, details),
      applePaySummaryItem(details),
    );
    void this.logger.info(
      `ApplePay transaction result: ${logMapText(withoutCardData(result))} `,
      APPLE_PAY,
    );
    const request = ApplePaymentRequestModel.applePay(result, ipAddress, configuration, details);
    // Registered before the reference and the signature exist.
    const reference = await registerPurchase(
      this.dataSource,
      configuration,
      details,
      request.toMap(),
    );
    // Without a reference the charge could never be reported, so nothing is charged.
    if (reference === '') return err(new PaymentException(UNKNOWN_FAILURE_CODE));
    request.merchantReference = reference;
    request.signature = applePaySignature(request.toMap(), environment.applePaySignaturePassphrase);
    void this.logger.info(
      `ApplePay and Payfort request: ${logMapText(withoutSensitiveData(request.toMap()))}`,
      APPLE_PAY,
    );
    const sent = await this.payAtProvider(request, environment.isLive);
    const answer = sent.kind === 'answered' ? sent.answer : null;
    const reported = answer?.toJson() ?? null;
    void this.logger.info(
      'Apple Pay transaction finished with result from payfort: ' +
        logMapText(reported === null ? null : withoutCardData(reported)),
      APPLE_PAY,
    );
    const answered = await this.reports.send(reference, reported ?? {});
    const code = present(answer?.responseCode) ?? NO_RESPONSE_CODE;
    // The member may have been charged: that is no failure, and nothing may offer to pay again.
    if (sent.kind === 'unknown' || code === ALREADY_PAID_CODE) {
      return err(AppNotConfirmedException.instance);
    }
    if (!isSuccessCode(code)) return err(new PaymentException(code));
    const fields = { message: present(answer?.fortId) ?? '', reference };
    return ok(answered ? new SuccessEntity(fields) : new PaymentReceivedEntity(fields));
  }

  /**
   * Sends the signed request; an answer that was lost, late, 5xx or unreadable is followed by
   * the same request again, which the provider never charges twice for one reference: it
   * charges what had not reached it, and answers "already paid" for what had. A request that
   * never left the device is raised.
   */
  private async payAtProvider(
    request: ApplePaymentRequestModel,
    isLive: boolean,
  ): Promise<ProviderAnswer> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return {
          kind: 'answered',
          answer: await this.dataSource.sendApplePayResult(request, isLive),
        };
      } catch (error) {
        if (!isOutcomeUnknown(AppException.fromException(error))) throw error;
        if (attempt >= PROVIDER_RESENDS) return { kind: 'unknown' };
      }
    }
  }
}
