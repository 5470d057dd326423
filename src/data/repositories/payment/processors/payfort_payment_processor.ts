/*
 * Prepares a card or Apple Pay purchase and hands it to the injected payment method. The device
 * id, the address and the configuration are fetched in turn, the id first because the
 * configuration is requested with it. An error thrown by these steps or by the method is turned
 * into a code by `codeOf`, while a result the method returns, `err` included, is passed on
 * unchanged.
 */
import { err } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { isPlainMap } from '@/common/networking/signing/value_text';
import { NetworkException, PaymentException } from '@/core/errors';
import { withoutCardData, withoutSensitiveData } from '@/core/extensions';
import type { AsyncResult } from '@/core/usecase';
import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import { PlatformChannelError } from '@/data/platform/platform_channel_error';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { PaymentProcessor } from '@/domain/repositories/payment_processor';

import { logMapText } from '../../log_text';
import {
  NETWORK_FAILURE_CODE,
  resultText,
  UNKNOWN_FAILURE_CODE,
} from '../gateways/purchase_exchange';
import type { PaymentMethod } from '../gateways/payment_method';
import type { PayfortWrapper } from '../wrappers/payfort_wrapper';

const PAYMENT = 'Payment';

/**
 * Lets users of this processor import the codes it can produce from here; they are defined with
 * the gateways.
 */
export { NETWORK_FAILURE_CODE, UNKNOWN_FAILURE_CODE };

/**
 * The card and Apple Pay purchase: the SDK's device id, the public address and the provider
 * configuration, then the payment method. Everything raised on the way ends as a
 * `PaymentException` with a code; nothing is retried.
 */
export class PayfortPaymentProcessor implements PaymentProcessor {
  constructor(
    private readonly method: PaymentMethod,
    private readonly dataSource: PaymentDataSource,
    private readonly wrapper: PayfortWrapper,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  async purchasePoints(details: PaymentDetailsEntity): AsyncResult<SuccessEntity> {
    try {
      const deviceId = (await this.wrapper.getUUID()) ?? '';
      const ipAddress = await this.wrapper.getIp();
      const configuration = await this.dataSource.getPaymentConfig(
        deviceId,
        details.paymentOption.paymentName,
      );
      const logged = configuration === null ? null : withoutSensitiveData(configuration.toMap());
      void this.logger.info(
        `Payment transaction started with config: ${logMapText(logged)} `,
        PAYMENT,
      );
      // The `await` keeps a rejection inside this try block; returning the bare promise would let
      // it bypass the catch. An absent configuration is replaced by the empty one, so the method
      // still runs.
      return await this.method.purchase(
        configuration ?? PaymentConfigModel.empty,
        details,
        ipAddress,
      );
    } catch (error) {
      return err(new PaymentException(this.codeOf(error)));
    }
  }

  private codeOf(error: unknown): string {
    if (error instanceof NetworkException) return NETWORK_FAILURE_CODE;
    // Only a platform error whose details are a map can carry a provider code. Any other error
    // ends here as "00000", with no log line.
    if (!(error instanceof PlatformChannelError) || !isPlainMap(error.details)) {
      return UNKNOWN_FAILURE_CODE;
    }
    // The exception built by the caller holds only the code, so the other details are logged here.
    void this.logger.error(
      `Payfort transaction failed with details: ${logMapText(withoutCardData(error.details))} `,
      { name: PAYMENT },
    );
    // Details of `{ response_code: 123 }` give the text "123"; details without that key give
    // "00000".
    return resultText(error.details, 'response_code') ?? UNKNOWN_FAILURE_CODE;
  }
}
