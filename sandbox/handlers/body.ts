export type Body = Record<string, unknown>;

/** The request's JSON object, or null when the body is no JSON object. */
export async function jsonBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}
