import { intValue, listValue, objectValue } from '../json/JsonReader';

/** A page of results: {"list": [...], "total": integer, "records": integer}. */
export class Response<T> {
  constructor(
    readonly list: T[] | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson<T>(json: unknown, item: (element: unknown) => T): Response<T> {
    const o = objectValue(json);
    const raw = o['list'];
    const list = raw === null || raw === undefined ? null : listValue(raw, item, 'list');
    const total = intValue(o['total'], 'total');
    intValue(o['records'], 'records'); // checked and dropped
    return new Response(list, total);
  }

  /** The envelope built without JSON: both fields absent. */
  static empty<T>(): Response<T> {
    return new Response<T>();
  }
}
