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
   * in the request's "Security" header. A request that gets no answer (no network, a bad
   * address, a refused preflight) is logged as failed too. Resolves with whether an answer came.
   */
  async registerDevice(info: DeviceInfo): Promise<boolean> {
    const body = info.toJson();
    const { serial: _serial, regid: _regid, ...shown } = body;
    let response: Response;
    try {
      response = await fetch(this.baseUrl + REGISTER_PATH, {
        method: 'POST',
        headers: { Security: config.registrationKey, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      console.log(`submitFcm : failed -- ${withoutKey(error)}`);
      return false;
    }
    console.log(JSON.stringify(shown));
    console.log(response.status === 200 ? 'submitFcm : success --' : 'submitFcm : failed -- ');
    return true;
  }
}

/** The failure's text, with the registration key cut out should the browser have quoted it. */
function withoutKey(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const key = config.registrationKey;
  return key ? text.replaceAll(key, '[key]') : text;
}
