import {
  EmptyModel,
  RequestType,
  RouteConfig,
  type JsonMap,
  type NetworkManager,
} from '@/common/networking';
import { getBuildSettings } from '@/core/config/build_settings';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import type { ApplePaymentRequestModel } from '@/data/models/payment/apple_payment_request_model';
import { MispayResultModel } from '@/data/models/payment/mispay_result_model';
import { PayfortResultModel } from '@/data/models/payment/payfort_result_model';
import { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import { PurchaseReferenceModel } from '@/data/models/payment/purchase_reference_model';
import type { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import { SavedCardModel } from '@/data/models/payment/saved_card_model';
import { RechargeRateModel } from '@/data/models/recharge/recharge_rate_model';
import { SuccessModel } from '@/data/models/success_model';
import type { UuidGenerator } from '@/data/platform/uuid/uuid_generator';

import type { PaymentDataSource } from './payment_data_source';

/** The card-payment provider's payment API, on its production or sandbox host. */
export const PROVIDER_PAYMENT_PATH = '/FortAPI/paymentApi';

const route = (path: string, requestType: RequestType, body: JsonMap = {}) =>
  new RouteConfig({ url: toFullUrl(path), requestType, body });

export class PaymentDataSourceImpl implements PaymentDataSource {
  constructor(
    private readonly network: NetworkManager,
    private readonly uuids: UuidGenerator,
  ) {}

  getPaymentConfig(deviceId: string, merchantType: string): Promise<PaymentConfigModel> {
    return this.network.request(
      route(APIEndpoints.payfortToken, RequestType.post, {
        merchant_type: merchantType,
        device_id: deviceId,
      }),
      { responseType: PaymentConfigModel.empty },
    );
  }

  requestPurchase(request: PurchaseRequestModel): Promise<PurchaseReferenceModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.payfortPurchase),
        requestType: RequestType.post,
        headers: { 'Idempotency-Key': this.uuids.v4() },
        body: request.toJson(),
      }),
      { responseType: PurchaseReferenceModel.empty },
    );
  }

  notifyServer(reference: string, result: Readonly<Record<string, unknown>>): Promise<EmptyModel> {
    return this.network.request(
      route(APIEndpoints.payfortNotifyServer(reference), RequestType.put, {
        response: JSON.stringify(result),
      }),
      { responseType: EmptyModel.instance },
    );
  }

  sendApplePayResult(
    request: ApplePaymentRequestModel,
    isProduction: boolean,
  ): Promise<PayfortResultModel> {
    const settings = getBuildSettings();
    const host = isProduction ? settings.payfortProductionUrl : settings.payfortSandboxUrl;
    return this.network.request(
      new RouteConfig({
        url: host + PROVIDER_PAYMENT_PATH,
        requestType: RequestType.post,
        body: request.toMap(),
        isTokenRequired: false,
        isSignatureCodeRequired: false,
      }),
      { responseType: PayfortResultModel.empty },
    );
  }

  startMispaySession(request: PurchaseRequestModel): Promise<MispayResultModel> {
    return this.network.request(
      route(APIEndpoints.mispayStartSession, RequestType.post, request.toJson()),
      { responseType: MispayResultModel.empty },
    );
  }

  deleteSavedCard(cardId: number): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.deleteSavedCreditCard(cardId), RequestType.delete),
      {
        responseType: SuccessModel.empty,
      },
    );
  }

  getSavedCards(): Promise<SavedCardModel[]> {
    return this.network.request(route(APIEndpoints.payfortCards, RequestType.get), {
      responseType: SavedCardModel.empty,
      expect: 'list',
    });
  }

  getRechargeRate(): Promise<RechargeRateModel> {
    return this.network.request(route(APIEndpoints.payfortPrerequisiteDetails, RequestType.get), {
      responseType: RechargeRateModel.empty,
    });
  }
}
