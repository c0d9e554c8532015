import { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import { decodeJson } from '../shared/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { campanhaRequest } from './CampanhaRequest';
import { FlagLoad } from './FlagLoad';

/** The user's answers to the campaigns' adhesion terms. */
export class TermoAdesaoRespostaService extends SignedInService {
  /** Loads the flag of the adhesion-answers entry; fails as the campaign services do. */
  load(): Promise<boolean> {
    return FlagLoad.strict(
      () => this.httpService.get('/termo/adesao/resposta/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setExibirTermoAdesaoRespostas(v),
    );
  }

  /** The user's answers, in the server's order; fails as the campaign services do. */
  list(): Promise<TermoAdesaoResposta[]> {
    return campanhaRequest(
      () => this.httpService.get('/termo/adesao/resposta/documento/' + this.documentPath),
      (answer) => TermoAdesaoResposta.listFromJson(decodeJson(answer.body)),
    );
  }
}
