/*
 * Checks which rows of the seller ranking are coloured as the user's own. Each test puts a
 * controller over an AuthProvider, signed in or empty, so the document comparison in isSameCpf is
 * tested together with the colours that `linha` derives from it.
 */
import { signInAnswer } from '../../../../test/fixtures/signIn';
import { palette } from '../../config/theme';
import { RankingCampanhaVendedorController } from '../../controller/RankingCampanhaVendedorController';
import { Auth } from '../../model/Auth';
import { Beneficiario } from '../../model/Beneficiario';
import { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { JsonNumber } from '../../json/JsonNumber';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { RANKING_DESTAQUE } from '../shared/RankingRowWidget';
import { RankingCampanhaVendedorItemWidget as Item } from './RankingCampanhaVendedorItemWidget';

function controllerOf(holder: AuthProvider) {
  return new RankingCampanhaVendedorController(new ServiceRegistry(holder));
}
const signedIn = () => {
  const holder = new AuthProvider();
  // The fixture is written to JSON and decoded again, so Auth.fromJson gets values as the JSON
  // reader produces them, not plain fixture objects.
  holder.setAuth(Auth.fromJson(objectValue(decodeJson(JSON.stringify(signInAnswer())))));
  return holder;
};
const entry = (numeroRegistro: string | null) =>
  Object.assign(new RankingCampanhaVendedorConsolidado(), {
    posicao: 47,
    beneficiario: Object.assign(new Beneficiario(), {
      nome: 'Mariana',
      numeroRegistro,
      codigoVenda: new JsonNumber(48213, false),
    }),
  });

describe("the seller's ranking row", () => {
  // The documents must match exactly: the same digits with punctuation stay white, and so does an
  // entry without a document.
  it.each([
    ['the same document', '52998224725', RANKING_DESTAQUE],
    ['the same document formatted', '529.982.247-25', palette.white],
    ['another document', '52998224726', palette.white],
    ['no document', null, palette.white],
  ])('is coloured by %s', (_, numero, cor) => {
    const linha = Item.linha(controllerOf(signedIn()), entry(numero));
    // Name and row share one colour here, unlike the manager's row, where the row colour stays
    // white.
    expect(linha).toMatchObject({
      corLinha: cor,
      corNome: cor,
      posicao: '47º',
      codigoVenda: 'Código Venda: 48213',
    });
  });

  it('highlights every entry of the user, and none while signed out', () => {
    const c = controllerOf(signedIn());
    expect([entry('52998224725'), entry('52998224725')].map((e) => Item.linha(c, e).corLinha)).toEqual([
      RANKING_DESTAQUE,
      RANKING_DESTAQUE,
    ]);
    // With no user, an empty document must not count as a match between two absent values.
    expect(controllerOf(new AuthProvider()).isSameCpf(entry(''))).toBe(false);
  });
});
