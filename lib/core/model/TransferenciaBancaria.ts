import type { TipoConta } from './ContaBancaria';

/** Whom the money goes to; sent by its member name. */
export enum TipoTransferencia {
  TITULAR = 'TITULAR',
  TERCEIRO = 'TERCEIRO',
}

/** The registered account or one typed in this transfer. Never sent. */
export enum TipoContaUsuario {
  EXISTENTE = 'EXISTENTE',
  NOVA_CONTA = 'NOVA_CONTA',
}

/** Which picker gave the bank: the six listed ones or the server's full list. Never sent. */
export enum TipoBanco {
  CONVENCIONAL = 'CONVENCIONAL',
  OUTRO = 'OUTRO',
}

/** The JSON object that a bank transfer is posted as, keys in the order the server expects. */
export interface TransferenciaBancariaJson {
  temContaBancaria: null;
  temContaBancariaConfirmada: null;
  showAgenciaDigito: boolean | null;
  usuarioId: number | null;
  nomeBanco: string | null;
  banco: string | null;
  agencia: string | null;
  agenciaDigito: string | null;
  conta: string | null;
  contaDigito: string | null;
  tipoConta: TipoConta | null;
  tipoTransferencia: TipoTransferencia | null;
  nome: string | null;
  numeroRegistro: string | null;
  senha: number | null;
  valor: number | null;
  taxaTransferecia: number | null;
  valorMinimo: number | null;
}

/** One bank transfer, filled step by step by its flow and then posted. */
export class TransferenciaBancaria {
  temContaBancaria: boolean | null = null;
  temContaBancariaConfirmada: boolean | null = null;
  showAgenciaDigito: boolean | null = null;
  usuarioId: number | null = null;
  nomeBanco: string | null = null;
  banco: string | null = null;
  agencia: string | null = null;
  agenciaDigito: string | null = null;
  conta: string | null = null;
  contaDigito: string | null = null;
  tipoConta: TipoConta | null = null;
  tipoTransferencia: TipoTransferencia | null = null;
  nome: string | null = null;
  numeroRegistro: string | null = null;
  senha: number | null = null;
  valor: number | null = null;
  taxaTransferecia: number | null = null;
  valorMinimo: number | null = null;
  tipoContaUsuario: TipoContaUsuario | null = null;
  tipoBanco: TipoBanco | null = null;

  /** Every key is written, unset ones as null; the two account flags always null. */
  toJson(): TransferenciaBancariaJson {
    return {
      temContaBancaria: null,
      temContaBancariaConfirmada: null,
      showAgenciaDigito: this.showAgenciaDigito,
      usuarioId: this.usuarioId,
      nomeBanco: this.nomeBanco,
      banco: this.banco,
      agencia: this.agencia,
      agenciaDigito: this.agenciaDigito,
      conta: this.conta,
      contaDigito: this.contaDigito,
      tipoConta: this.tipoConta,
      tipoTransferencia: this.tipoTransferencia,
      nome: this.nome,
      numeroRegistro: this.numeroRegistro,
      senha: this.senha,
      valor: this.valor,
      taxaTransferecia: this.taxaTransferecia,
      valorMinimo: this.valorMinimo,
    };
  }

  /**
   * Forgets what belongs to the chosen bank's account: the account data and the amount, and for
   * another person their name and document too. Does not notify.
   */
  limparDadosConta(): void {
    this.agencia = null;
    this.agenciaDigito = null;
    this.conta = null;
    this.contaDigito = null;
    this.valor = null;
    this.tipoConta = null;
    if (this.tipoTransferencia === TipoTransferencia.TERCEIRO) {
      this.nome = null;
      this.numeroRegistro = null;
    }
  }

  /** The password step's six digits as a whole number (leading zeros drop, as the server reads it). */
  static senhaDe(digits: string): number {
    return Number.parseInt(digits, 10);
  }
}
