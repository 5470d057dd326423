/*
 * Carries the remote side of buying points: merchant configuration, purchase registration, the
 * provider's charge and the report of its result, plus saved cards, the recharge rate and Mispay
 * sessions. Calls to the backend are built with route from an APIEndpoints path, while the Apple
 * Pay charge goes to the provider's own host through a hand-made RouteConfig. No purchase state is
 * kept here, so the caller passes the reference and the key from step to step.
 */
import { EmptyModel, RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { getBuildSettings } from '@/core/config/build_settings';
import { APIEndpoints } from '@/core/environments';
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

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { PaymentDataSource } from './payment_data_source';

/** The card-payment provider's payment API, on its production or sandbox host. */
export const PROVIDER_PAYMENT_PATH = '/FortAPI/paymentApi';

export class PaymentDataSourceImpl extends BaseRemoteDataSource implements PaymentDataSource {
  constructor(
    network: NetworkManager,
    private readonly uuids: UuidGenerator,
  ) {
    super(network);
  }

  getPaymentConfig(deviceId: string, merchantType: string): Promise<PaymentConfigModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.payfortToken,
        requestType: RequestType.post,
        body: {
          merchant_type: merchantType,
          device_id: deviceId,
        },
      }),
      { responseType: PaymentConfigModel.empty },
    );
  }

  requestPurchase(
    request: PurchaseRequestModel,
    idempotencyKey?: string | null,
  ): Promise<PurchaseReferenceModel> {
    // The || also replaces an empty key, so this route is never left without one. A fresh key is
    // made per call: two calls without a key carry different keys and do not count as a resend, so
    // a caller that may retry must pass its own.
    return this.network.request(
      this.route({
        path: APIEndpoints.payfortPurchase,
        requestType: RequestType.post,
        idempotencyKey: idempotencyKey || this.uuids.v4(),
        body: request.toJson(),
      }),
      { responseType: PurchaseReferenceModel.empty },
    );
  }

  notifyServer(
    reference: string,
    result: Readonly<Record<string, unknown>>,
    idempotencyKey?: string,
  ): Promise<EmptyModel> {
    // The result is encoded twice: a map with a = 1 goes out as the text {"a":1} inside the field
    // response, not as a nested object. Without a key none is made up here, unlike in
    // requestPurchase.
    return this.network.request(
      this.route({
        path: APIEndpoints.payfortNotifyServer(reference),
        requestType: RequestType.put,
        ...(idempotencyKey ? { idempotencyKey } : {}),
        body: {
          response: JSON.stringify(result),
        },
      }),
      { responseType: EmptyModel.instance },
    );
  }

  sendApplePayResult(
    request: ApplePaymentRequestModel,
    isProduction: boolean,
  ): Promise<PayfortResultModel> {
    // Both hosts come from the build settings, read at each call. The path starts with a slash, so
    // the configured host must not end with one.
    const settings = getBuildSettings();
    const host = isProduction ? settings.payfortProductionUrl : settings.payfortSandboxUrl;
    // RouteConfig is used directly because the URL is complete and the backend's token and
    // signature must not go to the provider.
    return this.network.request(
      new RouteConfig({
        url: host + PROVIDER_PAYMENT_PATH,
        requestType: RequestType.post,
        body: request.toMap(),
        isTokenRequired: false,
        isSignatureCodeRequired: false,
        // It charges the member: a lost answer leaves the outcome unknown, not failed.
        isWrite: true,
      }),
      { responseType: PayfortResultModel.empty },
    );
  }

  startMispaySession(
    request: PurchaseRequestModel,
    idempotencyKey?: string | null,
  ): Promise<MispayResultModel> {
    // Sends the same purchase body as requestPurchase, but a missing or empty key is left out
    // instead of being replaced by a new one.
    return this.network.request(
      this.route({
        path: APIEndpoints.mispayStartSession,
        requestType: RequestType.post,
        ...(idempotencyKey ? { idempotencyKey } : {}),
        body: request.toJson(),
      }),
      { responseType: MispayResultModel.empty },
    );
  }

  deleteSavedCard(cardId: number): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.deleteSavedCreditCard(cardId),
        requestType: RequestType.delete,
      }),
      {
        responseType: SuccessModel.empty,
      },
    );
  }

  getSavedCards(): Promise<SavedCardModel[]> {
    // With expect set to list the answer is an array, and SavedCardModel describes one element of
    // it, not the whole body.
    return this.network.request(
      this.route({ path: APIEndpoints.payfortCards, requestType: RequestType.get }),
      {
        responseType: SavedCardModel.empty,
        expect: 'list',
      },
    );
  }

  getRechargeRate(): Promise<RechargeRateModel> {
    return this.network.request(
      this.route({ path: APIEndpoints.payfortPrerequisiteDetails, requestType: RequestType.get }),
      {
        responseType: RechargeRateModel.empty,
      },
    );
  }
}
