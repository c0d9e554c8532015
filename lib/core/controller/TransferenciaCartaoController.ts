import { Variables } from '../config/Variables';
import { anyText } from '../model/Usuario';
import { isResponseError } from '../model/ResponseError';
import { TransferenciaCartaoService } from '../service/core/TransferenciaCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { FlowController } from './FlowController';

export const RECARGA_SUCESSO =
  'Sua solicitação foi enviada. Em até 10min o valor estará disponível no cartão.';

export interface TransferenciaCartao {
  /** In reais; none until the amount step confirms. */
  valor: number | null;
}

/** The alert text for a failed top-up, from the error's code. */
export function textoFalhaRecarga(error: unknown): string {
  if (!isResponseError(error)) return Variables.defaultErrorMsg;
  switch (error.error) {
    case Variables.connectionOffErrorkey:
      return error.text !== '' ? error.text : Variables.defaultErrorMsg;
    case 'HORA_NAO_PERMITIDA':
      return 'Horário de Transferência para cartão de Seg-Sexta até às ' + anyText(error.message) + 's:00.';
    case 'INSUFICIENT':
      return 'Saldo insuficiente.';
    default:
      return Variables.defaultErrorMsg;
  }
}

/** Top-up of the own card from the account: the amount, then the confirmation that sends it. */
export class TransferenciaCartaoController extends FlowController<TransferenciaCartao> {
  readonly title = 'Transferência cartão';

  constructor(context: ServiceRegistry) {
    super({ valor: null }, context);
  }

  get valor(): number | null {
    return this.model.valor;
  }

  setValor(valor: number): void {
    this.update((m) => {
      m.valor = valor;
    });
  }

  get service(): TransferenciaCartaoService {
    return this.context.get(TransferenciaCartaoService);
  }

  /** Sends the top-up; on success the alert leads home, on failure the user stays to try again. */
  transferir(): Promise<void> {
    const valor = this.model.valor;
    if (valor === null) return Promise.resolve();
    return this.send(
      'Realizando Transferência',
      () => this.service.transferir(valor),
      () => AlertService.open(RECARGA_SUCESSO, () => this.exit()),
      (error) => AlertService.open(textoFalhaRecarga(error)),
      { final: true },
    );
  }
}
