/**
 * The key-value preferences store: one text per key, kept in the page's `localStorage`. A key
 * never written reads as null. Only a window has it; a service worker has no `localStorage`.
 */
export class SharedPreferences {
  private static instance: SharedPreferences | undefined;

  private constructor(private readonly storage: Storage) {}

  /** The store of this page. */
  static async getInstance(): Promise<SharedPreferences> {
    SharedPreferences.instance ??= new SharedPreferences(window.localStorage);
    return SharedPreferences.instance;
  }

  getString(key: string): string | null {
    return this.storage.getItem(key);
  }

  /** Writes the value; fails when the browser refuses to store it (storage full or disabled). */
  async setString(key: string, value: string): Promise<boolean> {
    this.storage.setItem(key, value);
    return true;
  }
}
