import { RemoteLogger } from '@/common/logging';
import { RequestType, type NetworkManager } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { withoutSensitiveData } from '@/core/extensions';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { udidOf } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import { PhoneConfirmationModel } from '@/data/models/auth/phone_confirmation_model';
import { SuccessModel } from '@/data/models/success_model';
import { logMapText } from '@/data/repositories/log_text';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { AuthDataSource } from './auth_data_source';

export const AUTH_FLOW = 'AuthFlow';

export class AuthDataSourceImpl extends BaseRemoteDataSource implements AuthDataSource {
  constructor(
    network: NetworkManager,
    private readonly deviceInfo: DeviceInfoDataSource,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {
    super(network);
  }

  async login(phone: string, trialCount: number): Promise<SuccessModel> {
    const body = {
      phone,
      udid: udidOf(await this.deviceInfo.getDeviceInfo()),
      trial_count: trialCount,
    };
    void this.logger.info(
      `Login attempt with: ${logMapText(withoutSensitiveData(body))}`,
      AUTH_FLOW,
    );
    return this.network.request(
      this.route({
        path: APIEndpoints.login,
        requestType: RequestType.post,
        body,
        isTokenRequired: false,
      }),
      { responseType: SuccessModel.empty },
    );
  }

  async verifyPhone(code: string, phone: string): Promise<PhoneConfirmationModel> {
    const udid = udidOf(await this.deviceInfo.getDeviceInfo());
    return this.network.request(
      this.route({
        path: APIEndpoints.phoneConfirm,
        requestType: RequestType.post,
        body: { phone, code, client: 'a', udid },
      }),
      { responseType: PhoneConfirmationModel.empty },
    );
  }

  sendEmailVerificationCode(email: string): Promise<SuccessModel> {
    return this.network.request(
      this.route({ path: APIEndpoints.emailSend, requestType: RequestType.post, body: { email } }),
      { responseType: SuccessModel.empty },
    );
  }

  verifyEmail(code: string): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.emailConfirmation,
        requestType: RequestType.post,
        body: { code },
      }),
      { responseType: SuccessModel.empty },
    );
  }

  async logout(): Promise<void> {
    try {
      const udid = udidOf(await this.deviceInfo.getDeviceInfo());
      await this.network.request(
        this.route({ path: APIEndpoints.logout, requestType: RequestType.post, body: { udid } }),
      );
    } catch {
      // Signing out always goes on locally, online or not.
    }
  }
}
