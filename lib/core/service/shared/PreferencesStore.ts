import { SecureStorage } from './SecureStorage';

// The app writes only these keys, so clearing them clears the store.
const KNOWN_KEYS = ['access_token'];

/**
 * The protected preferences store. A memory copy sits in front of the encrypted store so that a
 * read right after a write (the first request after sign-in) sees the new value even though the
 * write to the device store is not awaited.
 */
export class PreferencesStore {
  private static shared: Promise<PreferencesStore> | null = null;
  private readonly memory = new Map<string, string | null>();

  static getInstance(): Promise<PreferencesStore> {
    if (PreferencesStore.shared === null) PreferencesStore.shared = Promise.resolve(new PreferencesStore());
    return PreferencesStore.shared;
  }

  private async load(key: string): Promise<string | null> {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    const value = await SecureStorage.getItem(key);
    if (!this.memory.has(key)) this.memory.set(key, value);
    return this.memory.get(key) ?? null;
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.load(key)) !== null;
  }

  getString(key: string): Promise<string | null> {
    return this.load(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    this.memory.set(key, null);
    return SecureStorage.removeItem(key);
  }

  async clear(): Promise<void> {
    await Promise.all(KNOWN_KEYS.map((k) => this.remove(k)));
  }

  /** Test hook: a fresh store, as after a restart of the app. */
  static resetForTests(): void {
    PreferencesStore.shared = null;
  }
}
