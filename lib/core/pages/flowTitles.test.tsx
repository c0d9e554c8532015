/*
 * Opens each flow by its route name and checks the heading of its first step. A row with a `null`
 * user starts signed out from the login route; the others sign that user in and start from home.
 * The two card password services carry static switches, which are turned on before rendering and
 * off after each case.
 */
import { BLOQUEADO_USER, NOVO_CARTAO_USER } from '../../../test/cartaoUsers';
import { renderNavigator, screen, settle } from '../../../test/renderNavigator';
import { signedInHolder, TRADE_USER } from '../../../test/signedIn';
import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import { createProviders } from '../service/registerProvider/serviceFactories';
import { RouteNames } from '../service/shared/RouteNames';
import { RouteService } from '../service/shared/RouteService';

/**
 * `null` stands for a signed-out start, for the flows that run before sign-in.
 */
type User = { numeroRegistro: string; senha: string } | null;

// The switches are static and so outlive a single case; without this reset they would stay on for
// whatever runs next in this module.
afterEach(() => {
  AlterarSenhaCartaoService.disponivel = false;
  RecuperarSenhaCartaoService.disponivel = false;
});

// Each flow as the menus open it, and the title its first step shows in the app bar.
it.each<[string, string, User]>([
  [RouteNames.recuperarSenha, 'Recuperar Senha', null],
  [RouteNames.desbloqueioContaLogin, 'Desbloquear Conta', null],
  [RouteNames.desbloqueioCartaoLogin, 'Desbloquear Cartão', null],
  [RouteNames.ativarCartao, 'Desbloquear Cartão', NOVO_CARTAO_USER],
  [RouteNames.desbloquearCartao, 'Desbloquear Cartão', BLOQUEADO_USER],
  [RouteNames.bloquearCartao, 'Bloquear cartão', TRADE_USER],
  [RouteNames.alterarSenhaCartao, 'Alterar Senha Cartão', TRADE_USER],
  [RouteNames.recuperarSenhaCartao, 'Recuperar Senha Cartão', TRADE_USER],
  [RouteNames.transferenciaBancaria, 'Transferência Bancária', TRADE_USER],
  [RouteNames.transferenciaCartao, 'Transferência cartão', TRADE_USER],
  [RouteNames.transferenciaTarvino, 'Transferência Tarvino', TRADE_USER],
  [RouteNames.pagarBoleto, 'Pagar Boleto', TRADE_USER],
  [RouteNames.minhaContaBancaria, 'Minha Conta Bancaria', TRADE_USER],
  [RouteNames.alterarSenhaConta, 'Alterar Senha Conta', TRADE_USER],
  [RouteNames.alterarCelular, 'Alterar Celular', TRADE_USER],
])('%s is titled %j', async (route, title, user) => {
  // The user decides what the flow finds: the two card unlock routes get users of their own, while
  // most other signed-in rows share `TRADE_USER`.
  const holder = user === null ? undefined : await signedInHolder(user);
  AlterarSenhaCartaoService.disponivel = true;
  RecuperarSenhaCartaoService.disponivel = true;
  const first = user === null ? RouteNames.login : RouteNames.homePage;
  await renderNavigator(first, undefined, { registry: createProviders(holder) });
  // Pushed over the first route, as from a menu, and settled so that the first step is drawn
  // before the heading is looked up.
  await settle(() => RouteService.push(route));
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
});
