import { config } from '../config';
import type { DeviceInfo } from '../model/device_info';

const REGISTER_PATH = '/services/insertOneFcm';

/** The maker's device registration service. */
export class RestAPI {
  /** The service's base address; the request goes to it followed by the registration path. */
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  /**
   * Posts the record and logs the answer's status. The log shows the record without "serial"
   * and "regid", so the device identifier and the token never reach it; the key is only ever
   * in the request's "Security" header.
   */
  async registerDevice(info: DeviceInfo): Promise<void> {
    const body = info.toJson();
    const response = await fetch(this.baseUrl + REGISTER_PATH, {
      method: 'POST',
      headers: { Security: config.registrationKey, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const { serial: _serial, regid: _regid, ...shown } = body;
    console.log(JSON.stringify(shown));
    console.log(response.status === 200 ? 'submitFcm : success --' : 'submitFcm : failed -- ');
  }
}
