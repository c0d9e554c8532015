/*
 * Defines the request and answer shapes and the hooks around a request. Requests pass through
 * unchanged; an answer with status 401 first triggers the app's close, then is returned like the
 * others.
 */
import { AppCloseService } from './AppCloseService';

export interface InterceptedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export interface HttpAnswer {
  status: number;
  headers: Headers;
  body: string;
}

export class AuthInterceptor {
  async interceptRequest(request: InterceptedRequest): Promise<InterceptedRequest> {
    return request;
  }

  /** A 401 closes the app; the answer still reaches the caller. */
  async interceptResponse(answer: HttpAnswer): Promise<HttpAnswer> {
    if (answer.status === 401) AppCloseService.close();
    return answer;
  }
}
