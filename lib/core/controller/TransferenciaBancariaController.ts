import { Variables } from '../config/Variables';
import { textoLegivel } from '../helper/text/textoLegivel';
import { TipoConta } from '../model/ContaBancaria';
import { isResponseError } from '../model/ResponseError';
import type { Banco } from '../model/Banco';
import {
  TipoBanco,
  TipoContaUsuario,
  TipoTransferencia,
  TransferenciaBancaria,
} from '../model/TransferenciaBancaria';
import { anyText, type Usuario } from '../model/Usuario';
import { SaldoService } from '../service/core/SaldoService';
import { TransferenciaBancariaService } from '../service/core/TransferenciaBancariaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { RouteService } from '../service/shared/RouteService';
import { CPFValidator } from '../service/validator/comuns/CPFValidator';
import { ShowAgenciaDigito } from '../service/validator/conta_bancaria/ShowAgenciaDigito';
import { FlowController } from './FlowController';

export const TIPO_CONTA_TEXTO: Readonly<Record<TipoConta, string>> = {
  [TipoConta.CORRENTE]: 'Corrente',
  [TipoConta.POUPANCA]: 'Poupança',
};

const valorFormat = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The success text, with the reply's value where it is a short readable text. */
export function textoSucesso(value: unknown): string {
  const conta = textoLegivel(value);
  return (
    'Solicitação enviada com sucesso. O valor será creditado na conta' +
    (conta === undefined ? '' : ' ' + conta) +
    ' até as 22:00'
  );
}

/** Which of the five step lists the record calls for; `destino` while no recipient is chosen. */
export type FluxoEscolhido =
  | 'destino'
  | 'contaExistente'
  | 'novaContaTitular'
  | 'novaContaTitularOutroBanco'
  | 'novaContaTerceiro'
  | 'novaContaTerceiroOutroBanco';

/** A transfer from the digital account to an external bank account: the record, the choice of steps, the send. */
export class TransferenciaBancariaController extends FlowController<TransferenciaBancaria> {
  readonly title = 'Transferência Bancária';
  /** True until the start-up load of the minimum amount has answered (with a value or a failure). */
  valorMinimoPendente = true;

  constructor(context: ServiceRegistry) {
    super(new TransferenciaBancaria(), context);
    void this.init();
  }

  get service(): TransferenciaBancariaService {
    return this.context.get(TransferenciaBancariaService);
  }

  get usuario(): Usuario | null {
    return this.context.holder.auth?.usuario ?? null;
  }

  /** Loads the minimum amount into the record; a failure leaves it unset. Notifies either way. */
  async init(): Promise<void> {
    try {
      this.model.valorMinimo = await this.service.valorMinimo();
    } catch {
      // unset: the amount step then checks no minimum (the home tile checked it)
    }
    this.valorMinimoPendente = false;
    this.setModel(this.model);
  }

  /** The registered account can be offered when all of its bank, agency, number and kind are known. */
  get contaBancariaUtilizavel(): boolean {
    const conta = this.usuario?.contaBancaria;
    return (
      conta != null &&
      conta.banco != null &&
      conta.agencia != null &&
      conta.numeroConta != null &&
      conta.tipoConta != null
    );
  }

  /** The step list for the record as it stands; asked again at every notification. */
  fluxo(): FluxoEscolhido {
    const { tipoTransferencia, tipoContaUsuario, tipoBanco } = this.model;
    const outroBanco = tipoBanco === TipoBanco.OUTRO;
    switch (tipoTransferencia) {
      case TipoTransferencia.TERCEIRO:
        return outroBanco ? 'novaContaTerceiroOutroBanco' : 'novaContaTerceiro';
      case TipoTransferencia.TITULAR:
        if (this.contaBancariaUtilizavel && tipoContaUsuario !== TipoContaUsuario.NOVA_CONTA)
          return 'contaExistente';
        return outroBanco ? 'novaContaTitularOutroBanco' : 'novaContaTitular';
      default:
        return 'destino';
    }
  }

  /**
   * "Para mim Mesmo": the user's own name and document; then the fee check. A tap while a fee
   * check runs changes nothing: that answer is for the choice already made.
   */
  paraMimMesmo({ forward = true }: { forward?: boolean } = {}): Promise<void> {
    if (this.busy) return Promise.resolve();
    const u = this.usuario;
    this.update((m) => {
      m.usuarioId = u?.id ?? null;
      m.nome = u?.nome ?? null;
      m.numeroRegistro = u?.numeroRegistro == null ? null : anyText(u.numeroRegistro);
      m.tipoTransferencia = TipoTransferencia.TITULAR;
    });
    return forward ? this.validarTarifa() : Promise.resolve();
  }

  /** "Para outra pessoa": name and document are asked later; then the fee check. */
  paraOutraPessoa({ forward = true }: { forward?: boolean } = {}): Promise<void> {
    if (this.busy) return Promise.resolve();
    const u = this.usuario;
    this.update((m) => {
      m.usuarioId = u?.id ?? null;
      m.nome = null;
      m.numeroRegistro = null;
      m.tipoTransferencia = TipoTransferencia.TERCEIRO;
    });
    return forward ? this.validarTarifa() : Promise.resolve();
  }

  /** Stores this transfer's fee (0.0 when free) and moves to the chosen flow's second step. */
  validarTarifa(): Promise<void> {
    const tipo = this.model.toJson().tipoTransferencia ?? '';
    return this.send(
      'Carregando...',
      () => this.service.validarTarifa(tipo),
      (fee) => {
        this.update((m) => (m.taxaTransferecia = fee));
        void this.next();
      },
      (error) => AlertService.open((isResponseError(error) ? error.text : '') || Variables.defaultErrorMsg),
    );
  }

  /**
   * The registered account as the destination. Check digits and the agency-digit flag of an
   * account typed earlier are dropped: they are not this account's.
   */
  usarContaCadastrada(): void {
    const conta = this.usuario?.contaBancaria;
    if (conta == null) return;
    this.update((m) => {
      m.tipoContaUsuario = TipoContaUsuario.EXISTENTE;
      m.agencia = conta.agencia;
      m.conta = conta.numeroConta;
      m.nomeBanco = conta.banco;
      m.banco = conta.banco;
      m.tipoConta = conta.tipoConta;
      m.agenciaDigito = null;
      m.contaDigito = null;
      m.showAgenciaDigito = null;
    });
    void this.next();
  }

  /** "Nova Conta": the new-account flow's bank picker takes this position; nothing moves. */
  novaConta(): void {
    this.update((m) => {
      m.agencia = null;
      m.conta = null;
      m.nomeBanco = null;
      m.tipoConta = null;
      m.tipoContaUsuario = TipoContaUsuario.NOVA_CONTA;
    });
  }

  /**
   * One of the listed banks. The bank kind is set before the record notifies, so that after an
   * earlier "Outros Bancos" the step list that `next` moves through is already the listed-bank one.
   */
  escolherBancoConvencional(banco: Banco): void {
    this.update((m) => {
      m.banco = banco.codigo;
      m.nomeBanco = banco.nome;
      m.tipoBanco = TipoBanco.CONVENCIONAL;
      m.limparDadosConta();
    });
    this.setShowAgenciaDigito(banco);
    void this.next();
  }

  /** "Outros Bancos": the full list comes next. */
  outrosBancos(): void {
    this.update((m) => {
      m.banco = null;
      m.nomeBanco = null;
      m.tipoBanco = TipoBanco.OUTRO;
      m.limparDadosConta();
    });
    void this.next();
  }

  /** A bank of the server's list; the list step stays until its button is pressed. */
  escolherBanco(banco: Banco): void {
    this.update((m) => {
      m.nomeBanco = banco.nome;
      m.banco = banco.codigo;
      m.limparDadosConta();
    });
    this.setShowAgenciaDigito(banco);
  }

  setShowAgenciaDigito(banco: Banco): void {
    this.update((m) => (m.showAgenciaDigito = ShowAgenciaDigito.getByBanco(banco)));
  }

  /** The record in one line, under the payee's name and document questions. */
  subTitle(): string {
    const m = this.model;
    let text = m.nomeBanco ?? '';
    if (m.tipoConta !== null) text += ' - ' + TIPO_CONTA_TEXTO[m.tipoConta];
    if (m.agencia !== null) text += ' - ' + m.agencia + (m.agenciaDigito ?? '');
    if (m.conta !== null) text += ' - ' + m.conta + (m.contaDigito ?? '');
    if (m.numeroRegistro !== null) {
      text += ' ' + (CPFValidator.isValid(m.numeroRegistro) ? 'CPF:' : 'CNPJ:') + ' ' + m.numeroRegistro;
    }
    if (m.nome !== null) text += ' - ' + m.nome;
    return text;
  }

  /**
   * Sends the record, once at a time. Success reloads the balance and leads home from its alert,
   * and nothing more is sent; a refusal says why and leaves the user on the password step.
   */
  realizarTransferencia(): Promise<void> {
    return this.send(
      'Realizando Transferência',
      () => this.service.realizarTransferencia({ model: this.model }),
      (value) => {
        void this.context.get(SaldoService).setSaldoConta();
        AlertService.open(textoSucesso(value), () => RouteService.goHome());
      },
      (error) => AlertService.open(this.textoFalha(error)),
      { final: true },
    );
  }

  /** The alert text for a failed send. */
  textoFalha(error: unknown): string {
    if (!isResponseError(error)) return 'Não foi possível realizar a transferência';
    switch (error.error) {
      case Variables.connectionOffErrorkey:
        return error.text || Variables.defaultErrorMsg;
      case 'USER_NOT_FOUND':
        return 'Senha inválida.';
      case 'INSUFICIENT':
        return 'Saldo insuficiente.';
      case 'DUPLICATED':
        return (
          'Já existe uma transferência para ' +
          (this.model.nome ?? '') +
          ' no valor de ' +
          valorFormat.format(this.model.valor ?? 0) +
          '.'
        );
      default:
        return Variables.defaultErrorMsg;
    }
  }
}
