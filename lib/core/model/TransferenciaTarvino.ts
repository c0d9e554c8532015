/** A transfer to another account of the programme, as it is posted. */
export class TransferenciaTarvino {
  usuarioId: number | null = null;
  /** The recipient's CPF/CNPJ. */
  numeroRegistroDestino: string | null = null;
  /** In reais. */
  valor: number | null = null;
  /** The sender's account password, as typed. */
  senha: string | null = null;

  toJson(): Record<string, unknown> {
    return {
      usuarioId: this.usuarioId,
      numeroRegistroDestino: this.numeroRegistroDestino,
      valor: this.valor,
      senha: this.senha,
    };
  }
}
