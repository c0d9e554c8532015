/*
 * Checks the rows of the transfer summary: first a full record, with labels and order, then single
 * rows for the cases where a value is missing or a digit is left out.
 */
import { TipoConta } from '../../../model/ContaBancaria';
import { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { itens } from './ConfirmarDadosTransferenciaPage';

/**
 * The currency text holds an ordinary space after "R$" and then this non-breaking one. Spelling it
 * out keeps the invisible difference in view.
 */
const NBSP = '\u00A0';

/**
 * Fields not given keep the initial values of a new record. The map is keyed by label, so the
 * order of rows is lost here.
 */
function rows(record: Partial<TransferenciaBancaria>): Record<string, string> {
  const t = Object.assign(new TransferenciaBancaria(), record);
  return Object.fromEntries(itens(t).map((i) => [i.label, i.subtitle]));
}

it('shows the record in order: CPF formed, kind by name, digits where the record has them', () => {
  const t = Object.assign(new TransferenciaBancaria(), {
    nome: 'Maria Souza',
    numeroRegistro: '11144477735',
    nomeBanco: 'Banco do Brasil',
    tipoConta: TipoConta.POUPANCA,
    showAgenciaDigito: true,
    agencia: '1234',
    agenciaDigito: '3',
    conta: '00012345',
    contaDigito: '5',
    valor: 1234.5,
  });
  expect(itens(t).map((i) => [i.label, i.subtitle])).toEqual([
    ['Nome Completo', 'Maria Souza'],
    ['CPF', '111.444.777-35'],
    ['Banco', 'Banco do Brasil'],
    ['Tipo da Conta', 'Poupança'],
    ['Agência', '1234-3'],
    ['Conta', '00012345-5'],
    ['Valor da Transferência', `R$ ${NBSP}1.234,50`],
  ]);
});

// The agency digit is present in its case but the flag is not set, so "3" must not show.
it.each([
  ['a CNPJ, as typed, under "CPF"', { numeroRegistro: '11222333000181' }, 'CPF', '11222333000181'],
  ['no kind', {}, 'Tipo da Conta', 'Não informado'],
  ['the registered account: no agency digit', { agencia: '1234', agenciaDigito: '3' }, 'Agência', '1234'],
  ['the registered account: no account digit', { conta: '56789-0' }, 'Conta', '56789-0'],
])('%s', (_, record, label, shown) => {
  expect(rows(record)[label]).toBe(shown);
});
