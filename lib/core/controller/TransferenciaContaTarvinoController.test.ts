/*
 * Checks how the in-app transfer compares documents, words its failures and handles a search for
 * an empty document. The first two suites call the text and comparison functions directly with
 * tables of input and expected result. The last one builds a real controller for a signed-in user,
 * with dialogs and requests recorded, and follows the search from the loading dialog to its alert.
 */
import { setOnline } from '../../../test/net';
import { recordRequests } from '../../../test/recordRequests';
import { seeDialogs } from '../../../test/seenDialogs';
import { signedInHolder } from '../../../test/signedIn';
import { Variables } from '../config/Variables';
import { ResponseError } from '../model/ResponseError';
import { USUARIO_NAO_ENCONTRADO } from '../service/core/TransferenciaTarvinoService';
import { createProviders } from '../service/registerProvider/serviceFactories';
import { textoDaFalha } from './cartaoOperacao';
import {
  DESTINATARIO_NAO_ENCONTRADO,
  mesmoDocumento,
  TRANSFERENCIA_RECUSADA,
  TransferenciaContaTarvinoController,
  textoFalhaPesquisa,
} from './TransferenciaContaTarvinoController';

/**
 * Its text is not empty, so it reaches the alert unchanged; an error with an empty text gets the
 * default message instead.
 */
const OFFLINE = new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet');

describe('mesmoDocumento', () => {
  it.each<[unknown, string, boolean]>([
    ['52998224725', '52998224725', true],
    ['52998224725', '529.982.247-25', true],
    ['52998224725', ' 529 982 247 25 ', true],
    [52998224725, '529.982.247-25', true],
    // A CPF starting with 0 loses it as a JSON number.
    [1234567890, '012.345.678-90', true],
    ['11222333000181', '11.222.333/0001-81', true],
    // A stored text keeps its leading 0; typed with or without the mask it is the same CPF.
    ['01234567890', '012.345.678-90', true],
    ['01234567890', '01234567890', true],
    // The CPF check reads the digits alone, so letters around them are the same document.
    ['52998224725', 'abc52998224725', true],
    ['52998224725', '529.982.247-25x', true],
    ['52998224725', '111.444.777-35', false],
    ['52998224725', '5299822472', false],
    [null, '', false],
    ['', '', false],
  ])('own %j, typed %j: %s', (own, typed, same) => {
    // Both sides lose their non-digits, then their leading zeros: '012.345.678-90' becomes
    // '01234567890', then '1234567890', which equals the number 1234567890. An own document
    // without digits matches nothing, not even an empty typed one.
    expect(mesmoDocumento(own, typed)).toBe(same);
  });
});

describe('failure texts', () => {
  it.each([
    ['a search answered with another status', USUARIO_NAO_ENCONTRADO, DESTINATARIO_NAO_ENCONTRADO],
    ['a search offline', OFFLINE, 'Sem conexão com a internet'],
    ['a search failing online (empty message)', Variables.responseError, Variables.defaultErrorMsg],
    ['a search failing otherwise', new Error('x'), Variables.defaultErrorMsg],
  ])('%s', (_, error, text) => {
    expect(textoFalhaPesquisa(error)).toBe(text);
  });

  it.each([
    ['a refused transfer', false, TRANSFERENCIA_RECUSADA],
    ['a transfer offline', OFFLINE, 'Sem conexão com a internet'],
    ['a transfer failing online (empty message)', Variables.responseError, Variables.defaultErrorMsg],
  ])('%s', (_, error, text) => {
    // A refused transfer arrives as the value false, not as a ResponseError, so the second
    // argument supplies the text. The other two rows are ResponseErrors and ignore that argument.
    expect(textoDaFalha(error, TRANSFERENCIA_RECUSADA)).toBe(text);
  });
});

describe('the recipient search', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, Variables.defaultErrorMsg],
    [false, 'Sem conexão com a internet'],
  ])(
    'an empty document sends nothing and fails as a search that cannot be made (online: %s)',
    async (online, text) => {
      const c = new TransferenciaContaTarvinoController(createProviders(await signedInHolder()));
      const dialogs = seeDialogs();
      setOnline(online);
      const rec = recordRequests();
      // An empty document is not taken for the user's own, so the call goes past that check and
      // into the send.
      await c.pesquisarDestinatario('');
      rec.stop();
      expect(rec.paths()).toEqual([]);
      expect(dialogs.seen).toEqual(['loading Pesquisando', 'dismiss', `alert ${text}`]);
      // A search left busy would make `pesquisarDestinatario` return at once, and the user could
      // not try another document.
      expect(c.busy).toBe(false);
    },
  );
});
