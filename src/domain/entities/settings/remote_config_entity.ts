import { getBuildSettings, type BuildSettings } from '@/core/config/build_settings';

export interface RemoteConfigFields {
  readonly transferMinPoints: number;
  readonly otpTimer: number;
  readonly emailOtpTimer: number;
  readonly minAndroidVersion: string;
  readonly currAndroidVersion: string;
  readonly onlineCategoryId: string;
  readonly appStoreUrl: string;
  readonly supportPhone: string;
  readonly supportEmail: string;
  readonly homeCachingDuration: number;
  readonly showEmailVerificationPopup: boolean;
}

/** The settings the maker changes without a release. Compared by identity. */
export class RemoteConfigEntity implements RemoteConfigFields {
  readonly transferMinPoints: number;
  readonly otpTimer: number;
  readonly emailOtpTimer: number;
  readonly minAndroidVersion: string;
  readonly currAndroidVersion: string;
  readonly onlineCategoryId: string;
  readonly appStoreUrl: string;
  readonly supportPhone: string;
  readonly supportEmail: string;
  readonly homeCachingDuration: number;
  readonly showEmailVerificationPopup: boolean;

  constructor(fields: RemoteConfigFields) {
    this.transferMinPoints = fields.transferMinPoints;
    this.otpTimer = fields.otpTimer;
    this.emailOtpTimer = fields.emailOtpTimer;
    this.minAndroidVersion = fields.minAndroidVersion;
    this.currAndroidVersion = fields.currAndroidVersion;
    this.onlineCategoryId = fields.onlineCategoryId;
    this.appStoreUrl = fields.appStoreUrl;
    this.supportPhone = fields.supportPhone;
    this.supportEmail = fields.supportEmail;
    this.homeCachingDuration = fields.homeCachingDuration;
    this.showEmailVerificationPopup = fields.showEmailVerificationPopup;
  }

  /**
   * What the app shows before the first fetch and after a failed one. The store page is a build
   * setting; the support contacts have none, so they stay empty until the service answers.
   */
  static withDefaultValue(
    settings: Pick<
      BuildSettings,
      'androidStoreUrl' | 'supportPhone' | 'supportEmail'
    > = getBuildSettings(),
  ): RemoteConfigEntity {
    return new RemoteConfigEntity({
      transferMinPoints: 50,
      otpTimer: 60,
      emailOtpTimer: 300,
      minAndroidVersion: '1.0.0',
      currAndroidVersion: '1.0.0',
      onlineCategoryId: 'y6',
      appStoreUrl: settings.androidStoreUrl,
      supportPhone: settings.supportPhone,
      supportEmail: settings.supportEmail,
      // Not the remote key's 90: the home repository reads the remote value itself.
      homeCachingDuration: 0,
      showEmailVerificationPopup: true,
    });
  }
}
