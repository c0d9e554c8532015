/*
 * Two small routes: a health probe that answers without a token, and a whoami that turns the
 * Authorization header into the user's id or a 401.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { world } from './world';

/** Every handler answers under this prefix, whatever the origin. */
export const API = '*/api';

export const handlers: RequestHandler[] = [
  http.get(`${API}/health`, () => HttpResponse.json({ value: true })),
  http.get(`${API}/whoami`, ({ request }) => {
    const user = world.userByToken(request.headers.get('Authorization'));
    return user ? HttpResponse.json({ value: user.id }) : new HttpResponse(null, { status: 401 });
  }),
];
