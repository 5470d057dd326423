/**
 * Carries app and device details to the remote logger, which reads them while building a record.
 * The interface is the loose input, where a value may be missing, undefined or null; the class
 * settles it into a fixed shape with null for anything absent. Its fields are readonly, so changed
 * details need a new instance assigned to the logger's `appInfo`. A new field has to be added to
 * the interface, the class, its constructor and `toJson` together.
 */
export interface LoggerAppInfoFields {
  readonly appId?: string | null;
  readonly appName?: string | null;
  readonly appVersion?: string | null;
  readonly language?: string | null;
  readonly deviceId?: string | null;
  readonly environmentName?: string | null;
  readonly deviceBrand?: string | null;
  readonly deviceName?: string | null;
  readonly deviceManufacturer?: string | null;
  readonly deviceModel?: string | null;
  readonly osVersion?: string | null;
}

/** The app and the device, as remote-log records carry them; every field may be absent. */
export class LoggerAppInfo {
  readonly appId: string | null;
  readonly appName: string | null;
  readonly appVersion: string | null;
  readonly language: string | null;
  readonly deviceId: string | null;
  readonly environmentName: string | null;
  readonly deviceBrand: string | null;
  readonly deviceName: string | null;
  readonly deviceManufacturer: string | null;
  readonly deviceModel: string | null;
  readonly osVersion: string | null;

  constructor(fields: LoggerAppInfoFields = {}) {
    // Here `??` replaces undefined and null but keeps an empty string: `{ appId: '' }` stays ''
    // while `{}` gives null.
    this.appId = fields.appId ?? null;
    this.appName = fields.appName ?? null;
    this.appVersion = fields.appVersion ?? null;
    this.language = fields.language ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.environmentName = fields.environmentName ?? null;
    this.deviceBrand = fields.deviceBrand ?? null;
    this.deviceName = fields.deviceName ?? null;
    this.deviceManufacturer = fields.deviceManufacturer ?? null;
    this.deviceModel = fields.deviceModel ?? null;
    this.osVersion = fields.osVersion ?? null;
  }

  /**
   * Keys are camelCase here; the record's context reads the fields themselves and writes its own
   * snake_case keys.
   */
  toJson(): Record<string, string | null> {
    return {
      appId: this.appId,
      appName: this.appName,
      appVersion: this.appVersion,
      language: this.language,
      deviceId: this.deviceId,
      environmentName: this.environmentName,
      deviceBrand: this.deviceBrand,
      deviceName: this.deviceName,
      deviceManufacturer: this.deviceManufacturer,
      deviceModel: this.deviceModel,
      osVersion: this.osVersion,
    };
  }
}
