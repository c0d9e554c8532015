/*
 * Tests the app's route table and the stack rules of RouteService separately. The first group
 * reads routeTable() and compares its order and slides with APP_ROUTES, without mounting anything.
 * The second mounts a navigator over a few small pages, drives it through RouteService and reads
 * the result from stackNames(); calls that change the stack go through settle, so that the
 * navigator has caught up before the assertions.
 */
import { Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { RouteNotFoundError, RouteService } from './RouteService';
import { routeTable, type RouteEntry } from '../../routes';

// Every route name of the app, in registration order, spelt as the callers spell them.
const APP_ROUTES = [
  '/login',
  '/home-page',
  '/transferencia-bancaria',
  '/extrato-cotna',
  '/meu-beneficios',
  '/transferencia-bancaria-tarvino',
  '/alterar-celuar',
  '/alterar-senha-conta-digital',
  '/recuperar-senha',
  '/alterar-senha-cartao',
  '/recuperar-senha-cartao',
  '/desbloqueio-cartao-login',
  '/desbloqueio-conta-login',
  '/bloquear-cartao',
  '/extrato-cartao',
  '/trasnferencia-cartao',
  '/pagar-boleto',
  '/minhas-vendas',
  '/termos-adesao-respostas',
  '/minhas-campanhas',
  '/ranking-campanha-vendedor',
  '/ranking-campanha-gerencial-loja',
  '/ranking-campanha-gerencial-vendedores',
  '/projecao-vendas',
  '/projecao-vendas-vendedor',
  '/desbloquear-cartao',
  '/minha-conta-bancaria',
  '/ativar-cartao',
];

/**
 * Goes up whenever a test page's function runs, so an unchanged count shows that no page was built
 * anew, which the stack's names alone cannot tell.
 */
let mounts = 0;
function page(name: string): RouteEntry {
  function TestPage() {
    mounts++;
    return <Text>{`page ${name}`}</Text>;
  }
  return { name, component: TestPage, transitions: [] };
}
const TEST_ROUTES = [
  '/login',
  '/home-page',
  '/extrato-cotna',
  '/alterar-celuar',
  '/trasnferencia-cartao',
].map(page);

beforeEach(() => {
  mounts = 0;
});

describe('route table', () => {
  it('registers the app routes in their order, with the names spelt as the callers spell them', () => {
    const names = routeTable().map((e) => e.name);
    // A name listed twice would shrink the set; createRoutes keeps entries in a map by name, so a
    // duplicate would silently replace the earlier one.
    expect(new Set(names).size).toBe(names.length);
    // Features add their entries as they land; those present keep the table's order.
    const positions = names.map((n) => APP_ROUTES.indexOf(n));
    // indexOf gives -1 for a name missing from APP_ROUTES, which catches a respelt route.
    expect(positions).not.toContain(-1);
    // Gaps are fine, swaps are not: positions 0, 1, 3 pass, while 0, 3, 1 differ from their sorted
    // copy. The comparator is needed because the default sort compares as text and puts 10 before
    // 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(names.slice(0, 2)).toEqual(['/login', '/home-page']);
  });

  it('gives "/login" the slide from the bottom and "/home-page" the default transition', () => {
    const byName = new Map(routeTable().map((e) => [e.name, e.transitions.map((t) => t.name)]));
    expect(byName.get('/login')).toEqual(['slideFromBottom']);
    expect(byName.get('/home-page')).toEqual([]);
  });

  it('gives every route its slides: from the bottom up to "/alterar-senha-conta-digital", then bottom and top', () => {
    const expected = (name: string): string[] => {
      const i = APP_ROUTES.indexOf(name);
      // Index 1 is "/home-page", the one route without slides of its own.
      if (i === 1) return [];
      // "/alterar-senha-conta-digital" has index 7, so 0 and 2 to 7 get one slide and 8 onwards
      // get both. The two offsets, 1 and -1, add up to 0, which keeps those pages in place.
      return i <= APP_ROUTES.indexOf('/alterar-senha-conta-digital')
        ? ['slideFromBottom']
        : ['slideFromBottom', 'slideFromTop'];
    };
    for (const e of routeTable()) {
      // The name sits on both sides so that a failure says which route is wrong.
      expect([e.name, e.transitions.map((t) => t.name)]).toEqual([e.name, expected(e.name)]);
    }
  });
});

describe('RouteService', () => {
  it('navigate from four routes deep leaves exactly one, new, page', async () => {
    await renderNavigator('/login', TEST_ROUTES);
    await settle(() => RouteService.push('/home-page'));
    await settle(() => RouteService.push('/extrato-cotna'));
    await settle(() => RouteService.push('/alterar-celuar'));
    expect(stackNames()).toEqual(['/login', '/home-page', '/extrato-cotna', '/alterar-celuar']);
    const before = mounts;

    await settle(() => RouteService.navigate('/home-page'));

    expect(stackNames()).toEqual(['/home-page']);
    // One more than before: the "/home-page" already in the stack is not reused, the reset builds
    // a fresh one.
    expect(mounts).toBe(before + 1);
    expect(RouteService.navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('page /home-page')).toBeOnTheScreen();
  });

  it('a plain push keeps the page below, and back returns to that same page', async () => {
    await renderNavigator('/home-page', TEST_ROUTES);
    await settle(() => RouteService.push('/extrato-cotna'));
    expect(stackNames()).toEqual(['/home-page', '/extrato-cotna']);
    const before = mounts;

    await systemBack();

    expect(stackNames()).toEqual(['/home-page']);
    expect(mounts).toBe(before);
    expect(screen.getByText('page /home-page')).toBeOnTheScreen();
  });

  it('a route is never pushed onto itself, and a reset to the only page there keeps it', async () => {
    await renderNavigator('/home-page', TEST_ROUTES);
    // Both pushes run inside one settle, like a quick double tap; the second finds the route
    // already on top and returns.
    await settle(() => {
      RouteService.push('/extrato-cotna');
      RouteService.push('/extrato-cotna');
    });
    expect(stackNames()).toEqual(['/home-page', '/extrato-cotna']);
    // Further up the stack it may come again.
    await settle(() => RouteService.push('/alterar-celuar'));
    await settle(() => RouteService.push('/extrato-cotna'));
    expect(stackNames()).toEqual(['/home-page', '/extrato-cotna', '/alterar-celuar', '/extrato-cotna']);

    await settle(() => RouteService.navigate('/home-page'));
    const before = mounts;
    // The first navigate cut four routes down to one; this one meets the single "/home-page" and
    // returns before any reset, so the page and its state survive.
    await settle(() => RouteService.navigate('/home-page'));
    expect(stackNames()).toEqual(['/home-page']);
    expect(mounts).toBe(before);
  });

  it.each([
    ['push', (n: string) => RouteService.push(n)],
    ['navigate', (n: string) => RouteService.navigate(n)],
  ])('%s of an unknown name fails with RouteNotFoundError and changes nothing', async (_, open) => {
    await renderNavigator('/home-page', TEST_ROUTES);
    await settle(() => RouteService.push('/extrato-cotna'));

    // The correctly spelt name is the unknown one here, as the table holds "/extrato-cotna". The
    // check throws before anything is dispatched, and the settle below gives a stray change time
    // to show.
    expect(() => open('/extrato-conta')).toThrow(RouteNotFoundError);

    await settle();
    expect(stackNames()).toEqual(['/home-page', '/extrato-cotna']);
  });
});
