import { SignedInService } from '../shared/SignedInService';

/** Top-ups of the own card from the account. */
export class TransferenciaCartaoService extends SignedInService {
  /** Moves `valor` reais to the card: true, or the server's error (offline, default). */
  transferir(valor: number): Promise<true> {
    return this.standard(
      (http) => http.post('/recarga/cartao', JSON.stringify({ usuarioId: this.usuario.id, valor })),
      () => true as const,
      { changesAccount: true },
    );
  }
}
