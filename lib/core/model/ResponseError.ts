import { objectValue, plainJson } from '../json/JsonReader';

// As received, but as plain JSON (a decoded reply may carry the reader's number markers); absent stays absent.
const asReceived = (v: unknown): unknown => (v === undefined ? undefined : plainJson(v));

/** The error envelope: the server's {"error", "message", "origin"} or one of the app's own errors. */
export class ResponseError {
  constructor(
    /** The error code as received (a text in practice). */
    readonly error: unknown,
    /** The text for the user as received (a text in practice). */
    readonly message: unknown,
  ) {}

  static fromJson(json: unknown): ResponseError {
    const o = objectValue(json);
    const error = asReceived(o['error']);
    void o['origin']; // read and dropped
    return new ResponseError(error, asReceived(o['message']));
  }

  /** The message as a text, empty when there is none. */
  get text(): string {
    return typeof this.message === 'string' ? this.message : '';
  }
}

export function isResponseError(e: unknown): e is ResponseError {
  return e instanceof ResponseError;
}
