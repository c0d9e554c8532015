/*
 * Checks the campaign models against raw JSON text, because the way a number is written decides
 * whether it is accepted. Two tables drive the first part: FIELDS says which kind each key has,
 * CASES says what each kind accepts, and their product becomes the test rows. The later groups
 * cover what the tables cannot: lists, the tolerant parts of CampanhaVendedorMetasDTO, and the
 * stricter integerId check that comes after a successful read.
 */
import { decodeJson, JsonReadError, objectValue, type JsonObject } from '../json/JsonReader';
import { Campanha } from './Campanha';
import { CampanhaLojaDTO } from './CampanhaLojaDTO';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';
import { CampanhaProduto } from './CampanhaProduto';
import { CampanhaVendedor } from './CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from './CampanhaVendedorMetasDTO';
import { CampanhaVendedorPagamentoDTO } from './CampanhaVendedorPagamentoDTO';
import { CampanhaVendedorPrincipalDTO } from './CampanhaVendedorPrincipalDTO';
import { Cargo } from './Cargo';
import { PremiacaoRankingGrupo } from './PremiacaoRankingGrupo';
import { PremiacaoRankingGrupoPremio } from './PremiacaoRankingGrupoPremio';

const json = (text: string): JsonObject => objectValue(decodeJson(text));

/**
 * Selects the row of CASES to run. "number" and "integer" differ only in strictness: 7.0 and 1e3
 * pass as the first and fail as the second.
 */
type Kind = 'text' | 'integer' | 'number';
type Reader = (o: JsonObject) => object;

// Every plain key of every model, with its kind.
const FIELDS: [string, Reader, Kind, string[]][] = [
  ['Campanha', Campanha.fromJson, 'integer', ['id']],
  ['Campanha', Campanha.fromJson, 'text', ['nome']],
  ['CampanhaVendedor', CampanhaVendedor.fromJson, 'number', ['campanhaId', 'beneficiarioId', 'empresaId']],
  [
    'CampanhaVendedor',
    CampanhaVendedor.fromJson,
    'text',
    ['campanhaNome', 'beneficiarioNome', 'empresaNome'],
  ],
  [
    'CampanhaVendedorPrincipalDTO',
    CampanhaVendedorPrincipalDTO.fromJson,
    'text',
    [
      'exibirVejaMais',
      'formaApuracaoDescricao',
      'criterioApuracaoDescricao',
      'inicioTerminoPeriodoDescricao',
      'diasRestantesDescricao',
    ],
  ],
  [
    'CampanhaVendedorPagamentoDTO',
    CampanhaVendedorPagamentoDTO.fromJson,
    'text',
    [
      'previsaoPagamentoPremiacaoDescricao',
      'formaPagamentoDescricao',
      'premiacaoDescricao',
      'diasRestantesDescricao',
    ],
  ],
  ['CampanhaMetaGrupo', CampanhaMetaGrupo.fromJson, 'number', ['id', 'ordem']],
  [
    'CampanhaMetaGrupo',
    CampanhaMetaGrupo.fromJson,
    'text',
    ['nome', 'status', 'tipoRange', 'tipoColunaVenda', 'premiacaoProporcionalMetaPercentual'],
  ],
  [
    'CampanhaMetaGrupoConfig',
    CampanhaMetaGrupoConfig.fromJson,
    'number',
    ['id', 'minimo', 'maximo', 'valorPremiacao'],
  ],
  [
    'CampanhaMetaGrupoConfig',
    CampanhaMetaGrupoConfig.fromJson,
    'text',
    ['nome', 'status', 'tipoRange', 'tipoValorPremiacao', 'tipoColunaVenda'],
  ],
  ['CampanhaLojaDTO', CampanhaLojaDTO.fromJson, 'integer', ['id']],
  ['CampanhaLojaDTO', CampanhaLojaDTO.fromJson, 'text', ['tipoMetaLoja']],
  [
    'CampanhaLojaDTO',
    CampanhaLojaDTO.fromJson,
    'number',
    ['metaLoja', 'unidadePercentualPremiacao', 'metaVendaLoja', 'percentualMetaLoja'],
  ],
  ['PremiacaoRankingGrupo', PremiacaoRankingGrupo.fromJson, 'integer', ['id']],
  ['PremiacaoRankingGrupo', PremiacaoRankingGrupo.fromJson, 'text', ['nomeGrupo', 'tipo']],
  ['PremiacaoRankingGrupoPremio', PremiacaoRankingGrupoPremio.fromJson, 'number', ['id', 'posicaoRanking']],
  [
    'PremiacaoRankingGrupoPremio',
    PremiacaoRankingGrupoPremio.fromJson,
    'text',
    ['formaPagamentoPremiacao', 'premiacao'],
  ],
  [
    'CampanhaProduto',
    CampanhaProduto.fromJson,
    'text',
    ['codigoProduto', 'nomeProduto', 'tipoValorPremiacao'],
  ],
  ['CampanhaProduto', CampanhaProduto.fromJson, 'number', ['valorPremiacao']],
  ['Cargo', Cargo.fromJson, 'integer', ['id']],
  ['Cargo', Cargo.fromJson, 'text', ['nome']],
  ['CampanhaVendedorMetasDTO', CampanhaVendedorMetasDTO.fromJson, 'text', ['nomeLoja']],
];

// Written value → value read, or a failure.
const CASES: Record<Kind, [string, unknown][]> = {
  text: [
    ['"Loja 1"', 'Loja 1'],
    ['""', ''],
    ['5', JsonReadError],
    ['true', JsonReadError],
    ['[]', JsonReadError],
    ['{}', JsonReadError],
  ],
  // Project rule: any number, integer-written or not.
  number: [
    ['7', 7],
    ['7.0', 7],
    ['2.5', 2.5],
    ['1e3', 1000],
    ['"7"', JsonReadError],
    ['false', JsonReadError],
    ['[7]', JsonReadError],
  ],
  integer: [
    ['7', 7],
    ['-3', -3],
    ['7.0', JsonReadError],
    ['7.5', JsonReadError],
    ['1e3', JsonReadError],
    ['"7"', JsonReadError],
    ['{}', JsonReadError],
  ],
};

/**
 * Crosses each key with the cases of its kind: Campanha's "id" gives 7 rows and its "nome" gives
 * 6. A key added to FIELDS therefore gets full coverage without a new test.
 */
const ROWS = FIELDS.flatMap(([model, read, kind, keys]) =>
  keys.flatMap((key) =>
    CASES[kind].map(([written, read_]) => [model, key, kind, written, read_, read] as const),
  ),
);

describe('each key is read by its kind', () => {
  it.each(ROWS)('%s.%s (%s) written %s', (_, key, __, written, expected, read) => {
    // The written form is pasted in as text. Building the object in code would lose the difference
    // between 7 and 7.0. The same key then names the property, so FIELDS suits only models that
    // keep the reply's names.
    const o = json(`{"${key}":${written}}`);
    // The error class doubles as a marker for "must fail", since no read can yield it as a value.
    if (expected === JsonReadError) expect(() => read(o)).toThrow(JsonReadError);
    else expect((read(o) as Record<string, unknown>)[key]).toBe(expected);
  });

  it.each(FIELDS.flatMap(([model, read, , keys]) => keys.map((key) => [model, key, read] as const)))(
    '%s.%s absent or null is unset',
    (_, key, read) => {
      // toBeNull refuses undefined, so a field that lost its null default and was never assigned
      // would be caught here.
      expect((read(json('{}')) as Record<string, unknown>)[key]).toBeNull();
      expect((read(json(`{"${key}":null}`)) as Record<string, unknown>)[key]).toBeNull();
    },
  );
});

describe('list readers', () => {
  const element = { CampanhaVendedor: '{"campanhaId":1}', CampanhaProduto: '{"codigoProduto":"A"}' };

  it.each([
    ['CampanhaVendedor', CampanhaVendedor.listFromJson, element.CampanhaVendedor],
    ['CampanhaProduto', CampanhaProduto.listFromJson, element.CampanhaProduto],
  ])('%s: no null guard, every element an object, one bad element fails all', (_, read, one) => {
    expect(read(decodeJson(`[${one},${one}]`))).toHaveLength(2);
    expect(read(decodeJson('[]'))).toEqual([]);
    // The last entry serves both models with one element: its number "codigoProduto" breaks the
    // product, its text "campanhaId" breaks the seller, and each model ignores the other's key.
    for (const bad of [
      'null',
      '{}',
      '"x"',
      `[${one},5]`,
      `[${one},null]`,
      `[${one},{"codigoProduto":1,"campanhaId":"1"}]`,
    ]) {
      expect(() => read(decodeJson(bad))).toThrow(JsonReadError);
    }
    // Stands for a key that is absent from its parent object, which JSON text itself cannot
    // express.
    expect(() => read(undefined)).toThrow(JsonReadError);
  });

  it.each([
    ['CampanhaMetaGrupoConfig', CampanhaMetaGrupoConfig.listFromJson, '{"minimo":1}', '{"minimo":"1"}'],
    [
      'PremiacaoRankingGrupoPremio',
      PremiacaoRankingGrupoPremio.listFromJson,
      '{"posicaoRanking":1}',
      '{"premiacao":5}',
    ],
    ['Cargo', Cargo.listFromJson, '{"id":1,"nome":"Vendedor"}', '{"id":1.5}'],
  ])('%s: null or absent gives no list; a bad element fails all', (_, read, good, bad) => {
    expect(read(null)).toBeNull();
    expect(read(undefined)).toBeNull();
    expect(read(decodeJson(`[${good}]`))).toHaveLength(1);
    // Null is accepted in place of the whole list but not as an element of it.
    for (const wrong of ['{}', '"x"', `[${good},${bad}]`, `[${good},null]`]) {
      expect(() => read(decodeJson(wrong))).toThrow(JsonReadError);
    }
  });

  it('empty lists of products and roles', () => {
    // The getter on CampanhaProduto builds a new array at each access, so changing one result does
    // not affect the next.
    expect(CampanhaProduto.empty).toEqual([]);
    expect(Cargo.empty).toEqual([]);
  });

  // Unknown names such as "OUTRA" are kept, so whoever uses abas must cope with values it does not
  // know.
  it('abas: texts in the server order, duplicates kept; null gives none; any other element fails', () => {
    const read = (t: string) => CampanhaVendedorPrincipalDTO.fromJson(json(t)).abas;
    expect(read('{"abas":["META","OUTRA","META"]}')).toEqual(['META', 'OUTRA', 'META']);
    expect(read('{"abas":null}')).toBeNull();
    expect(read('{}')).toBeNull();
    for (const bad of ['{"abas":"META"}', '{"abas":["META",1]}', '{"abas":["META",null]}', '{"abas":{}}']) {
      expect(() => read(bad)).toThrow(JsonReadError);
    }
  });
});

describe('CampanhaVendedorMetasDTO', () => {
  // Each part is JSON text rather than an object, so that a case can replace it with a form like
  // 2.0.
  const FULL = {
    grupo: '{"id":1,"nome":"Ouro"}',
    metas: '[{"id":1,"tipoRange":"VALOR_VENDA","minimo":0,"maximo":99.5}]',
    nomeLoja: '"Loja Centro"',
    lojaMeta: '{"id":2,"tipoMetaLoja":"QUANTIDADE_VENDA","metaLoja":150}',
    rankingGrupo: '{"id":3,"nomeGrupo":"Top"}',
    rankingPremios: '[{"id":1,"posicaoRanking":1,"formaPagamentoPremiacao":"DINHEIRO","premiacao":"10.5"}]',
  };
  // An override of undefined replaces the default and is then filtered out, which makes the key
  // absent; the text 'null' instead writes an explicit null.
  const reply = (over: Partial<Record<keyof typeof FULL, string | undefined>>) => {
    const parts = { ...FULL, ...over };
    return json(
      '{' +
        Object.entries(parts)
          .filter(([, v]) => v !== undefined)
          .map(([k, v]) => `"${k}":${v}`)
          .join(',') +
        '}',
    );
  };

  it('reads every part', () => {
    const m = CampanhaVendedorMetasDTO.fromJson(reply({}));
    expect(m.grupo?.nome).toBe('Ouro');
    expect(m.metas?.map((r) => [r.minimo, r.maximo])).toEqual([[0, 99.5]]);
    expect(m.nomeLoja).toBe('Loja Centro');
    expect(m.lojaMeta).toMatchObject({ id: 2, tipoMetaLoja: 'QUANTIDADE_VENDA', metaLoja: 150 });
    expect(m.rankingGrupo?.nomeGrupo).toBe('Top');
    expect(m.rankingPremios?.[0]).toMatchObject({ posicaoRanking: 1, premiacao: '10.5' });
  });

  // Here a malformed part becomes null instead of an error: a range with a text "minimo" throws
  // when read alone, yet only empties "metas" in this reply.
  it.each([
    ['grupo', 'a list', '[]'],
    ['grupo', 'a text', '"Ouro"'],
    ['grupo', 'a bad field inside', '{"id":"1"}'],
    ['grupo', 'null', 'null'],
    ['grupo', 'absent', undefined],
    ['metas', 'one element with a text minimo', '[{"minimo":"0"}]'],
    ['metas', 'an object', '{}'],
    ['metas', 'null', 'null'],
    ['lojaMeta', 'absent', undefined],
    ['lojaMeta', 'an id written as a decimal', '{"id":2.0}'],
    ['lojaMeta', 'a list', '[{}]'],
    ['rankingGrupo', 'a number', '4'],
    ['rankingGrupo', 'an id with a fraction', '{"id":1.5}'],
    ['rankingPremios', 'an element that is not an object', '[1]'],
    ['rankingPremios', 'a number prize', '[{"premiacao":10}]'],
  ] as const)('%s as %s leaves only that field unset', (key, _, written) => {
    const m = CampanhaVendedorMetasDTO.fromJson(reply({ [key]: written }));
    const expected = CampanhaVendedorMetasDTO.fromJson(reply({}));
    expect(m[key]).toBeNull();
    // Blanks the tested key on both sides and compares the rest, proving that one bad part does
    // not disturb its neighbours.
    expect({ ...m, [key]: null }).toEqual({ ...expected, [key]: null });
  });

  // The store name is outside that tolerance: a wrong kind here throws and loses the other parts
  // too.
  it.each([['5'], ['true'], ['{}']])('nomeLoja written %s fails the whole read', (written) => {
    expect(() => CampanhaVendedorMetasDTO.fromJson(reply({ nomeLoja: written }))).toThrow(JsonReadError);
  });
});

describe('campaign ids for the requests', () => {
  // 1e3 equals 1000 and would pass Number.isInteger; it is refused because of how it was written,
  // which readId records during the read. A missing id is null and is refused as well.
  it.each([
    ['{"campanhaId":7,"beneficiarioId":905}', 7, 905],
    ['{"campanhaId":7.0,"beneficiarioId":905}', JsonReadError, 905],
    ['{"campanhaId":7,"beneficiarioId":9.5}', 7, JsonReadError],
    ['{"campanhaId":7,"beneficiarioId":1e3}', 7, JsonReadError],
    ['{"beneficiarioId":905}', JsonReadError, 905],
  ])('%s', (text, campanhaId, beneficiarioId) => {
    // This read succeeds in all the rows; the refusal comes only when integerId is called.
    const c = CampanhaVendedor.fromJson(json(text));
    // Each id is judged separately, so a refused campanhaId leaves beneficiarioId usable.
    for (const [key, expected] of [
      ['campanhaId', campanhaId],
      ['beneficiarioId', beneficiarioId],
    ] as const) {
      if (expected === JsonReadError) expect(() => c.integerId(key)).toThrow(JsonReadError);
      else expect(c.integerId(key)).toBe(expected);
    }
  });

  it('a whole id written with a fraction still reads as its value', () => {
    // The field holds 7 although integerId would throw for it, so request paths must go through
    // integerId and not read the field.
    expect(CampanhaVendedor.fromJson(json('{"campanhaId":7.0}')).campanhaId).toBe(7);
  });
});
