import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { Environments } from '@/core/environments';
import { PaymentException } from '@/core/errors';
import { withoutCardData, withoutSensitiveData } from '@/core/extensions';
import type { AsyncResult } from '@/core/usecase';
import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import type { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import { PaymentRequestModel } from '@/data/models/payment/payment_request_model';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { PaymentReceivedEntity } from '@/domain/entities/payment/payment_received_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { logMapText } from '../../log_text';
import type { PaymentReportOutbox } from '../reports/payment_report_outbox';
import type { PayfortWrapper } from '../wrappers/payfort_wrapper';

import type { PaymentMethod } from './payment_method';
import {
  isSuccessCode,
  NO_RESPONSE_CODE,
  registerPurchase,
  resultText,
  UNKNOWN_FAILURE_CODE,
} from './purchase_exchange';

const CREDIT_CARD = 'CreditCard';

/**
 * The card payment: registers the purchase, runs the card SDK, reports its result to the
 * backend whatever it is, then decides on the provider's code. The report is kept on the
 * device until the backend answers it, so a charge whose report is lost is a payment received
 * whose points are on their way, not a failure. What is raised before the charge (a network
 * failure, an SDK error) reaches the card processor, which turns it into a code.
 */
export class CreditCardGateway implements PaymentMethod {
  constructor(
    private readonly dataSource: PaymentDataSource,
    private readonly wrapper: PayfortWrapper,
    private readonly reports: PaymentReportOutbox,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  async purchase(
    configuration: PaymentConfigModel,
    details: PaymentDetailsEntity,
    ipAddress: string,
  ): AsyncResult<SuccessEntity> {
    const request = PaymentRequestModel.normalPayment(ipAddress, configuration, details);
    void this.logger.info(
      `Payfort transaction request: ${logMapText(withoutSensitiveData(request.toMap()))} `,
      CREDIT_CARD,
    );
    // The backend keeps the request as it stands now, without the reference.
    const reference = await registerPurchase(
      this.dataSource,
      configuration,
      details,
      request.toMap(),
    );
    // Without a reference the charge could never be reported, so the card is not charged.
    if (reference === '') return err(new PaymentException(UNKNOWN_FAILURE_CODE));
    request.merchantReference = reference;
    const result = await this.wrapper.normalPay(Environments.current.isLive, request.toMap());
    void this.logger.info(
      `Payfort transaction result: ${logMapText(withoutCardData(result))} `,
      CREDIT_CARD,
    );
    const answered = await this.reports.send(reference, result);
    const code = resultText(result, 'response_code') ?? NO_RESPONSE_CODE;
    if (!isSuccessCode(code)) return err(new PaymentException(code));
    const fields = { message: resultText(result, 'fort_id'), reference };
    return ok(answered ? new SuccessEntity(fields) : new PaymentReceivedEntity(fields));
  }
}
