import { SharedPreferences } from '../platform/services/preferences';

const FCM_REG_ID = 'FCM_REG_ID';

/** The messaging token kept for the next start's device registration. */
export class SharedPref {
  /** Starts writing the token and completes without waiting for the write. */
  static async setFcmRegId(token: string): Promise<void> {
    const prefs = await SharedPreferences.getInstance();
    void prefs.setString(FCM_REG_ID, token);
  }

  /** The stored token, or null when none was ever stored. */
  static async getFcmRegId(): Promise<string | null> {
    const prefs = await SharedPreferences.getInstance();
    return prefs.getString(FCM_REG_ID);
  }
}
