import { Variables } from '../config/Variables';
import { BoletoError } from '../error/BoletoError';
import { Boleto } from '../model/Boleto';
import { isResponseError, type ResponseError } from '../model/ResponseError';
import { anyText } from '../model/Usuario';
import { BoletoService } from '../service/core/BoletoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { RouteService } from '../service/shared/RouteService';
import { FlowController } from './FlowController';

export const PAGAMENTO_SUCESSO = 'Pagamento realizado com sucesso';
export const HORA_NAO_PERMITIDA = 'Ops! Horário não permitido. Horário limite é até as ';

/** The typed line's digits: the mask's dots and every blank taken out. */
export function limparCodigo(text: string): string {
  return text.replace(/[^\w\s]+/g, '').replace(/\s+/g, '');
}

/**
 * Bill payment: the typed line, the bill the server found, the amount, the password. The steps
 * write into the flow's bill; the search replaces it with the one the server returns.
 */
export class PagarBoletoController extends FlowController<Boleto> {
  readonly title = 'Pagar Boleto';

  constructor(context: ServiceRegistry) {
    super(new Boleto(), context);
  }

  get service(): BoletoService {
    return this.context.get(BoletoService);
  }

  /** Looks the flow's typed line up; on success the found bill is the flow's and step 2 shows. */
  pesquisar(): Promise<void> {
    const codigo = this.model.codigoBarras ?? '';
    return this.send(
      'Pesquisando...',
      () => this.service.pesquisar(codigo),
      (boleto) => {
        this.setModel(boleto);
        void this.next();
      },
      (e) => this.failed(e),
    );
  }

  /** Pays the flow's bill; success leads home from its alert, a refusal keeps the password step. */
  pagar(): Promise<void> {
    const boleto = this.model;
    return this.send(
      'Realizando Pagamento...',
      () => this.service.pagar(boleto),
      () => AlertService.open(PAGAMENTO_SUCESSO, () => RouteService.goHome()),
      (e) => this.failed(e),
      { final: true },
    );
  }

  /** A refusal's text: the limit hour as the server sent it (text or number), or the table's text for the code. */
  showError(error: ResponseError): void {
    AlertService.open(
      error.error === 'HORA_NAO_PERMITIDA'
        ? HORA_NAO_PERMITIDA + anyText(error.message)
        : BoletoError.getError(error.error),
    );
  }

  private failed(e: unknown): void {
    if (isResponseError(e)) this.showError(e);
    else AlertService.open(Variables.defaultErrorMsg);
  }
}
