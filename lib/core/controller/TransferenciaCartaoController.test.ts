/*
 * Checks which alert text each kind of failed card top-up produces, calling the text function
 * directly with no controller or server.
 */
import { Variables } from '../config/Variables';
import { ResponseError } from '../model/ResponseError';
import { textoFalhaRecarga } from './TransferenciaCartaoController';

describe('textoFalhaRecarga', () => {
  // Only the offline and opening-hour rows use the error's message: '18' becomes "18s:00". 'Acima
  // do limite' is dropped because its code has no case.
  it.each([
    [
      'offline',
      new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'),
      'Sem conexão com a internet',
    ],
    [
      'the opening hour, the message put in as it is',
      new ResponseError('HORA_NAO_PERMITIDA', '18'),
      'Horário de Transferência para cartão de Seg-Sexta até às 18s:00.',
    ],
    ['the balance', new ResponseError('INSUFICIENT', 'Saldo'), 'Saldo insuficiente.'],
    [
      'another code, with a message of its own',
      new ResponseError('LIMITE_EXCEDIDO', 'Acima do limite'),
      Variables.defaultErrorMsg,
    ],
    ['the default error', Variables.responseError, Variables.defaultErrorMsg],
    ['something else', new Error('x'), Variables.defaultErrorMsg],
  ])('%s', (_, error, text) => {
    expect(textoFalhaRecarga(error)).toBe(text);
  });
});
