import { setupServer } from 'msw/native';

import { handlers } from '../sandbox/handlers/index';

/** One msw server for every jest test, answering with the sandbox's handlers. */
export const server = setupServer(...handlers);

export const API = 'http://127.0.0.1:8080/api';

let inFlight = 0;
server.events.on('request:start', () => void inFlight++);
server.events.on('request:end', () => void inFlight--);

/** How many requests the msw server has taken and not yet answered. */
export const requestsInFlight = (): number => inFlight;
