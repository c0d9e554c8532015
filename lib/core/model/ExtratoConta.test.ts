import { decodeJson, JsonReadError, objectValue } from '../json/JsonReader';
import { Conta } from './Conta';
import { ExtratoConta } from './ExtratoConta';
import { TipoOperacao } from './TipoOperacao';
import { TipoTransacao } from './TipoTransacao';

const read = (text: string) => ExtratoConta.fromJson(objectValue(decodeJson(text)));

const ENTRY =
  '{"id":7,"data":"2021-03-05T14:30:00","descricao":"TRANSFERENCIA_PARA_CARTAO","valor":25.9,' +
  '"saldoAnterior":100.0,"saldo":74.1,"codigoTransacao":"CT7","status":"CONCLUIDA","ip":"10.0.0.1",' +
  '"conta":{"id":9101,"saldo":74.1},' +
  '"tipoTransacao":{"id":2,"tipo":"TRANSFERENCIA_CARTAO","transacaoContas":null,"transacaoPagamentos":null},' +
  '"tipoOperacao":{"id":2,"operacao":"DEBITO","transacaoContas":null,"transacaoPagamentos":null},' +
  '"horaTransacao":"2021-03-05T14:30:00"}';

describe('ExtratoConta.fromJson', () => {
  it('reads every key, the nested records with their own readers', () => {
    const e = read(ENTRY);
    expect(e).toMatchObject({
      id: 7,
      data: '2021-03-05T14:30:00',
      descricao: 'TRANSFERENCIA_PARA_CARTAO',
      valor: 25.9,
      saldoAnterior: 100,
      saldo: 74.1,
      codigoTransacao: 'CT7',
      status: 'CONCLUIDA',
      ip: '10.0.0.1',
      horaTransacao: '2021-03-05T14:30:00',
    });
    expect(e.conta).toBeInstanceOf(Conta);
    expect(e.conta).toMatchObject({ id: 9101, saldo: 74.1 });
    expect(e.tipoTransacao).toBeInstanceOf(TipoTransacao);
    expect(e.tipoTransacao).toMatchObject({ id: 2, tipo: 'TRANSFERENCIA_CARTAO' });
    expect(e.tipoOperacao).toBeInstanceOf(TipoOperacao);
    expect(e.tipoOperacao).toMatchObject({ id: 2, operacao: 'DEBITO' });
  });

  it('leaves every absent or null key unset', () => {
    expect(read('{"conta":null,"tipoOperacao":null,"valor":null}')).toEqual(new ExtratoConta());
  });

  it.each([
    ['"valor": 25', '{"valor":25}', { valor: 25 }],
    ['"saldo": 0', '{"saldo":0}', { saldo: 0 }],
    ['"saldoAnterior": 1E3', '{"saldoAnterior":1E3}', { saldoAnterior: 1000 }],
  ])('reads a decimal written as %s', (_, text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  it.each([
    ['"id": 7.0', '{"id":7.0}'],
    ['"valor" as a text', '{"valor":"25,90"}'],
    ['"descricao" as a number', '{"descricao":5}'],
    ['"data" as a number', '{"data":1614954600000}'],
    ['"conta" as a list', '{"conta":[]}'],
    ['a "conta" whose "saldo" is a text', '{"conta":{"saldo":"1"}}'],
    ['"tipoOperacao" as a text', '{"tipoOperacao":"DEBITO"}'],
    ['an operation id with a fraction', '{"tipoOperacao":{"id":2.5}}'],
    ['an operation code as a number', '{"tipoOperacao":{"operacao":2}}'],
    ['an operation with "transacaoContas" set', '{"tipoOperacao":{"transacaoContas":[]}}'],
    ['a type with "transacaoPagamentos" set', '{"tipoTransacao":{"transacaoPagamentos":0}}'],
    ['a type code as a boolean', '{"tipoTransacao":{"tipo":true}}'],
  ])('fails with %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonReadError);
  });
});

describe('the writers', () => {
  it('keep the readers’ key order; the nested records only when set', () => {
    const e = read(ENTRY);
    expect(Object.keys(e.toJson())).toEqual(Object.keys(JSON.parse(ENTRY) as object));
    expect(e.toJson()).toMatchObject({
      tipoOperacao: { id: 2, operacao: 'DEBITO', transacaoContas: null, transacaoPagamentos: null },
      tipoTransacao: {
        id: 2,
        tipo: 'TRANSFERENCIA_CARTAO',
        transacaoContas: null,
        transacaoPagamentos: null,
      },
    });
    expect(Object.keys(e.tipoOperacao!.toJson())).toEqual([
      'id',
      'operacao',
      'transacaoContas',
      'transacaoPagamentos',
    ]);
    expect(Object.keys(e.tipoTransacao!.toJson())).toEqual([
      'id',
      'tipo',
      'transacaoContas',
      'transacaoPagamentos',
    ]);
    expect(Object.keys(new ExtratoConta().toJson())).toEqual([
      'id',
      'data',
      'descricao',
      'valor',
      'saldoAnterior',
      'saldo',
      'codigoTransacao',
      'status',
      'ip',
      'horaTransacao',
    ]);
  });
});
