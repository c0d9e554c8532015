/*
 * Answers a health probe without sign-in, and tells a caller which user id its Authorization
 * header belongs to, or 401 when it matches none.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { world } from '../world';

export const coreHandlers: RequestHandler[] = [
  http.get(`${API}/health`, () => HttpResponse.json({ value: true })),
  http.get(`${API}/whoami`, ({ request }) => {
    const user = world.userByToken(request.headers.get('Authorization'));
    return user ? HttpResponse.json({ value: user.id }) : new HttpResponse(null, { status: 401 });
  }),
];
