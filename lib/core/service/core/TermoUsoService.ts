import { TermoUso } from '../../model/TermoUso';
import { boolValue, decodeJson, replyValue } from '../shared/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { campanhaRequest } from './CampanhaRequest';

/** The campaign terms of use: their status, the pending terms and the user's answers. */
export class TermoUsoService extends SignedInService {
  /**
   * Whether the user's campaign terms are accepted, stored in the user without a notification
   * (null: unknown). Fails as the campaign services do; the stored status stays on failure.
   */
  load(): Promise<boolean | null> {
    return campanhaRequest(
      () => this.httpService.get('/termo/uso/documento/' + this.documentPath + '/aceito'),
      (answer) => {
        const aceito = boolValue(replyValue(answer.body), 'value');
        this.usuario.termoDeUsoAceito = aceito;
        return aceito;
      },
    );
  }

  /** The terms that the server lists for the user. */
  list(): Promise<TermoUso[]> {
    return campanhaRequest(
      () => this.httpService.get('/termo/uso/documento/' + this.documentPath),
      (answer) => TermoUso.listFromJson(decodeJson(answer.body)),
    );
  }
}
