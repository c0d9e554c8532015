/**
 * What a campaign read that never rejects gives when its answer is unusable: a value that is no
 * list, no record and not null, so a screen can tell it apart from every answer.
 */
export class FailureResult {
  static readonly instance = new FailureResult();
  /** Tells it apart from every record by type too, not only at run time. */
  readonly failure = true;

  private constructor() {}
}

export const failureResult = FailureResult.instance;

export function isFailure(v: unknown): v is FailureResult {
  return v instanceof FailureResult;
}
