/*
 * Opens a checkout session and answers with the page and tracking id it was given. The device id
 * is read first because the session request carries it. Success here means that the session call
 * went through, not that anything has been paid.
 */
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { udidOf } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import type { AsyncResult } from '@/core/usecase';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { PaymentProcessor } from '@/domain/repositories/payment_processor';

import { backendResult } from '../../backend_result';

/**
 * Buy now, pay later: opens a checkout session; the message is the page the member completes
 * it on and the reference its tracking id.
 */
export class MispayPaymentProcessor implements PaymentProcessor {
  constructor(
    private readonly dataSource: PaymentDataSource,
    private readonly deviceInfo: DeviceInfoDataSource,
  ) {}

  purchasePoints(details: PaymentDetailsEntity): AsyncResult<SuccessEntity> {
    return backendResult(async () => {
      // A device that reports no id sends empty text, and the purchase goes on.
      const deviceId = udidOf(await this.deviceInfo.getDeviceInfo()) ?? '';
      const session = await this.dataSource.startMispaySession(
        PurchaseRequestModel.mispayRequest(details, deviceId),
        details.idempotencyKey,
      );
      // An absent session or field becomes empty text, not an error, so a success can carry an
      // empty page address.
      return new SuccessEntity({ message: session?.url ?? '', reference: session?.trackId ?? '' });
    });
  }
}
