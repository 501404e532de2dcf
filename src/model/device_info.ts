/** The device registration record, as the registration service receives it. */
export interface DeviceInfoJson {
  device: string | null;
  os_version: string | null;
  app_version: string | null;
  serial: string | null;
  regid: string | null;
}

/** The fields of a registration; a field left out or null takes its "unknown" default. */
export interface DeviceInfoInit {
  device?: string | null;
  osVersion?: string | null;
  appVersion?: string | null;
  serial?: string | null;
  regid?: string | null;
}

/** What one registration sends: the device, its system, the app's version, its id and token. */
export class DeviceInfo {
  /** The device's model. */
  device: string | null;
  /** The operating system's release. */
  osVersion: string | null;
  appVersion: string | null;
  /** The device identifier. */
  serial: string | null;
  /** The messaging token. */
  regid: string | null;

  constructor(init: DeviceInfoInit) {
    this.device = init.device ?? 'unknown Android';
    this.osVersion = init.osVersion ?? 'unknown version';
    this.appVersion = init.appVersion ?? null;
    this.serial = init.serial ?? 'unknown ID';
    this.regid = init.regid ?? null;
  }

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
