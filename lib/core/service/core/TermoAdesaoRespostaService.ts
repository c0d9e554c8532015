import { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import { decodeJson, replyFlag } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The user's answers to the campaigns' adhesion terms. */
export class TermoAdesaoRespostaService extends SignedInService {
  /** Loads the flag of the adhesion-answers entry; fails as the campaign services do. */
  load(): Promise<boolean> {
    return this.forCurrentSignIn(
      this.authProvider,
      () =>
        this.campanha(
          (http) => http.get('/termo/adesao/resposta/documento/' + this.documentPath + '/exibir'),
          (answer) => replyFlag(answer.body),
        ),
      (value) => this.authProvider.setExibirTermoAdesaoRespostas(value),
    );
  }

  /** The user's answers, in the server's order; fails as the campaign services do. */
  list(): Promise<TermoAdesaoResposta[]> {
    return this.campanha(
      (http) => http.get('/termo/adesao/resposta/documento/' + this.documentPath),
      (answer) => TermoAdesaoResposta.listFromJson(decodeJson(answer.body)),
    );
  }
}
