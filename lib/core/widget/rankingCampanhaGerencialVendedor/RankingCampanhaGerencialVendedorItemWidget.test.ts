/*
 * Checks how a manager's ranking row is built from an entry, above all what it shows of a seller
 * from another store. The cases call the static `linha` with a real controller, so the store
 * comparison in isSameLoja is tested along with the row, and nothing is rendered.
 */
import { palette } from '../../config/theme';
import { RankingCampanhaGerencialVendedorController } from '../../controller/RankingCampanhaGerencialVendedorController';
import { Beneficiario } from '../../model/Beneficiario';
import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { JsonNumber } from '../../json/JsonNumber';
import { RANKING_DESTAQUE } from '../shared/RankingRowWidget';
import { RankingCampanhaGerencialVendedorItemWidget as Item } from './RankingCampanhaGerencialVendedorItemWidget';

/**
 * Nobody is signed in on this provider; the store that counts as the manager's own comes from the
 * campaign.
 */
const controller = new RankingCampanhaGerencialVendedorController(new ServiceRegistry(new AuthProvider()));
const campanha = (codigoLoja: string | null) => Object.assign(new CampanhaRankingVendedor(), { codigoLoja });
/**
 * The flag false makes the number read as a whole one; with true, 123 reads "123.0".
 */
const int = (n: number) => new JsonNumber(n, false);

/**
 * The fields given are spread last, so a case can replace the default name or code, also with null
 * or an empty text.
 */
function entry(b: Partial<Beneficiario>): RankingCampanhaVendedorConsolidado {
  return Object.assign(new RankingCampanhaVendedorConsolidado(), {
    posicao: 4,
    indicadorRanking: 'QUANTIDADE_VENDIDA',
    valor: 30,
    beneficiario: Object.assign(new Beneficiario(), { nome: 'Ana Dias', codigoVenda: int(40123), ...b }),
  });
}

const OWN = { nome: 'Ana Dias', codigoVenda: 'Código Venda: 40123', corNome: RANKING_DESTAQUE };
/**
 * Has no codigoVenda, since toMatchObject ignores what is not listed. The cases that check the
 * mask add it: 40123 has five characters, hence five asterisks.
 */
const OTHER = { nome: 'Colaborador de outra loja', corNome: palette.grey };

describe("a manager's ranking row", () => {
  // A store missing on either side counts as another store, so the name is masked when the two
  // cannot be compared.
  it.each([
    ['the same store', '123', { lojaNumero: int(123) }, OWN, 'Loja 123'],
    [
      'another store',
      '123',
      { lojaNumero: int(124) },
      { ...OTHER, codigoVenda: 'Código Venda: *****' },
      'Loja 124',
    ],
    // The store codes are compared as texts.
    [
      '"0123" against 123',
      '0123',
      { lojaNumero: int(123) },
      { ...OTHER, codigoVenda: 'Código Venda: *****' },
      'Loja 123',
    ],
    ['123.0 against "123"', '123', { lojaNumero: new JsonNumber(123, true) }, OTHER, 'Loja 123.0'],
    ['no store number', '123', { lojaNumero: null }, OTHER, 'Loja não informada'],
    ['a campaign without its store', null, { lojaNumero: int(123) }, OTHER, 'Loja 123'],
  ])('for %s', (_, codigoLoja, b, shown, loja) => {
    const linha = Item.linha(campanha(codigoLoja), controller, entry(b));
    // Place, figure and row colour are the same in every case: masking touches the name, its
    // colour and the sale code.
    expect(linha).toMatchObject({
      ...shown,
      loja,
      posicao: '4º',
      valor: '\u00A030 un.',
      corLinha: palette.white,
    });
  });

  it('masks a sale code of another store with one asterisk per character, six digits with six', () => {
    const linha = Item.linha(
      campanha('123'),
      controller,
      entry({ lojaNumero: int(9), codigoVenda: int(123456) }),
    );
    expect(linha.codigoVenda).toBe('Código Venda: ******');
    // Searches the whole row as text, so a name or code left in any field fails the test, not just
    // one in the two masked fields.
    expect(JSON.stringify(linha)).not.toMatch(/123456|Ana Dias/);
  });

  it('names an own-store seller without a name "Nome não informado"', () => {
    expect(Item.linha(campanha('1'), controller, entry({ nome: '', lojaNumero: int(1) })).nome).toBe(
      'Nome não informado',
    );
  });
});
