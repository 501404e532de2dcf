/** The device registration record, as the registration service receives it. */
export interface DeviceInfoJson {
  device: string | null;
  os_version: string | null;
  app_version: string | null;
  serial: string | null;
  regid: string | null;
}

/** What one registration sends: the device, its system, the app's version, its id and token. */
export class DeviceInfo {
  /** The device's model. */
  device: string | null = 'unknown Android';
  /** The operating system's release. */
  osVersion: string | null = 'unknown version';
  appVersion: string | null = null;
  /** The device identifier. */
  serial: string | null = 'unknown ID';
  /** The messaging token. */
  regid: string | null = null;

  /** The five keys in their fixed order. */
  toJson(): DeviceInfoJson {
    return {
      device: this.device,
      os_version: this.osVersion,
      app_version: this.appVersion,
      serial: this.serial,
      regid: this.regid,
    };
  }
}
