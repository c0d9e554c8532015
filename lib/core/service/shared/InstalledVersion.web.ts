import { expo } from '../../../../app.json';

// The web build has no installed app: its version is the one the app's configuration gives, read
// from the configuration itself rather than through the constants module and what it sets up.
export function installedVersion(): string | null {
  return expo.version ? expo.version : null;
}
