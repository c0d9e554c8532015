import { BaseService } from '../shared/BaseService';

/** The mobile number change; its caller names the user. */
export class AlterarCelularService extends BaseService {
  /** Both as texts. True when the server took the number; fails with false on a refusal. */
  alterar(usuarioId: string, celular: string): Promise<true> {
    return this.statusOnly((http) => http.put('/conta/celular', JSON.stringify({ usuarioId, celular })), {
      changesAccount: true,
    });
  }
}
