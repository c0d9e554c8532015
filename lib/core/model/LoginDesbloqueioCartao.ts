/** The first-access card unlock request, filled one step at a time. */
export class LoginDesbloqueioCartao {
  /** As the server wrote it for the holder found (a text in practice). */
  numeroRegistro: unknown = null;
  senhaConta: string | null = null;
  senhaContaConfirmar: string | null = null;
  senhaCartao: string | null = null;
  senhaCartaoConfirmar: string | null = null;
  numerosCartao: string | null = null;

  /** Every key is sent, null while no step has written it. */
  toJson(): Record<string, unknown> {
    return {
      numeroRegistro: this.numeroRegistro,
      senhaConta: this.senhaConta,
      senhaContaConfirmar: this.senhaContaConfirmar,
      senhaCartao: this.senhaCartao,
      senhaCartaoConfirmar: this.senhaCartaoConfirmar,
      numerosCartao: this.numerosCartao,
    };
  }
}
