import * as SecureStore from 'expo-secure-store';

// Readable only while the device is unlocked, and never carried to another device by a backup.
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The device's encrypted key-value store. */
export const SecureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, WRITE_OPTIONS),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
