/** The card activation request. The PIN fields stay null when the issuer has the user pick no PIN. */
export class AtivarCartao {
  usuarioId: number | null = null;
  numerosCartao: string | null = null;
  senhaCartao: string | null = null;
  senhaCartaoConfirmar: string | null = null;

  /** Every key is sent, unset ones as null; "usuarioId" as a number. */
  toJson(): Record<string, string | number | null> {
    return {
      numerosCartao: this.numerosCartao,
      senhaCartao: this.senhaCartao,
      usuarioId: this.usuarioId,
      senhaCartaoConfirmar: this.senhaCartaoConfirmar,
    };
  }
}
