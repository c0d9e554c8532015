/** The card unblock request: the account password and the new card PIN. */
export class DesbloquearCartao {
  usuarioId: number | null = null;
  senha: string | null = null;
  senhaCartao: string | null = null;
  /** Checked on its step only; never sent. */
  confirmarsenhaCartao: string | null = null;

  /** "usuarioId" as a number; the PIN confirmation stays out. */
  toJson(): Record<string, string | number | null> {
    return { senha: this.senha, senhaCartao: this.senhaCartao, usuarioId: this.usuarioId };
  }
}
