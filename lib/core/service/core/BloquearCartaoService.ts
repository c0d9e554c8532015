import { SignedInService } from '../shared/SignedInService';
import { statusOnlyRequest, usuarioIdText } from './statusOnlyRequest';

/** Card block. */
export class BloquearCartaoService extends SignedInService {
  /** Blocks the card; the user's "id" travels as a text. Fails with false on a refusal. */
  async bloquear(senha: string): Promise<true> {
    const body = JSON.stringify({ usuarioId: usuarioIdText(this.usuario), senha });
    return statusOnlyRequest(() => this.httpService.post('/bloqueio/cartao/senha', body));
  }
}
