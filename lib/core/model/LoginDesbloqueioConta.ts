/** The first-access account unlock request, filled one step at a time. */
export class LoginDesbloqueioConta {
  /** As the server wrote it for the holder found (a text in practice). */
  numeroRegistro: unknown = null;
  senhaConta: string | null = null;
  senhaContaConfirmar: string | null = null;
  dataNascimento: string | null = null;
  celular: string | null = null;
  token: string | null = null;

  /** Every key is sent, null while no step has written it. */
  toJson(): Record<string, unknown> {
    return {
      numeroRegistro: this.numeroRegistro,
      senhaConta: this.senhaConta,
      senhaContaConfirmar: this.senhaContaConfirmar,
      dataNascimento: this.dataNascimento,
      celular: this.celular,
      token: this.token,
    };
  }
}
