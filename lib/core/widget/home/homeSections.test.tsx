/*
 * Renders home sections one at a time and checks which tiles they show and what a tap does. Each
 * test builds a registry around a holder signed in with a chosen card and product, sets any flags,
 * renders through show, and reads the result with row. RouteService.push is replaced for every
 * test, so a tap is judged by the route name it asks for and no navigator is needed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { signInAnswer } from '../../../../test/fixtures/signIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Settings } from '../../config/Settings';
import { Auth } from '../../model/Auth';
import { AuthProvider } from '../../provider/AuthProvider';
import { AlterarSenhaCartaoService } from '../../service/core/AlterarSenhaCartaoService';
import { AuthService } from '../../service/core/AuthService';
import { RecuperarSenhaCartaoService } from '../../service/core/RecuperarSenhaCartaoService';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { LaunchWhatsAppService } from '../../service/shared/LaunchWhatsAppService';
import { RouteService } from '../../service/shared/RouteService';
import { ExtratosWidgets } from './ExtratosWidgets';
import { MeuCartaoWidget } from './MeuCartaoWidget';
import { SairWidget } from './SairWidget';
import { SuporteWidget } from './SuporteWidget';
import { TransferenciaWidget } from './TransferenciaWidget';
import { VendasWidget } from './VendasWidget';

/**
 * The status is a plain string, so the tests can also try values the app does not recognise.
 */
type Card = { numeroCartao: string; status: string } | null;

/** A container whose holder is signed in as a user with this card (none for null). */
function signedIn(cartao: Card, produto = 'CONTA') {
  // The sample sign-in answer gets the wanted card and product, then goes through JSON text and
  // Auth.fromJson. The sections therefore see a user built by the app's own parsing, not a
  // hand-made object.
  const answer = signInAnswer();
  const usuario = { ...(answer.usuario as object), produto, cartao };
  const auth = Auth.fromJson(objectValue(decodeJson(JSON.stringify({ ...answer, usuario }))));
  const holder = new AuthProvider();
  holder.setAuth(auth);
  return createProviders(holder);
}

function show(ui: ReactElement, registry = signedIn(null)) {
  return renderWithProviders(ui, { registry });
}

/** The labels of a section's tiles in row order, and the number of gaps between them. */
function row(title: string) {
  // Throws when the section is missing, whereas a section without tiles gives an empty list and 0
  // gaps.
  const r = screen.getByLabelText(title);
  return {
    labels: within(r)
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string),
    gaps: within(r).queryAllByTestId('menu-gap').length,
  };
}

const ATIVO = { numeroCartao: '5555444433331234', status: 'ATIVO' };
const BLOQUEADO = { numeroCartao: '5555444433331234', status: 'BLOQUEADO' };
/**
 * The right word in small letters: it must count as no active card, because the status is compared
 * exactly.
 */
const OUTRO = { numeroCartao: '5555444433331234', status: 'ativo' };

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(RouteService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // These are plain static fields, not mocks, so restoreAllMocks leaves them alone and a true
  // would carry over into the next test.
  AlterarSenhaCartaoService.disponivel = false;
  RecuperarSenhaCartaoService.disponivel = false;
});

describe('ExtratosWidgets', () => {
  it.each<[string, Card, string[]]>([
    ['no card', null, ['Extrato \n da Conta']],
    ['a blocked card', BLOQUEADO, ['Extrato \n da Conta']],
    ['a status in other letters', OUTRO, ['Extrato \n da Conta']],
    ['an active card', ATIVO, ['Extrato \n da Conta', 'Extrato \n do Cartão']],
  ])('with %s', (_, cartao, labels) => {
    show(<ExtratosWidgets />, signedIn(cartao));
    // Gaps stand only between tiles: one tile gives 0, two give 1.
    expect(row('Extratos')).toEqual({ labels, gaps: labels.length - 1 });
  });

  it.each([
    ['Extrato \n da Conta', '/extrato-cotna'],
    ['Extrato \n do Cartão', '/extrato-cartao'],
  ])('"%s" pushes %s', (label, route) => {
    show(<ExtratosWidgets />, signedIn(ATIVO));
    fireEvent.press(screen.getByLabelText(label));
    expect(push).toHaveBeenCalledWith(route);
  });
});

describe('VendasWidget', () => {
  // The keys are tied to AuthProvider, so a misspelled flag does not compile, while the values
  // stay open to null, 1 or text.
  type Flags = Partial<Record<keyof AuthProvider, unknown>>;
  // In row order; the cases below pick from it by position, so a new tile shifts their indexes.
  const ALL = [
    'Termos de Adesão',
    'Campanhas',
    'Minhas \n Vendas',
    'Acompanhar \n Vendas',
    'Ranking \n Campanhas',
    'Vendas por \n Campanhas',
    'Vendas por \n Vendedor',
  ];
  const on = {
    exibirTermoAdesaoRespostas: true,
    minhasCampanhasExibir: true,
    minhasVendasExibir: true,
    projecaoVendaVendedorExibir: true,
    rankingCampanhaVendedorExibir: true,
    rankingCampanhaGerencialExibir: true,
  };

  // slice(5) is the last two labels, the pair opened by the manager flag alone. ALL[0] and ALL[4]
  // show that hidden tiles in between leave neither a hole nor an extra gap. The last two cases
  // hold values that are not exactly true.
  it.each<[string, Flags, string[]]>([
    ['all six off', {}, []],
    ['all six on', on, ALL],
    ['only the manager flag', { rankingCampanhaGerencialExibir: true }, ALL.slice(5)],
    ['only the sales flag', { minhasVendasExibir: true }, ['Minhas \n Vendas']],
    [
      'adhesion answers and seller ranking',
      { exibirTermoAdesaoRespostas: true, rankingCampanhaVendedorExibir: true },
      [ALL[0], ALL[4]],
    ],
    ['flags that are null', { minhasCampanhasExibir: null, rankingCampanhaGerencialExibir: null }, []],
    ['a flag that is a truthy text', { minhasCampanhasExibir: 'true', projecaoVendaVendedorExibir: 1 }, []],
  ])('with %s', (_, flags, labels) => {
    const registry = signedIn(null, 'TRADE');
    // Must come before show, because the widget reads the flags while it renders.
    Object.assign(registry.holder, flags);
    show(<VendasWidget />, registry);
    // An empty row has 0 gaps, where length - 1 would give -1.
    expect(row('Vendas')).toEqual({ labels, gaps: Math.max(labels.length - 1, 0) });
  });

  it.each([
    ['Termos de Adesão', '/termos-adesao-respostas'],
    ['Campanhas', '/minhas-campanhas'],
    ['Minhas \n Vendas', '/minhas-vendas'],
    ['Acompanhar \n Vendas', '/projecao-vendas-vendedor'],
    ['Ranking \n Campanhas', '/ranking-campanha-vendedor'],
    ['Vendas por \n Campanhas', '/ranking-campanha-gerencial-loja'],
    ['Vendas por \n Vendedor', '/ranking-campanha-gerencial-vendedores'],
  ])('"%s" pushes %s', (label, route) => {
    // All flags are on, so every label in the table has a tile to press.
    const registry = signedIn(null, 'TRADE');
    Object.assign(registry.holder, on);
    show(<VendasWidget />, registry);
    fireEvent.press(screen.getByLabelText(label));
    expect(push).toHaveBeenCalledWith(route);
  });
});

describe('TransferenciaWidget', () => {
  // A blocked card gives the same row as no card: only an active one adds the middle tile.
  it.each<[string, Card, string[]]>([
    [
      'an active card',
      ATIVO,
      ['Transferir \n para Banco', 'Transferir \n para Cartão', 'Transferir para \n conta Tarvino'],
    ],
    ['a blocked card', BLOQUEADO, ['Transferir \n para Banco', 'Transferir para \n conta Tarvino']],
    ['no card', null, ['Transferir \n para Banco', 'Transferir para \n conta Tarvino']],
  ])('with %s', (_, cartao, labels) => {
    show(<TransferenciaWidget />, signedIn(cartao));
    expect(row('Transferências')).toEqual({ labels, gaps: labels.length - 1 });
  });
});

describe('MeuCartaoWidget', () => {
  const ALTERAR = 'Alterar \n Senha cartão';
  const RECUPERAR = 'Recuperar \n Senha cartão';
  const BLOQUEAR = 'Bloquear \n Cartão';
  const DESBLOQUEAR = 'Desbloquear \n Cartão';

  // The two flag columns are unknown so that null can be tried; it counts as off. With a blocked
  // card the row is the unlock tile alone, even when both flags are true.
  it.each<[string, Card, unknown, unknown, string[]]>([
    ['active, both PIN flags off', ATIVO, false, false, [BLOQUEAR]],
    ['active, both PIN flags on', ATIVO, true, true, [ALTERAR, RECUPERAR, BLOQUEAR]],
    ['active, only recovery', ATIVO, false, true, [RECUPERAR, BLOQUEAR]],
    ['active, flags null', ATIVO, null, null, [BLOQUEAR]],
    ['blocked, both PIN flags on', BLOQUEADO, true, true, [DESBLOQUEAR]],
  ])('%s', (_, cartao, alterar, recuperar, labels) => {
    // The services keep these flags as statics, so they are set before the render and not through
    // the registry.
    AlterarSenhaCartaoService.disponivel = alterar as boolean;
    RecuperarSenhaCartaoService.disponivel = recuperar as boolean;
    show(<MeuCartaoWidget />, signedIn(cartao));
    expect(row('Meu cartão')).toEqual({ labels, gaps: labels.length - 1 });
  });

  it.each([
    [ALTERAR, '/alterar-senha-cartao', ATIVO],
    [RECUPERAR, '/recuperar-senha-cartao', ATIVO],
    [BLOQUEAR, '/bloquear-cartao', ATIVO],
    [DESBLOQUEAR, '/desbloquear-cartao', BLOQUEADO],
  ])('"%s" pushes %s', (label, route, cartao) => {
    // Both flags are on for every row, so the card status alone decides whether the tile under
    // test is there.
    AlterarSenhaCartaoService.disponivel = true;
    RecuperarSenhaCartaoService.disponivel = true;
    show(<MeuCartaoWidget />, signedIn(cartao));
    fireEvent.press(screen.getByLabelText(label));
    expect(push).toHaveBeenCalledWith(route);
  });
});

describe('SuporteWidget', () => {
  it('shows the national number and opens the chat with the international one', () => {
    const launch = jest.spyOn(LaunchWhatsAppService, 'launchWhatsApp').mockResolvedValue();
    show(<SuporteWidget />);
    // The last eleven digits are the national number, cut into 2, 5 and 4: 12345678901 would read
    // (12) 34567-8901.
    const n = Settings.supportPhoneNumber.slice(-11);
    const label = `Whatsapp \n (${n.slice(0, 2)}) ${n.slice(2, 7)}-${n.slice(7)}`;
    expect(row('Suporte')).toEqual({ labels: [label], gaps: 0 });
    expect(screen.getByTestId('icon-whatsapp')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(label));
    // The launch gets the whole number from the settings, not the shortened one on the label.
    expect(launch).toHaveBeenCalledWith(Settings.supportPhoneNumber, 'Olá, poderia me ajudar?');
  });

  it('a launch that fails shows nothing and throws nothing', async () => {
    jest.spyOn(LaunchWhatsAppService, 'launchWhatsApp').mockRejectedValue(new Error('no app'));
    show(<SuporteWidget />);
    fireEvent.press(screen.getByRole('button'));
    // Gives the rejected launch a turn to reach its handler before the section is looked at again.
    await Promise.resolve();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('SairWidget', () => {
  it('signs out through the container’s AuthService at once', () => {
    const registry = signedIn(null);
    // The spy sits on the instance this registry hands out, so it is hit only if the widget takes
    // its service from the same registry.
    const logout = jest.spyOn(registry.get(AuthService), 'logout').mockImplementation(() => undefined);
    show(<SairWidget />, registry);
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    // Checked right after the press with no waiting, so a confirmation or an awaited step before
    // the sign-out would fail here.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
