import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { isResponseError } from '../../model/ResponseError';
import { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUso } from '../../model/TermoUso';
import { anyText } from '../../model/Usuario';
import { boolValue, decodeJson, objectValue, replyValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The campaign terms of use: their status, the pending terms and the user's answers. */
export class TermoUsoService extends SignedInService {
  /**
   * Whether the user's campaign terms are accepted, stored in the user without a notification
   * (null: unknown). Fails as the campaign services do; the stored status stays on failure.
   */
  load(): Promise<boolean | null> {
    return this.forCurrentSignIn(
      this.authProvider,
      () =>
        this.campanha(
          (http) => http.get('/termo/uso/documento/' + this.documentPath + '/aceito'),
          (answer) => boolValue(replyValue(answer.body), 'value'),
        ),
      (aceito) => {
        this.usuario.termoDeUsoAceito = aceito;
      },
    );
  }

  /** The terms that the server lists for the user. */
  list(): Promise<TermoUso[]> {
    return this.campanha(
      (http) => http.get('/termo/uso/documento/' + this.documentPath),
      (answer) => TermoUso.listFromJson(decodeJson(answer.body)),
    );
  }

  /** Lists the terms and keeps them in the user, while the sign-in they were asked for is current. */
  loadTermos(): Promise<TermoUso[]> {
    return this.forCurrentSignIn(
      this.authProvider,
      () => this.list(),
      (termos) => {
        this.usuario.termos = termos;
      },
    );
  }

  /** Accepts the term ("SIM") and reloads the terms status. Every failure is the default error. */
  async aceito(termo: TermoUso): Promise<Response<never>> {
    termo.termoUsoAceito = 'SIM';
    // Its own rule: a refusal too is the default error here.
    try {
      return await this.executeAceiteTermoUso(termo);
    } catch {
      throw Variables.responseError;
    }
  }

  /** Refuses the term ("NAO") and reloads the terms status. Every failure is the default error. */
  async naoAceito(termo: TermoUso): Promise<Response<never>> {
    termo.termoUsoAceito = 'NAO';
    // Its own rule: a refusal too is the default error here.
    try {
      return await this.executeAceiteTermoUso(termo);
    } catch (e) {
      console.warn('TermoUsoService.naoAceito failed:', describeFailure(e));
      throw Variables.responseError;
    }
  }

  /**
   * Opens the electronic signature of the term with the provider, for the user's own mobile number.
   * The terms status is not reloaded: a signed term is accepted afterwards with `aceito`.
   */
  async assinar(termo: TermoUso): Promise<TermoAssinaturaView> {
    // Its own rule: a refusal too is the default error here.
    try {
      return await this.executeAssinarTermoUso(termo);
    } catch {
      throw Variables.responseError;
    }
  }

  /** Posts the term; on 200 reloads the status. A refused post fails with an empty envelope. */
  private async executeByUrl(path: string, termo: TermoUso): Promise<Response<never>> {
    const answer = await this.httpService.post(path, JSON.stringify(termo.toJson()));
    if (answer.status !== 200) throw Response.empty();
    await this.load();
    return Response.empty();
  }

  private executeAceiteTermoUso(termo: TermoUso): Promise<Response<never>> {
    return this.executeByUrl('/termo/uso', termo);
  }

  private async executeAssinarTermoUso(termo: TermoUso): Promise<TermoAssinaturaView> {
    termo.termoUsoAceito = 'SIM';
    const celular = this.usuario.celular;
    termo.beneficiarioCelular = celular === null || celular === undefined ? null : anyText(celular);
    const answer = await this.httpService.post('/termo/uso/assinar', JSON.stringify(termo.toJson()));
    if (answer.status !== 200) throw Response.empty();
    return TermoAssinaturaView.fromJson(objectValue(decodeJson(answer.body)));
  }
}

/** A failure as a short text for the console: never a body, a token or a term's content. */
function describeFailure(e: unknown): string {
  if (e instanceof Response) return 'refused by the server';
  if (e instanceof Error) return e.name + ': ' + e.message;
  if (isResponseError(e)) return anyText(e.error);
  return 'unknown failure';
}
