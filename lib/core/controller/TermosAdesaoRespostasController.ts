import type { TermoAdesaoResposta } from '../model/TermoAdesaoResposta';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { TermoAdesaoRespostaService } from '../service/core/TermoAdesaoRespostaService';

/** The adhesion answers page's controller: it only asks for the list (and never notifies). */
export class TermosAdesaoRespostasController extends ChangeNotifier {
  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get termoAdesaoRespostaService(): TermoAdesaoRespostaService {
    return this.context.get(TermoAdesaoRespostaService);
  }

  list(): Promise<TermoAdesaoResposta[]> {
    return this.termoAdesaoRespostaService.list();
  }
}
