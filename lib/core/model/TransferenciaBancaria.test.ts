/*
 * Pins the JSON that a bank transfer is posted as and what `limparDadosConta` forgets. A blank
 * record shows the key order and the nulls; a filled one shows the kind of each value. The filled
 * record is also the starting point for the clearing cases, so its values must be non-null for
 * those to prove anything.
 */
import { TipoConta } from './ContaBancaria';
import {
  TipoBanco,
  TipoContaUsuario,
  TipoTransferencia,
  TransferenciaBancaria,
} from './TransferenciaBancaria';

/**
 * The 18 keys in the order they must be written; both `toJson` tests compare against this order.
 */
const KEYS = [
  'temContaBancaria',
  'temContaBancariaConfirmada',
  'showAgenciaDigito',
  'usuarioId',
  'nomeBanco',
  'banco',
  'agencia',
  'agenciaDigito',
  'conta',
  'contaDigito',
  'tipoConta',
  'tipoTransferencia',
  'nome',
  'numeroRegistro',
  'senha',
  'valor',
  'taxaTransferecia',
  'valorMinimo',
];

function filled(): TransferenciaBancaria {
  const t = new TransferenciaBancaria();
  // Sets all twenty fields, including the two that are never sent, so a leak into the JSON would
  // show. Both account flags are true here for the same reason: the output must still say null.
  Object.assign(t, {
    temContaBancaria: true,
    temContaBancariaConfirmada: true,
    showAgenciaDigito: true,
    usuarioId: 101,
    nomeBanco: 'Banco do Brasil',
    banco: '001',
    agencia: '1234',
    agenciaDigito: '3',
    conta: '00012345',
    contaDigito: 'X',
    tipoConta: TipoConta.POUPANCA,
    tipoTransferencia: TipoTransferencia.TERCEIRO,
    nome: 'Maria Souza',
    numeroRegistro: '11144477735',
    senha: TransferenciaBancaria.senhaDe('012345'),
    valor: 150.5,
    taxaTransferecia: 7.5,
    valorMinimo: 10,
    tipoContaUsuario: TipoContaUsuario.NOVA_CONTA,
    tipoBanco: TipoBanco.OUTRO,
  });
  return t;
}

describe('toJson', () => {
  it('writes every key in order, unset ones as null, and never the two flags nor the picker kinds', () => {
    // Compares the text itself, since that is what exposes a changed order or a key dropped for
    // being undefined.
    expect(JSON.stringify(new TransferenciaBancaria().toJson())).toBe(
      '{' + KEYS.map((k) => `"${k}":null`).join(',') + '}',
    );
  });

  it('writes a filled record with its wire kinds: member names, numbers, the password as an integer', () => {
    const json = JSON.parse(JSON.stringify(filled().toJson()));
    // Needed beside the check below, because `toEqual` ignores key order.
    expect(Object.keys(json)).toEqual(KEYS);
    // The password went in as '012345' and comes out as 12345, because `senhaDe` parses it to a
    // number; the account '00012345' is a text and keeps its zeros.
    expect(json).toEqual({
      temContaBancaria: null,
      temContaBancariaConfirmada: null,
      showAgenciaDigito: true,
      usuarioId: 101,
      nomeBanco: 'Banco do Brasil',
      banco: '001',
      agencia: '1234',
      agenciaDigito: '3',
      conta: '00012345',
      contaDigito: 'X',
      tipoConta: 'POUPANCA',
      tipoTransferencia: 'TERCEIRO',
      nome: 'Maria Souza',
      numeroRegistro: '11144477735',
      senha: 12345,
      valor: 150.5,
      taxaTransferecia: 7.5,
      valorMinimo: 10,
    });
  });
});

describe('limparDadosConta', () => {
  const ACCOUNT = ['agencia', 'agenciaDigito', 'conta', 'contaDigito', 'valor', 'tipoConta'] as const;

  // Name and document are cleared for TERCEIRO only; for TITULAR they must survive.
  it.each([
    [TipoTransferencia.TERCEIRO, null, null],
    [TipoTransferencia.TITULAR, 'Maria Souza', '11144477735'],
  ])('for %s clears the account data and the amount; name and document: %s, %s', (tipo, nome, doc) => {
    const t = filled();
    t.tipoTransferencia = tipo;
    t.limparDadosConta();
    for (const k of ACCOUNT) expect(t[k]).toBeNull();
    expect([t.nome, t.numeroRegistro]).toEqual([nome, doc]);
    // the bank and the choices stay
    expect([t.banco, t.nomeBanco, t.showAgenciaDigito, t.tipoBanco, t.taxaTransferecia]).toEqual([
      '001',
      'Banco do Brasil',
      true,
      TipoBanco.OUTRO,
      7.5,
    ]);
  });
});
