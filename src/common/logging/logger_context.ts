/*
 * Flattens the app and member details into the `context` part of a remote-log record. The
 * constructor copies plain strings out of both sources at once, so assigning a new `userData` or
 * `appInfo` to the logger later leaves an existing record unchanged. `toJson` then writes those
 * copies under the collector's snake_case keys.
 */
import type { LoggerAppInfo } from './logger_app_info';
import type { LoggerUserData } from './logger_user_data';

/** The device and member part of one record, read when the record is built. */
export class LoggerContext {
  readonly deviceType: string;
  readonly osType: string | null;
  readonly appVersion: string | null;
  readonly deviceUdid: string | null;
  readonly currentLanguage: string | null;
  readonly deviceManufacturer: string | null;
  readonly userName: string | null;
  readonly userEmail: string | null;
  readonly userPhone: string | null;
  readonly userId: string | null;

  /**
   * Either source may be undefined, before registration or the first profile fetch; its fields
   * then become null.
   */
  constructor(appInfo: LoggerAppInfo | undefined, userData: LoggerUserData | undefined) {
    // An absent brand or model is written as the text "null".
    this.deviceType = `${appInfo?.deviceBrand ?? 'null'} - ${appInfo?.deviceModel ?? 'null'}`;
    // Takes the version text, so `os_type` reads '14', for example.
    this.osType = appInfo?.osVersion ?? null;
    this.appVersion = appInfo?.appVersion ?? null;
    this.deviceUdid = appInfo?.deviceId ?? null;
    this.currentLanguage = appInfo?.language ?? null;
    this.deviceManufacturer = appInfo?.deviceManufacturer ?? null;
    this.userName = userData?.userName ?? null;
    this.userEmail = userData?.userEmail ?? null;
    this.userPhone = userData?.userPhone ?? null;
    this.userId = userData?.userId ?? null;
  }

  /**
   * Nulls keep their keys in the JSON text, whereas undefined values would be dropped.
   */
  toJson(): Record<string, string | null> {
    return {
      device_type: this.deviceType,
      os_type: this.osType,
      app_version: this.appVersion,
      device_udid: this.deviceUdid,
      current_language: this.currentLanguage,
      device_manufacturer: this.deviceManufacturer,
      user_name: this.userName,
      user_email: this.userEmail,
      user_phone: this.userPhone,
      user_id: this.userId,
    };
  }
}
