import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';

// The browser says itself whether it has a network: what the connectivity package reads on the web
// too, without shipping it.
export class CheckConnectivity {
  /** The "CONNECTION_OFF" error when the device has no network, null otherwise. */
  static async check(): Promise<ResponseError | null> {
    if (!navigator.onLine) {
      return new ResponseError(Variables.connectionOffErrorkey, 'Sem conexão com a internet');
    }
    return null;
  }
}
