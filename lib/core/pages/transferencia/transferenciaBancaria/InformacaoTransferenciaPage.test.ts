import { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { getKeyBoard, validarConta } from './InformacaoTransferenciaPage';

describe('validarConta', () => {
  it.each([
    // bank, agency, agency digit, account with digit → the first refusal and its field, or the account
    ['001', '0000', '', '000123455', { ok: false, message: 'Agência Inválida', campo: 'agencia' }],
    [
      '001',
      '1234',
      '4',
      '000123455',
      { ok: false, message: 'Número ou dígito da agência inválido', campo: 'agenciaDigito' },
    ],
    ['341', '1234', '', '121', { ok: false, message: 'Conta inválida', campo: 'conta' }],
    // Padding fills a short number, so only a refused short one (letters, for the generic rules) gets the length text.
    [
      '260',
      '1234',
      '',
      '12A45',
      {
        ok: false,
        message: 'O número da conta deve conter 12 números. Complete com zeros a esquerda se necessário.',
        campo: 'conta',
      },
    ],
    ['341', '1234', '', '12341', { ok: false, message: 'Conta inválida ou dígito inválido', campo: 'conta' }],
    ['341', '1234', '', '1234561', { ok: false, message: 'Conta inválida', campo: 'conta' }],
    ['341', '1234', '', '12345-', { ok: false, message: 'Dígito da conta inválida', campo: 'conta' }],
    [
      '341',
      '1234',
      '',
      '123452',
      { ok: false, message: 'Conta inválida ou dígito inválido', campo: 'conta' },
    ],
    ['341', '1234', '', '123451', { ok: true, conta: '12345', contaDigito: '1' }],
    // The number is padded for the checks only: what is kept is what was typed.
    ['001', '1234', '3', '123455', { ok: true, conta: '12345', contaDigito: '5' }],
    ['001', '0006', 'x', '00000006X', { ok: true, conta: '00000006', contaDigito: 'X' }],
    [
      '001',
      '0006',
      'x',
      '00000006x',
      { ok: false, message: 'Conta inválida ou dígito inválido', campo: 'conta' },
    ],
    ['260', '0000', '', '12345678', { ok: true, conta: '1234567', contaDigito: '8' }],
  ])('bank %s, agency %s-%s, account %s', (banco, agencia, digito, conta, expected) => {
    expect(validarConta(banco as string, agencia as string, digito as string, conta as string)).toEqual(
      expected,
    );
  });
});

it('takes letters in the digit and account fields for Banco do Brasil only', () => {
  const record = new TransferenciaBancaria();
  expect(['001', '237', null].map((banco) => getKeyBoard(Object.assign(record, { banco })))).toEqual([
    'default',
    'phone-pad',
    'phone-pad',
  ]);
});
