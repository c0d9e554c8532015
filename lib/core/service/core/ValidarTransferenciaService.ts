import { Variables } from '../../config/Variables';
import type { ResponseError } from '../../model/ResponseError';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import type { HttpAnswer, HttpService } from '../shared/HttpService';
import { decodeJson, objectValue, plainJson } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { TransferenciaBancariaService } from './TransferenciaBancariaService';

/** The closing hour of a transfer kind: the server's "value" as sent, or null while it is open. */
export type Horario = unknown;

/**
 * What the user may transfer, and whether transfers are open now. Built on the spot by each caller
 * with its own context (the container), never registered.
 */
export class ValidarTransferenciaService extends SignedInService {
  constructor(
    httpService: HttpService,
    readonly context: ServiceRegistry,
  ) {
    super(httpService, context.holder);
  }

  /** The container's bank-transfer service, at the moment of use. */
  get service(): TransferenciaBancariaService {
    return this.context.get(TransferenciaBancariaService);
  }

  /**
   * Loads the transfer permissions into the signed-in user. Fails only with "CONNECTION_OFF" when
   * the request (or its reading) fails while offline; online, such a failure completes with the
   * default error as its value; a refusal completes with nothing changed.
   */
  async loadValidarTransferencia(): Promise<ResponseError | undefined> {
    const path = '/validacao/transferencia/' + this.userIdPath;
    const loaded = await this.forCurrentSignIn(
      this.authProvider,
      () => this.lookUpValidacao(path),
      (validacao) => {
        if (!(validacao instanceof TransferenciaValidacao)) return;
        this.updateUsuario((u) => {
          u.transferenciaValidacao = validacao;
        });
      },
    );
    return loaded instanceof TransferenciaValidacao ? undefined : loaded;
  }

  // Its own rule: online, a failure is the value returned, not a rejection.
  private async lookUpValidacao(path: string): Promise<TransferenciaValidacao | ResponseError | undefined> {
    try {
      const answer = await this.httpService.get(path);
      if (answer.status !== 200) return undefined;
      return TransferenciaValidacao.fromJson(objectValue(decodeJson(answer.body)));
    } catch {
      const offline = await CheckConnectivity.check();
      if (offline) throw offline;
      return Variables.responseError;
    }
  }

  /** The hour at which bank transfers close, or null while they are open. */
  async validarHorarioConta(): Promise<Horario> {
    const answer = await this.httpService.get('/transferencia/conta/validar/horario/' + this.userIdPath);
    // Its own rule: a thrown request is passed on; only the reading becomes the default error.
    try {
      return ValidarTransferenciaService.horario(answer);
    } catch {
      throw Variables.responseError;
    }
  }

  /** The hour at which card top-ups close, or null while they are open. */
  async validarHorarioCartao(): Promise<Horario> {
    const answer = await this.httpService.get('/recarga/cartao/validar/horario');
    // Its own rule: a thrown request is passed on; only the reading goes to the connectivity check.
    try {
      return ValidarTransferenciaService.horario(answer);
    } catch {
      throw (await CheckConnectivity.check()) ?? Variables.responseError;
    }
  }

  /** The minimum amount of a bank transfer (0.0 when the server refuses). */
  valorMinimo(): Promise<number | null> {
    return this.service.valorMinimo();
  }

  /** A refusal or an empty answer means open now; otherwise the "value", null meaning open. */
  private static horario(answer: HttpAnswer): Horario {
    if (answer.status !== 200 || answer.body.trim() === '') return null;
    const value = objectValue(decodeJson(answer.body))['value'];
    return value === null || value === undefined ? null : plainJson(value);
  }
}
