/*
 * Checks that a load's answer is kept only while the sign-in that asked for it is still current.
 * Each row of the table is run twice: once undisturbed, where the state must change, and once with
 * the user replaced while the request is under way, where nothing may change or be announced. Both
 * runs compare snapshots from state(), so a new load needs its row here and its target field in
 * the snapshot; without the field, the undisturbed run fails.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API, server } from '../../../../test/msw';
import { CONTA_USER, signedInHolder } from '../../../../test/signedIn';
import type { Auth } from '../../model/Auth';
import type { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { HttpService } from '../shared/HttpService';
import { AlterarSenhaCartaoService } from './AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import { AuthService } from './AuthService';
import { CampanhaVendedorService } from './CampanhaVendedorService';
import { CartaoService } from './CartaoService';
import { ContaBancariaService } from './ContaBancariaService';
import { MinhasVendasService } from './MinhasVendasService';
import { ProjecaoVendasVendedorService } from './ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from './RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from './RankingCampanhaVendedorService';
import { RecuperarSenhaCartaoService } from './RecuperarSenhaCartaoService';
import { SaldoService } from './SaldoService';
import { TermoAdesaoRespostaService } from './TermoAdesaoRespostaService';
import { TermoUsoService } from './TermoUsoService';
import { ValidarTransferenciaService } from './ValidarTransferenciaService';

/** Everything a load may write for the signed-in user. */
function state(h: AuthProvider) {
  // With nobody signed in this is undefined and the user part of the snapshot stays undefined too.
  // Field values are held by reference, so a load shows up by replacing a value, not by altering a
  // stored object in place.
  const u = h.auth?.usuario;
  return {
    user: u && {
      contaBancaria: u.contaBancaria,
      saldoConta: u.saldoConta,
      cartao: u.cartao,
      transferenciaValidacao: u.transferenciaValidacao,
      termoDeUsoAceito: u.termoDeUsoAceito,
      termos: u.termos,
    },
    emissor: h.emissorCartao,
    flags: [
      h.exibirTermoAdesaoRespostas,
      h.minhasVendasExibir,
      h.minhasCampanhasExibir,
      h.projecaoVendaVendedorExibir,
      h.rankingCampanhaVendedorExibir,
      h.rankingCampanhaGerencialExibir,
    ],
    card: [
      AtivacaoCartaoService.disponivel,
      AlterarSenhaCartaoService.disponivel,
      RecuperarSenhaCartaoService.disponivel,
    ],
  };
}

const h0 = () => new HttpService();
/**
 * Part of the routes keyed by the user's document; the others are keyed by the id 101.
 */
const DOC = '/documento/52998224725';
/**
 * Must differ from the value a flag starts with, or the undisturbed run could not see that the
 * load stored it.
 */
const ON = { value: true };

// Each holder-writing load of the first demo user, with an answer it would keep.
const loads: [string, string, JsonBodyType, (h: AuthProvider) => Promise<unknown>][] = [
  [
    'the bank account',
    '/conta/bancaria/usuario/101',
    [{ id: 3, banco: 'Banco X', agencia: '0001', numeroConta: '123-4', tipoConta: 'POUPANCA' }],
    (h) => new ContaBancariaService(h0(), h).load(),
  ],
  [
    'the balance',
    '/conta/saldo/usuario/101',
    { value: 5.5 },
    (h) => new SaldoService(h0(), h).setSaldoConta(),
  ],
  [
    'the card',
    '/cartao/usuario/101',
    { numeroCartao: '4000000000009999', status: 'BLOQUEADO' },
    (h) => new CartaoService(h0(), h).load(),
  ],
  [
    'the transfer permissions',
    '/validacao/transferencia/101',
    { cartao: true, titular: true, saldo: 1.0 },
    (h) => new ValidarTransferenciaService(h0(), new ServiceRegistry(h)).loadValidarTransferencia(),
  ],
  [
    'the card issuer',
    '/ativacao/cartao/emissor/101',
    { id: 7, codigo: 'TRV', descricao: 'Tarvino', alterarSenhaAtivo: 'SIM', recuperarSenhaAtivo: 'SIM' },
    (h) => new AtivacaoCartaoService(h0(), h).loadEmissor(),
  ],
  [
    'the activation flag',
    '/ativacao/cartao/disponivel/101',
    ON,
    (h) => new AtivacaoCartaoService(h0(), h).load(),
  ],
  [
    'the PIN change flag',
    '/cartao/senha/101/redefinicao/disponivel',
    ON,
    (h) => new AlterarSenhaCartaoService(h0(), h).load(),
  ],
  [
    'the PIN recovery flag',
    '/cartao/senha/101/recuperacao/disponivel',
    ON,
    (h) => new RecuperarSenhaCartaoService(h0(), h).load(),
  ],
  ['the terms status', `/termo/uso${DOC}/aceito`, ON, (h) => new TermoUsoService(h0(), h).load()],
  ['the terms list', `/termo/uso${DOC}`, [], (h) => new TermoUsoService(h0(), h).loadTermos()],
  [
    'the campaigns flag',
    `/campanha/vendedor${DOC}/exibir`,
    ON,
    (h) => new CampanhaVendedorService(h0(), h).load(),
  ],
  [
    'the adhesion answers flag',
    `/termo/adesao/resposta${DOC}/exibir`,
    ON,
    (h) => new TermoAdesaoRespostaService(h0(), h).load(),
  ],
  [
    'the projection flag',
    `/projecao/vendas/vendedor${DOC}/exibir`,
    ON,
    (h) => new ProjecaoVendasVendedorService(h0(), h).load(),
  ],
  [
    'the seller ranking flag',
    `/ranking/campanha/vendedor${DOC}/exibir`,
    ON,
    (h) => new RankingCampanhaVendedorService(h0(), h).load(),
  ],
  [
    'the manager ranking flag',
    `/ranking/campanha/gerencial${DOC}/exibir`,
    ON,
    (h) => new RankingCampanhaGerencialService(h0(), h).load(),
  ],
  [
    'the my-sales flag',
    `/vendas/campanha${DOC}/exibir`,
    ON,
    (h) => new MinhasVendasService(h0(), new ServiceRegistry(h)).load(),
  ],
];

let holder: AuthProvider;
/**
 * Only the Auth of a second user is needed, taken from a holder that is then dropped. Having it
 * ready lets the mocked route swap users at once, without a login in the middle of the request.
 */
let next: Auth;
beforeEach(async () => {
  next = (await signedInHolder(CONTA_USER)).auth!;
  holder = await signedInHolder();
});
afterEach(() => AuthService.forgetSignIn(holder));

describe.each(loads)('%s', (_, path, body, load) => {
  it('is kept while its sign-in is current', async () => {
    server.use(http.get(`${API}${path}`, () => HttpResponse.json(body)));
    const before = state(holder);
    await load(holder);
    // Asserts that something changed, not what, so each row's body must differ from what the
    // holder has after sign-in. For the terms list, even an empty array has to count as a change.
    expect(state(holder)).not.toEqual(before);
  });

  it('is dropped when it arrives after a sign-out and another sign-in', async () => {
    // Stays null until the route is asked, which lets the check after the load prove that the swap
    // really took place.
    let before: ReturnType<typeof state> | null = null;
    const notified = jest.fn();
    server.use(
      http.get(`${API}${path}`, () => {
        // The route runs while the load is waiting for its answer, so the user changes after the
        // request was sent and before the reply can be stored.
        AuthService.forgetSignIn(holder);
        holder.setAuth(next);
        // Taken after the swap, so it describes the second user. An earlier snapshot would differ
        // because of the swap itself.
        before = state(holder);
        // Attached after setAuth, so announcements caused by the swap are not counted and any call
        // comes from the late answer.
        holder.addListener(notified);
        // The same body that the undisturbed run keeps, so only the changed sign-in can explain
        // why it is dropped.
        return HttpResponse.json(body);
      }),
    );
    // Must complete without an error: a late answer is discarded quietly, not reported as a
    // failure.
    await load(holder);
    expect(before).not.toBeNull();
    // Covers the static card flags as well as the user and holder fields, since those flags are
    // not tied to one user and a late answer could leak into the new sign-in through them.
    expect(state(holder)).toEqual(before);
    expect(notified).not.toHaveBeenCalled();
  });
});
