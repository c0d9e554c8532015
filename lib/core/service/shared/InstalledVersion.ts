import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version as installed on the phone, or as configured where the platform gives none. */
export function installedVersion(): string | null {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version;
  return version ? version : null;
}
