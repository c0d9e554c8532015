import { isJsonObject, type JsonObject } from '../json/JsonReader';

export type ConfigSource = () => Promise<string>;

// The configuration ships inside the bundle; reading it as text keeps the same checks as a file.
const bundledConfig: ConfigSource = async () => JSON.stringify(require('../../config/app.json'));

export class ConfigReader {
  private static config: JsonObject | null = null;

  /** Loads "lib/config/app.json"; fails when it is missing, not JSON or not a JSON object. */
  static async initialize(source: ConfigSource = bundledConfig): Promise<void> {
    const decoded: unknown = JSON.parse(await source());
    if (!isJsonObject(decoded)) throw new TypeError('app.json must hold a JSON object');
    ConfigReader.config = decoded;
  }

  /** The base URL, or null when the key is absent; a value that is not a text fails. */
  static getUrl(): string | null {
    const v = ConfigReader.config?.['url'];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new TypeError('"url" must be a text');
    return v;
  }

  /** Test hook: forget the loaded configuration. */
  static reset(): void {
    ConfigReader.config = null;
  }
}
