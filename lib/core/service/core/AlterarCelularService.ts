import { BaseService } from '../shared/BaseService';
import { statusOnlyRequest } from './statusOnlyRequest';

/** The mobile number change; its caller names the user. */
export class AlterarCelularService extends BaseService {
  /** Both as texts. True when the server took the number; fails with false on a refusal. */
  alterar(usuarioId: string, celular: string): Promise<true> {
    return statusOnlyRequest(() =>
      this.httpService.put('/conta/celular', JSON.stringify({ usuarioId, celular })),
    );
  }
}
