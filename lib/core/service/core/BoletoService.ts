import { Boleto } from '../../model/Boleto';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { pathSegment } from '../shared/pathSegment';

const PATH = '/ordem/pagamento/boleto';

/**
 * Bill payment: the search by the typed line and the payment. Both fail with a `ResponseError`:
 * the server's, the offline error or the default error.
 */
export class BoletoService extends SignedInService {
  /** The bill the server found for the typed line's digits. */
  pesquisar(codigoBarras: string): Promise<Boleto> {
    return this.standard(
      (http) => http.get(`${PATH}/load/${pathSegment(codigoBarras)}`),
      (answer) => Boleto.fromJson(objectValue(decodeJson(answer.body))),
    );
  }

  /**
   * Pays the bill with its amount and password. Status 200 is a payment made, whatever the body
   * says (empty or not JSON included): reporting it as failed would invite paying the bill twice.
   */
  pagar(boleto: Boleto): Promise<true> {
    return this.standard(
      (http) => http.post(PATH, JSON.stringify({ ...boleto.toJson(), usuarioId: this.usuario.id })),
      () => true as const,
      { changesAccount: true },
    );
  }
}
