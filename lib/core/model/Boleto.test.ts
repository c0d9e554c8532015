/*
 * Pins how Boleto reads a reply and writes itself back, with each case going from JSON text
 * through decodeJson, objectValue and Boleto.fromJson. The central point is the renaming: the
 * reply's "valor" lands in valorBoleto, while toJson writes both amounts under their own names.
 */
import { decodeJson, JsonReadError, objectValue } from '../json/JsonReader';
import { Boleto } from './Boleto';
import { Usuario } from './Usuario';

// Read from the reply text, as the service does, so number kinds are as written.
const read = (text: string) => Boleto.fromJson(objectValue(decodeJson(text)));

/**
 * The three decimals are missing here because replyText appends them as text. The other keys keep
 * their names in Boleto, so the object can be spread straight into the expectation.
 */
const REPLY = {
  id: 501,
  status: 'ABERTO',
  codigoBarras: '99990000101000000000100000000001700000000015000',
  cedente: 'Companhia de Energia Aurora',
  descricao: 'Conta de luz',
  dataCriacao: '2024-05-01T15:00:00.000Z',
  dataPagamento: '2024-05-21T13:10:00.000Z',
  vencimento: '2024-05-31T15:00:00.000Z',
  codigoTransacaoBancaria: 'TRB501',
  codigoBanco: '999',
  nomeBanco: 'Banco Demonstração',
  erro: { codigo: 7, detalhes: ['a'] },
};
// JSON.stringify writes 150.0 as 150: the decimals are spelled out in the text.
const replyText = (extra = '') =>
  JSON.stringify(REPLY).slice(0, -1) + ',"desconto":10.0,"taxa":1.5,"valor":150.0' + extra + '}';

describe('Boleto.fromJson', () => {
  it('reads every key; the reply’s "valor" is the bill’s value, not the amount to pay', () => {
    const b = read(replyText());
    expect(b).toMatchObject({
      ...REPLY,
      desconto: 10,
      taxa: 1.5,
      valorBoleto: 150,
      valor: null,
      senha: null,
    });
    expect(b.usuario).toBeNull();
  });

  it('reads the user when the key holds one', () => {
    const b = read(replyText(',"usuario":{"id":101,"nome":"Mariana"}'));
    expect(b.usuario).toBeInstanceOf(Usuario);
    expect(b.usuario).toMatchObject({ id: 101, nome: 'Mariana' });
  });

  it('leaves every absent or null key unset', () => {
    // Comparing with an untouched Boleto covers all the fields at once.
    expect(read('{"id":null,"valor":null,"usuario":null}')).toEqual(new Boleto());
  });

  it.each([
    ['"valor": 150', '{"valor":150}', { valorBoleto: 150 }],
    ['"desconto": 0', '{"desconto":0}', { desconto: 0 }],
    ['"taxa": 1e1', '{"taxa":1e1}', { taxa: 10 }],
  ])('reads a decimal written as %s', (_, text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  // One value of a wrong kind fails the whole bill, even when it sits inside the nested user; no
  // half-read Boleto comes back.
  it.each([
    ['"id": 501.0', '{"id":501.0}'],
    ['"id" as a text', '{"id":"501"}'],
    ['"valor" as a text', '{"valor":"150,00"}'],
    ['"desconto" as a boolean', '{"desconto":true}'],
    ['"cedente" as a number', '{"cedente":12}'],
    ['"vencimento" as a list', '{"vencimento":["2024-05-31"]}'],
    ['"usuario" as a text', '{"usuario":"Mariana"}'],
    ['a user whose "id" has a fraction', '{"usuario":{"id":1.5}}'],
  ])('fails with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });
});

describe('Boleto.toJson', () => {
  const KEYS = [
    'id',
    'status',
    'codigoBarras',
    'cedente',
    'descricao',
    'dataCriacao',
    'dataPagamento',
    'vencimento',
    'desconto',
    'taxa',
    'valorBoleto',
    'valor',
    'codigoTransacaoBancaria',
    'codigoBanco',
    'nomeBanco',
    'erro',
    'senha',
  ];

  it('writes every key in order, null kept, and "usuario" last only when set', () => {
    // Entries are compared as an ordered array, so a moved key, a dropped null or an early
    // "usuario" would each fail.
    expect(Object.entries(new Boleto().toJson())).toEqual(KEYS.map((k) => [k, null]));

    const b = read(replyText(',"usuario":{"id":101}'));
    // Both are set by hand since fromJson leaves them null; 120.5 beside 150 shows that the two
    // amounts do not trade keys.
    b.valor = 120.5;
    b.senha = '123456';
    const json = b.toJson();
    expect(Object.keys(json)).toEqual([...KEYS, 'usuario']);
    expect(json).toMatchObject({ valorBoleto: 150, valor: 120.5, senha: '123456', erro: REPLY.erro });
    expect(json.usuario).toEqual(b.usuario!.toJson());
  });
});
