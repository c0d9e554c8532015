import { ContaBancaria, TipoConta } from '../lib/core/model/ContaBancaria';
import { TipoTransferencia, TransferenciaBancaria } from '../lib/core/model/TransferenciaBancaria';

/** The demo user's registered account, as the sign-in chain leaves it in the holder. */
export const contaRegistrada = (): ContaBancaria =>
  new ContaBancaria(7, 'Banco do Brasil', '1234', '56789-0', TipoConta.CORRENTE);

/** The fields of a transfer of the demo user 101 (password 123456) to another person, at Itaú. */
export function transferenciaTerceiro(
  over: Partial<TransferenciaBancaria> = {},
): Partial<TransferenciaBancaria> {
  return {
    usuarioId: 101,
    nomeBanco: 'Itaú',
    banco: '341',
    agencia: '1234',
    agenciaDigito: '',
    conta: '12345',
    contaDigito: '1',
    tipoConta: TipoConta.CORRENTE,
    tipoTransferencia: TipoTransferencia.TERCEIRO,
    nome: 'Maria Souza',
    numeroRegistro: '11144477735',
    senha: 123456,
    valor: 50,
    taxaTransferecia: 0,
    ...over,
  };
}

/** Such a transfer as a new record. */
export const novaTransferenciaTerceiro = (over: Partial<TransferenciaBancaria> = {}): TransferenciaBancaria =>
  Object.assign(new TransferenciaBancaria(), transferenciaTerceiro({ valorMinimo: 10, ...over }));
