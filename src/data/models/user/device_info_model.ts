/** The device description that the sign-in calls send; built on the device, never parsed. */
export class DeviceInfoModel {
  constructor(
    readonly manufacturer: string,
    readonly model: string,
    /** The operating-system release. */
    readonly systemVersion: string,
    /** "a" on Android. */
    readonly platform: string,
    /** The device id. */
    readonly udid: string,
    /** True when the device is not a physical device. */
    readonly isVirtual: boolean,
  ) {}
}
