/*
 * Defines the closed set of remote settings as static instances of one class, which its private
 * constructor keeps from growing elsewhere. An instance pairs a member name and a remote key with
 * a function that produces the default. The functions run only when a default is read, so
 * importing the module does not touch the build settings. The map of defaults is built by walking
 * the list of members and asking them for their values.
 */
import { getBuildSettings } from '@/core/config/build_settings';
import type { RemoteConfigValue } from '@/data/platform/remote_config/remote_config_client';

/** The remote settings, each with its key and its built-in default, in this order. */
export class RemoteConfigKeys {
  // The domains, store links and support contacts are deployment settings, read when asked.
  static readonly devDomain = new RemoteConfigKeys(
    'devDomain',
    'domain_dev',
    () => getBuildSettings().backendBaseUrl,
  );
  /**
   * The four domain settings differ in name and key but share one default, so without remote
   * values they all point to the build's backend base URL.
   */
  static readonly testDomain = new RemoteConfigKeys(
    'testDomain',
    'domain_test',
    () => getBuildSettings().backendBaseUrl,
  );
  static readonly prodDomain = new RemoteConfigKeys(
    'prodDomain',
    'domain',
    () => getBuildSettings().backendBaseUrl,
  );
  /**
   * Keys do not follow from member names: this one is "domain_uat", and prodDomain uses plain
   * "domain". Renaming a member must therefore leave its key alone.
   */
  static readonly stagingDomain = new RemoteConfigKeys(
    'stagingDomain',
    'domain_uat',
    () => getBuildSettings().backendBaseUrl,
  );
  static readonly minAndroidVersion = new RemoteConfigKeys(
    'minAndroidVersion',
    'min_android_version',
    () => '1.0.0',
  );
  static readonly minIOSVersion = new RemoteConfigKeys(
    'minIOSVersion',
    'min_ios_version',
    () => '1.0.0',
  );
  static readonly currAndroidVersion = new RemoteConfigKeys(
    'currAndroidVersion',
    'curr_android_version',
    () => '1.0.0',
  );
  static readonly currIOSVersion = new RemoteConfigKeys(
    'currIOSVersion',
    'curr_ios_version',
    () => '1.0.0',
  );
  static readonly joinGiftPoints = new RemoteConfigKeys(
    'joinGiftPoints',
    'join_gift_points',
    () => 1000,
  );
  static readonly transferMinPoints = new RemoteConfigKeys(
    'transferMinPoints',
    'transfer_min_points',
    () => 50,
  );
  static readonly phoneOtpTimer = new RemoteConfigKeys('phoneOtpTimer', 'otp_timer', () => 60);
  static readonly emailOtpTimer = new RemoteConfigKeys(
    'emailOtpTimer',
    'email_otp_timer',
    () => 300,
  );
  static readonly appStoreUrlAndroid = new RemoteConfigKeys(
    'appStoreUrlAndroid',
    'app_store_url_android',
    () => getBuildSettings().androidStoreUrl,
  );
  static readonly appStoreUrlIOS = new RemoteConfigKeys(
    'appStoreUrlIOS',
    'app_store_url_ios',
    () => getBuildSettings().iosStoreUrl,
  );
  // The build's own support contacts until the service supplies others.
  static readonly quarvelPhone = new RemoteConfigKeys(
    'quarvelPhone',
    'quarvel_phone',
    () => getBuildSettings().supportPhone,
  );
  static readonly quarvelEmail = new RemoteConfigKeys(
    'quarvelEmail',
    'quarvel_email',
    () => getBuildSettings().supportEmail,
  );
  static readonly onlineCategoryId = new RemoteConfigKeys(
    'onlineCategoryId',
    'online_category_id',
    () => 'y6',
  );
  static readonly homeCachingDuration = new RemoteConfigKeys(
    'homeCachingDuration',
    'home_caching_duration',
    () => 90,
  );
  static readonly showEmailVerificationPopup = new RemoteConfigKeys(
    'showEmailVerificationPopup',
    'show_email_verification_popup',
    () => true,
  );

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * names; placed higher, it would hold undefined entries. A new member has to be added here too,
   * or the map of defaults will lack it.
   */
  static readonly values: readonly RemoteConfigKeys[] = [
    RemoteConfigKeys.devDomain,
    RemoteConfigKeys.testDomain,
    RemoteConfigKeys.prodDomain,
    RemoteConfigKeys.stagingDomain,
    RemoteConfigKeys.minAndroidVersion,
    RemoteConfigKeys.minIOSVersion,
    RemoteConfigKeys.currAndroidVersion,
    RemoteConfigKeys.currIOSVersion,
    RemoteConfigKeys.joinGiftPoints,
    RemoteConfigKeys.transferMinPoints,
    RemoteConfigKeys.phoneOtpTimer,
    RemoteConfigKeys.emailOtpTimer,
    RemoteConfigKeys.appStoreUrlAndroid,
    RemoteConfigKeys.appStoreUrlIOS,
    RemoteConfigKeys.quarvelPhone,
    RemoteConfigKeys.quarvelEmail,
    RemoteConfigKeys.onlineCategoryId,
    RemoteConfigKeys.homeCachingDuration,
    RemoteConfigKeys.showEmailVerificationPopup,
  ];

  /** Every key with its default, in member order. */
  static get defaultRemoteConfigMap(): Record<string, RemoteConfigValue> {
    // A fresh object is built on each read, so a caller that changes its map does not affect later
    // ones.
    const map: Record<string, RemoteConfigValue> = {};
    // Entries are filed under the remote key, not the member name: phoneOtpTimer gives
    // "otp_timer": 60. Two members with the same key would leave only the later default.
    for (const member of RemoteConfigKeys.values) map[member.key] = member.defaultValue;
    return map;
  }

  private constructor(
    readonly name: string,
    readonly key: string,
    private readonly readDefault: () => RemoteConfigValue,
  ) {}

  /**
   * Nothing is cached: the function runs on each read, so a default taken from the build settings
   * reflects what they return at that moment.
   */
  get defaultValue(): RemoteConfigValue {
    return this.readDefault();
  }

  toString(): string {
    return `RemoteConfigKeys.${this.name}`;
  }
}
