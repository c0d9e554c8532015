import NetInfo from '@react-native-community/netinfo';

import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';

export class CheckConnectivity {
  /** The "CONNECTION_OFF" error when the device has no network, null otherwise. */
  static async check(): Promise<ResponseError | null> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) {
      return new ResponseError(Variables.connectionOffErrorkey, 'Sem conexão com a internet');
    }
    return null;
  }
}
