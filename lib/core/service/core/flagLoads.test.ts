/*
 * Applies one set of checks to loads that each fetch a {"value": boolean} answer and keep it as a
 * flag. Each case object carries the route, the call and a get/set pair, so flags on the holder
 * and static flags on a service class are tested alike. The success checks run over all cases, but
 * the failure checks are split: the absorbing loads complete and keep their flag, while the
 * adhesion load rejects. Static flags outlive a test and are reset after each one.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { HttpService } from '../shared/HttpService';
import { AlterarSenhaCartaoService } from './AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import { CampanhaVendedorService } from './CampanhaVendedorService';
import { MinhasVendasService } from './MinhasVendasService';
import { ProjecaoVendasVendedorService } from './ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from './RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from './RankingCampanhaVendedorService';
import { RecuperarSenhaCartaoService } from './RecuperarSenhaCartaoService';
import { TermoAdesaoRespostaService } from './TermoAdesaoRespostaService';

/**
 * Hides where a flag is stored, so a test can seed and read it without knowing whether it sits on
 * the holder or on a class.
 */
type Flag = { get: () => boolean; set: (v: boolean) => void };

interface FlagLoadCase {
  name: string;
  /**
   * Relative to the API base: the base is put in front when a route is mocked, and recorded
   * requests are compared without it.
   */
  path: string;
  load: (holder: AuthProvider) => Promise<unknown>;
  /**
   * A function of the holder, because the tables are built once when the module loads, before
   * beforeEach has produced any holder.
   */
  flag: (holder: AuthProvider) => Flag;
  /** Whether the holder announces the change. */
  notifies: boolean;
}

const http0 = () => new HttpService();
/**
 * Naming the boolean fields one by one is what lets the assignment through h[key] type-check.
 */
type HolderFlag =
  | 'minhasCampanhasExibir'
  | 'projecaoVendaVendedorExibir'
  | 'rankingCampanhaVendedorExibir'
  | 'rankingCampanhaGerencialExibir'
  | 'minhasVendasExibir'
  | 'exibirTermoAdesaoRespostas';
/**
 * Binds the field name when the table is built and the holder when the test runs.
 */
const holderFlag =
  (key: HolderFlag) =>
  (h: AuthProvider): Flag => ({
    get: () => h[key],
    set: (v) => {
      h[key] = v;
    },
  });
/**
 * Takes the service class itself as the object and ignores the holder, since the flag is shared by
 * all instances of that class.
 */
const staticFlag = (c: { disponivel: boolean }) => (): Flag => ({
  get: () => c.disponivel,
  set: (v) => {
    c.disponivel = v;
  },
});

// The loads that never fail: a readable answer sets the flag, anything else leaves it.
const absorbing: FlagLoadCase[] = [
  {
    name: 'AlterarSenhaCartaoService.load',
    path: '/cartao/senha/101/redefinicao/disponivel',
    load: (h) => new AlterarSenhaCartaoService(http0(), h).load(),
    flag: staticFlag(AlterarSenhaCartaoService),
    notifies: false,
  },
  {
    name: 'RecuperarSenhaCartaoService.load',
    path: '/cartao/senha/101/recuperacao/disponivel',
    load: (h) => new RecuperarSenhaCartaoService(http0(), h).load(),
    flag: staticFlag(RecuperarSenhaCartaoService),
    notifies: false,
  },
  {
    name: 'AtivacaoCartaoService.load',
    path: '/ativacao/cartao/disponivel/101',
    load: (h) => new AtivacaoCartaoService(http0(), h).load(),
    flag: staticFlag(AtivacaoCartaoService),
    notifies: false,
  },
  {
    name: 'CampanhaVendedorService.load',
    path: '/campanha/vendedor/documento/52998224725/exibir',
    load: (h) => new CampanhaVendedorService(http0(), h).load(),
    flag: holderFlag('minhasCampanhasExibir'),
    notifies: true,
  },
  {
    name: 'ProjecaoVendasVendedorService.load',
    path: '/projecao/vendas/vendedor/documento/52998224725/exibir',
    load: (h) => new ProjecaoVendasVendedorService(http0(), h).load(),
    flag: holderFlag('projecaoVendaVendedorExibir'),
    notifies: true,
  },
  {
    name: 'RankingCampanhaVendedorService.load',
    path: '/ranking/campanha/vendedor/documento/52998224725/exibir',
    load: (h) => new RankingCampanhaVendedorService(http0(), h).load(),
    flag: holderFlag('rankingCampanhaVendedorExibir'),
    notifies: true,
  },
  {
    name: 'RankingCampanhaGerencialService.load',
    path: '/ranking/campanha/gerencial/documento/52998224725/exibir',
    load: (h) => new RankingCampanhaGerencialService(http0(), h).load(),
    flag: holderFlag('rankingCampanhaGerencialExibir'),
    notifies: true,
  },
  {
    name: 'MinhasVendasService.load',
    path: '/vendas/campanha/documento/52998224725/exibir',
    // This service takes a container instead of the holder, so the holder is wrapped in an empty
    // one.
    load: (h) => new MinhasVendasService(http0(), new ServiceRegistry(h)).load(),
    flag: holderFlag('minhasVendasExibir'),
    notifies: true,
  },
];

/**
 * Kept out of the absorbing list because it rejects on failure, but it joins that list for the
 * success checks.
 */
const adhesion: FlagLoadCase = {
  name: 'TermoAdesaoRespostaService.load',
  path: '/termo/adesao/resposta/documento/52998224725/exibir',
  load: (h) => new TermoAdesaoRespostaService(http0(), h).load(),
  flag: holderFlag('exibirTermoAdesaoRespostas'),
  notifies: true,
};

/**
 * Columns are label, body and resulting flag. Only a true "value" switches the flag on; null and a
 * missing key both count as false.
 */
const readable: [string, Record<string, boolean | null>, boolean][] = [
  ['{"value": true}', { value: true }, true],
  ['{"value": false}', { value: false }, false],
  ['{"value": null}', { value: null }, false],
  ['{}', {}, false],
];

/**
 * The handler added last wins, so it overrides the sandbox's route. The type is spelled
 * globalThis.Response because the model class imported as Response hides the global name.
 */
const answer = (path: string, reply: () => globalThis.Response) =>
  server.use(http.get(`${API}${path}`, reply));

let holder: AuthProvider;
beforeEach(async () => {
  setOnline(true);
  holder = await signedInHolder();
});
afterEach(() => {
  AtivacaoCartaoService.disponivel = false;
  AlterarSenhaCartaoService.disponivel = false;
  RecuperarSenhaCartaoService.disponivel = false;
});

describe.each([...absorbing, adhesion])('$name', (c) => {
  it('asks its own path with the bearer token', async () => {
    const rec = recordRequests();
    await c.load(holder);
    rec.stop();
    // The holder signed in before recording began, so no login appears and the list must hold this
    // one request. The sandbox itself answers it.
    expect(rec.paths()).toEqual([`GET ${c.path}`]);
    expect(rec.requests[0].authorization).toMatch(/^Bearer demo-101-/);
  });

  it.each(readable)('stores the flag of %s', async (_, body, expected) => {
    answer(c.path, () => HttpResponse.json(body));
    const listener = jest.fn();
    holder.addListener(listener);
    // Seeds the opposite of the expected result, so a load that stored nothing would fail: for
    // {"value": null} the flag starts true and must end false.
    c.flag(holder).set(!expected);
    await c.load(holder);
    expect(c.flag(holder).get()).toBe(expected);
    // Seeding the flag happens after the listener is attached, yet the count is exactly one for
    // holder flags, so only the load may announce. Static flags announce nothing.
    expect(listener).toHaveBeenCalledTimes(c.notifies ? 1 : 0);
  });
});

describe.each(absorbing)('$name, on failure', (c) => {
  it.each([
    ['a status other than 200', () => HttpResponse.json({ value: true }, { status: 500 })],
    ['a value of another kind', () => HttpResponse.json({ value: 'SIM' })],
    ['a body that is not JSON', () => HttpResponse.text('sim')],
    ['a request that fails', () => HttpResponse.error()],
  ])('keeps the flag and completes on %s', async (_, reply) => {
    answer(c.path, reply);
    // Both starting values are needed: with false alone, a load that cleared the flag on failure
    // would pass unnoticed, and with true alone, one that believed the "value" of the 500 answer
    // would.
    for (const before of [true, false]) {
      c.flag(holder).set(before);
      await c.load(holder);
      expect(c.flag(holder).get()).toBe(before);
    }
  });

  it('completes without a request while signed out', async () => {
    // Signing out leaves no user to build the path from. These loads then complete quietly, unlike
    // the adhesion load, which is not held to this.
    holder.setAuth(null);
    const rec = recordRequests();
    await c.load(holder);
    rec.stop();
    expect(rec.requests).toHaveLength(0);
  });
});

describe('TermoAdesaoRespostaService.load, on failure', () => {
  // The last column is the rejection expected. A status other than 200 gives an empty envelope,
  // while an unreadable answer or a failed request gives the default error.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ value: true }, { status: 500 }), Response.empty()],
    ['a value of another kind', () => HttpResponse.json({ value: 'SIM' }), Variables.responseError],
    ['a body that is not JSON', () => HttpResponse.text('sim'), Variables.responseError],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s and keeps the flag', async (_, reply, error) => {
    answer(adhesion.path, reply);
    // Starts from true so that a reset to false on failure would show.
    holder.exibirTermoAdesaoRespostas = true;
    await expect(adhesion.load(holder)).rejects.toEqual(error);
    expect(holder.exibirTermoAdesaoRespostas).toBe(true);
  });

  it('fails with the empty page envelope, not the server error, on a refusal', async () => {
    answer(adhesion.path, () => HttpResponse.json({ error: 'X', message: 'm' }, { status: 404 }));
    const failure = await adhesion.load(holder).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Response);
    // Both fields are null, so neither the "X" nor the "m" of the refusal is carried over to the
    // caller.
    expect(failure).toEqual(new Response(null, null));
  });
});
