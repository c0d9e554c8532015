/*
 * Pins two storage rules: a written value carries the unlocked, this-device-only keychain option
 * and reads back unchanged, and the app config switches Android backups off.
 */
import * as SecureStore from 'expo-secure-store';

import appConfig from '../../../../app.json';
import { SecureStorage } from './SecureStorage';

it('writes a value readable only while this device is unlocked', async () => {
  await SecureStorage.setItem('access_token', 'tok');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'tok', {
    keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY', // the jest stand-in for the class
  });
  expect(await SecureStorage.getItem('access_token')).toBe('tok');
});

it('keeps the app data out of Android backups', () => {
  expect(appConfig.expo.android.allowBackup).toBe(false);
});
