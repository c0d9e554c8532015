/*
 * Drives the two card services against mocked HTTP replies and checks what each leaves in the
 * shared sign-in holder. Every test starts from a new signed-in holder with a mock listener, so
 * both the stored value and the number of announcements can be checked. The two loads treat
 * failure in opposite ways: the card load clears the card and still notifies, while the issuer
 * load keeps the earlier issuer and stays silent.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { signedInHolder } from '../../../../test/signedIn';
import { Cartao } from '../../model/Cartao';
import { EmissorCartao } from '../../model/EmissorCartao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import { CartaoService } from './CartaoService';

let holder: AuthProvider;
let notified: jest.Mock;
beforeEach(async () => {
  holder = await signedInHolder();
  notified = jest.fn();
  // Attached after the sign-in has finished, so the counts below cover only what happens in the
  // test itself.
  holder.addListener(notified);
});

describe('CartaoService.load', () => {
  it("stores the server's card and notifies", async () => {
    // Emptied first, so the card found afterwards can only have come from the load.
    holder.auth!.usuario.cartao = null;
    await new CartaoService(new HttpService(), holder).load();
    expect(holder.auth!.usuario.cartao).toEqual(new Cartao('5555444433331234', 'ATIVO'));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a status other than 200',
      () => HttpResponse.json({ numeroCartao: '1', status: 'ATIVO' }, { status: 404 }),
    ],
    ['a body that is not an object', () => HttpResponse.json(['5555'])],
    ['a card number that is not a text', () => HttpResponse.json({ numeroCartao: 5555, status: 'ATIVO' })],
    ['a request that fails', () => HttpResponse.error()],
  ])('leaves no card on %s, and still notifies', async (_, reply) => {
    server.use(http.get(`${API}/cartao/usuario/101`, reply));
    await new CartaoService(new HttpService(), holder).load();
    expect(holder.auth!.usuario.cartao).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('writes into the current sign-in result, also through an instance built before a notification', async () => {
    const service = new CartaoService(new HttpService(), holder);
    const replaced = (await signedInHolder()).auth!;
    // The service already exists when the sign-in result is swapped, so it passes only if it looks
    // the result up through the holder at load time. A reference kept from construction would
    // write into the replaced object.
    holder.setAuth(replaced);
    replaced.usuario.cartao = null;
    await service.load();
    expect(holder.auth).toBe(replaced);
    expect(replaced.usuario.cartao).toMatchObject({ status: 'ATIVO' });
  });
});

describe('AtivacaoCartaoService.loadEmissor', () => {
  const earlier = new EmissorCartao(9, 'OLD', 'Antigo', 'NAO', 'NAO');

  it('hands the issuer to the holder', async () => {
    await new AtivacaoCartaoService(new HttpService(), holder).loadEmissor();
    expect(holder.emissorCartao).toEqual(new EmissorCartao(1, 'TRV', 'Tarvino Cartões', 'SIM', 'SIM'));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an id that is not an integer', () => HttpResponse.json({ id: 1.5, codigo: 'X' })],
    ['a code that is a number', () => HttpResponse.json({ id: 1, codigo: 12 })],
    ['a status other than 200', () => HttpResponse.json({ id: 1 }, { status: 500 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('keeps the earlier issuer on %s', async (_, reply) => {
    server.use(http.get(`${API}/ativacao/cartao/emissor/101`, reply));
    holder.emissorCartao = earlier;
    await new AtivacaoCartaoService(new HttpService(), holder).loadEmissor();
    // Compares identity: an equal copy of the earlier issuer would fail.
    expect(holder.emissorCartao).toBe(earlier);
    expect(notified).not.toHaveBeenCalled();
  });
});
