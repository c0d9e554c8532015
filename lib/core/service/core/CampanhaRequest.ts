import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import type { HttpAnswer } from '../shared/HttpService';

/**
 * The failure rule of the campaign services: a refused request fails with an empty page envelope
 * (the server's body is not read), a request or a reading that throws fails with the default error.
 */
export async function campanhaRequest<T>(
  send: () => Promise<HttpAnswer>,
  onOk: (answer: HttpAnswer) => T,
): Promise<T> {
  let answer: HttpAnswer;
  try {
    answer = await send();
  } catch {
    throw Variables.responseError;
  }
  if (answer.status !== 200) throw Response.empty();
  try {
    return onOk(answer);
  } catch {
    throw Variables.responseError;
  }
}
