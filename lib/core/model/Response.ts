import { intValue, listValue, objectValue } from '../json/JsonReader';

/** A page of results: {"list": [...], "total": integer, "records": integer}. */
export class Response<T> {
  constructor(
    readonly list: T[] | null = null,
    readonly total: number | null = null,
  ) {}

  /**
   * Reads the envelope; "records" is checked and dropped, or, where its reader never looks at it
   * (`records: 'unread'`), left alone so that a wrong kind there fails nothing.
   */
  static fromJson<T>(
    json: unknown,
    item: (element: unknown) => T,
    options: { records?: 'checked' | 'unread' } = {},
  ): Response<T> {
    const o = objectValue(json);
    const raw = o['list'];
    const list = raw === null || raw === undefined ? null : listValue(raw, item, 'list');
    const total = intValue(o['total'], 'total');
    if (options.records !== 'unread') intValue(o['records'], 'records');
    return new Response(list, total);
  }

  /** The envelope built without JSON: both fields absent. */
  static empty<T>(): Response<T> {
    return new Response<T>();
  }
}
