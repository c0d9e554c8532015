import { boolValue, replyValue } from '../shared/JsonReader';
import type { HttpAnswer } from '../shared/HttpService';
import { campanhaRequest } from './CampanhaRequest';

/** The {"value": boolean} answers that switch a menu entry or a card option on or off. */
export const FlagLoad = {
  /** The flag of a 200 answer: true or false, null or absent as false; anything else fails. */
  read(answer: HttpAnswer): boolean {
    return boolValue(replyValue(answer.body), 'value') ?? false;
  },

  /**
   * A load that never fails: a readable 200 answer goes to `store`; any other status, a request
   * that throws or a value of another kind leave the flag as it was (result null).
   */
  async absorbing(send: () => Promise<HttpAnswer>, store: (value: boolean) => void): Promise<boolean | null> {
    let value: boolean;
    try {
      const answer = await send();
      if (answer.status !== 200) return null;
      value = FlagLoad.read(answer);
    } catch {
      return null;
    }
    store(value);
    return value;
  },

  /** A load that fails as the campaign services do (see `campanhaRequest`); the flag stays on failure. */
  async strict(send: () => Promise<HttpAnswer>, store: (value: boolean) => void): Promise<boolean> {
    const value = await campanhaRequest(send, FlagLoad.read);
    store(value);
    return value;
  },
};
