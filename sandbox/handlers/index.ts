import type { RequestHandler } from 'msw';

import { coreHandlers } from './core';

/** Every handler of the fake operator server. Each feature adds its own list here. */
export const handlers: RequestHandler[] = [...coreHandlers];
