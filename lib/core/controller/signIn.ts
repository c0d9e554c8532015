import type { TermoUso } from '../model/TermoUso';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import { AuthService, type LoginForm } from '../service/core/AuthService';
import { CampanhaVendedorService } from '../service/core/CampanhaVendedorService';
import { CartaoService } from '../service/core/CartaoService';
import { ContaBancariaService } from '../service/core/ContaBancariaService';
import { MinhasVendasService } from '../service/core/MinhasVendasService';
import { ProjecaoVendasVendedorService } from '../service/core/ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from '../service/core/RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from '../service/core/RankingCampanhaVendedorService';
import { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import { SaldoService } from '../service/core/SaldoService';
import { TermoAdesaoRespostaService } from '../service/core/TermoAdesaoRespostaService';
import { TermoUsoService } from '../service/core/TermoUsoService';
import { ValidarTransferenciaService } from '../service/core/ValidarTransferenciaService';
import { HttpService } from '../service/shared/HttpService';
import { NotSignedInError } from '../service/shared/SignedInService';

function signedUser(context: ServiceRegistry) {
  const auth = context.holder.auth;
  if (auth === null) throw new NotSignedInError();
  return auth.usuario;
}

/**
 * Everything the home screen reads, loaded one request after the other once the sign-in has been
 * accepted. Each service is looked up just before its step: an earlier step's notification may
 * have rebuilt it. Most loads absorb their own failures; the chain stops at the first that fails
 * (the transfer permissions while offline, the terms status, the adhesion-answers flag, the terms
 * list) and hands that failure on.
 */
export async function runSignInChain(context: ServiceRegistry): Promise<TermoUso[]> {
  await context.get(ContaBancariaService).load();
  await context.get(SaldoService).setSaldoConta();
  await context.get(CartaoService).load();
  await new ValidarTransferenciaService(new HttpService(), context).loadValidarTransferencia();
  await context.get(AlterarSenhaCartaoService).load();
  await context.get(RecuperarSenhaCartaoService).load();
  await context.get(AtivacaoCartaoService).loadEmissor();
  await context.get(AtivacaoCartaoService).load();
  if (signedUser(context).produto === 'TRADE') {
    await context.get(TermoUsoService).load();
    await context.get(CampanhaVendedorService).load();
    await context.get(TermoAdesaoRespostaService).load();
    await context.get(ProjecaoVendasVendedorService).load();
    await context.get(RankingCampanhaVendedorService).load();
    await context.get(RankingCampanhaGerencialService).load();
    await new MinhasVendasService(new HttpService(), context).load();
  }
  const termos = await context.get(TermoUsoService).loadTermos();
  signedUser(context); // signed out meanwhile: the sign-in did not hold
  return termos;
}

/** Signs in with the form, then runs the loading chain. */
export async function signIn(context: ServiceRegistry, form: LoginForm): Promise<void> {
  await context.get(AuthService).login(form);
  await runSignInChain(context);
}
