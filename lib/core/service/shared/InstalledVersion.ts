import * as Application from 'expo-application';

/** The version of the app as installed on the phone. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}
