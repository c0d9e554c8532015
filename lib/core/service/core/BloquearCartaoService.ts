import { SignedInService } from '../shared/SignedInService';

/** Card block. */
export class BloquearCartaoService extends SignedInService {
  /** Blocks the card; the user's "id" travels as a text. Fails with false on a refusal. */
  async bloquear(senha: string): Promise<true> {
    const body = JSON.stringify({ usuarioId: this.userIdText, senha });
    return this.statusOnly((http) => http.post('/bloqueio/cartao/senha', body));
  }
}
