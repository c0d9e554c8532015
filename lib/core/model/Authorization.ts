/*
 * Carries the six values of a sign-in between JSON and code. fromJson and toJson use the same key
 * names, so what one writes the other can read, and a null value is written as null.
 */
import { readInt, readString, type JsonObject } from '../json/JsonReader';

/** The token set of a sign-in; only "access_token" is used. */
export class Authorization {
  constructor(
    public access_token: string | null,
    public token_type: string | null,
    public refresh_token: string | null,
    public expires_in: number | null,
    public scope: string | null,
    public jti: string | null,
  ) {}

  static fromJson(json: JsonObject): Authorization {
    // Arguments go by position, and five of the six share a type: swapping two reads would still
    // compile.
    return new Authorization(
      readString(json, 'access_token'),
      readString(json, 'token_type'),
      readString(json, 'refresh_token'),
      readInt(json, 'expires_in'),
      readString(json, 'scope'),
      readString(json, 'jti'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.access_token,
      token_type: this.token_type,
      refresh_token: this.refresh_token,
      expires_in: this.expires_in,
      scope: this.scope,
      jti: this.jti,
    };
  }
}
