import { isResponseError } from '../model/ResponseError';
import { TransferenciaTarvino } from '../model/TransferenciaTarvino';
import { anyText, Usuario } from '../model/Usuario';
import { SaldoService } from '../service/core/SaldoService';
import { TransferenciaTarvinoService } from '../service/core/TransferenciaTarvinoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { textoDaFalha } from './cartaoOperacao';
import { FlowController } from './FlowController';

export const TRANSFERENCIA_PROPRIA = 'Ops, você não pode transferir para você mesmo';
export const TRANSFERENCIA_SUCESSO = 'Transferência realizada com sucesso';
export const TRANSFERENCIA_RECUSADA = 'Não foi possível realizar a transferência';
export const DESTINATARIO_NAO_ENCONTRADO = 'Cpf/CNPJ não encontrado';

/**
 * A document's digits alone, without leading zeros: "529.982.247-25", "52998224725" and the number
 * 52998224725 are one CPF, as the CPF check reads them (it ignores every other character), and a
 * document that came as a JSON number has lost its leading zeros.
 */
const digitos = (text: string): string => text.replace(/\D+/g, '').replace(/^0+/, '');

/** Whether the typed document is the signed-in user's own, compared by its digits. */
export function mesmoDocumento(proprio: unknown, digitado: string): boolean {
  const own = digitos(String(proprio ?? ''));
  return own !== '' && digitos(digitado) === own;
}

/** The alert text for a failed recipient search. */
export function textoFalhaPesquisa(error: unknown): string {
  if (isResponseError(error) && error.error === 'USER_NOT_FOUND') return DESTINATARIO_NAO_ENCONTRADO;
  return textoDaFalha(error);
}

/**
 * Transfer to another account of the programme: the recipient's CPF/CNPJ searched on the server,
 * the recipient confirmed, the amount, the review and the account password, which sends it.
 */
export class TransferenciaContaTarvinoController extends FlowController<TransferenciaTarvino> {
  readonly title = 'Transferência Tarvino';
  /** The recipient: empty at first, then what the search found. */
  usuario = new Usuario();

  constructor(context: ServiceRegistry) {
    super(new TransferenciaTarvino(), context);
  }

  get service(): TransferenciaTarvinoService {
    return this.context.get(TransferenciaTarvinoService);
  }

  setUsuario(usuario: Usuario): void {
    this.usuario = usuario;
    this.notifyListeners();
  }

  /** The search step's confirm: refuses the own document, then searches for the typed one. */
  pesquisarDestinatario(documento: string): Promise<void> {
    if (this.busy) return Promise.resolve();
    if (mesmoDocumento(this.context.holder.auth?.usuario.numeroRegistro, documento)) {
      AlertService.open(TRANSFERENCIA_PROPRIA);
      return Promise.resolve();
    }
    this.usuario.numeroRegistro = documento;
    this.setUsuario(this.usuario);
    this.update((m) => {
      m.numeroRegistroDestino = documento;
    });
    return this.pesquisar(documento);
  }

  /** Searches the recipient; found, the flow moves on to confirm it. */
  pesquisar(documento: string): Promise<void> {
    return this.send(
      'Pesquisando',
      () => this.service.pesquisar(documento),
      (usuario) => {
        this.setUsuario(usuario);
        void this.next();
      },
      (error) => AlertService.open(textoFalhaPesquisa(error)),
    );
  }

  /** Sends the transfer to the recipient the search returned; on success the balance is read again. */
  realizarTransferencia(): Promise<void> {
    this.update((m) => {
      m.usuarioId = this.service.auth?.usuario.id ?? null;
      m.numeroRegistroDestino = anyText(this.usuario.numeroRegistro);
    });
    return this.send(
      'Realizando Transferência',
      () => this.service.realizarTransferencia(this.model),
      () => {
        void this.context.get(SaldoService).setSaldoConta();
        AlertService.open(TRANSFERENCIA_SUCESSO, () => this.exit());
      },
      (error) => AlertService.open(textoDaFalha(error, TRANSFERENCIA_RECUSADA)),
      { final: true },
    );
  }
}
