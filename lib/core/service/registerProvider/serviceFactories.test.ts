/*
 * Checks that the container from createProviders builds services lazily on one AuthProvider and
 * rebuilds them after that holder notifies. Each test makes its own holder and registry, looks
 * services up by class, and signs in through setAuth where a notification is needed. The
 * registry's listener drops its instances at that moment, so comparing object identity before and
 * after shows whether caching and dropping both work. The classes imported here serve as the
 * lookup keys and also bring the static create that the registry calls.
 */
import { Auth } from '../../model/Auth';
import { AuthProvider } from '../../provider/AuthProvider';
import { signInAnswer } from '../../../../test/fixtures/signIn';
import { AlterarSenhaCartaoService } from '../core/AlterarSenhaCartaoService';
import { AlterarSenhaContaDigitalService } from '../core/AlterarSenhaContaDigitalService';
import { AtivacaoCartaoService } from '../core/AtivacaoCartaoService';
import { AuthService } from '../core/AuthService';
import { BloquearCartaoService } from '../core/BloquearCartaoService';
import { BoletoService } from '../core/BoletoService';
import { CampanhaVendedorService } from '../core/CampanhaVendedorService';
import { CartaoService } from '../core/CartaoService';
import { ContaBancariaService } from '../core/ContaBancariaService';
import { ExtratoCartaoService } from '../core/ExtratoCartaoService';
import { ExtratoContaService } from '../core/ExtratoContaService';
import { ProjecaoVendasVendedorService } from '../core/ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from '../core/RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from '../core/RankingCampanhaVendedorService';
import { RecuperarSenhaCartaoService } from '../core/RecuperarSenhaCartaoService';
import { SaldoService } from '../core/SaldoService';
import { TermoAdesaoRespostaService } from '../core/TermoAdesaoRespostaService';
import { TermoUsoService } from '../core/TermoUsoService';
import { TransferenciaBancariaService } from '../core/TransferenciaBancariaService';
import { TransferenciaCartaoService } from '../core/TransferenciaCartaoService';
import { TransferenciaTarvinoService } from '../core/TransferenciaTarvinoService';
import { SignedInService } from '../shared/SignedInService';
import { createProviders } from './serviceFactories';

// Jest hoists this call above the imports, so a service module that reaches RouteService gets an
// empty object and the navigation code behind it is not loaded.
jest.mock('../shared/RouteService', () => ({ RouteService: {} }));

/**
 * The tests pair this list with the built instances by index. The order is free, but a class must
 * not appear twice: its second lookup would return the cached instance, and the count of distinct
 * clients would fall short.
 */
const FEATURE_SERVICES = [
  SaldoService,
  TransferenciaTarvinoService,
  AlterarSenhaContaDigitalService,
  AlterarSenhaCartaoService,
  RecuperarSenhaCartaoService,
  RankingCampanhaVendedorService,
  CampanhaVendedorService,
  RankingCampanhaGerencialService,
  ProjecaoVendasVendedorService,
  BloquearCartaoService,
  ExtratoCartaoService,
  ExtratoContaService,
  TransferenciaCartaoService,
  TransferenciaBancariaService,
  ContaBancariaService,
  BoletoService,
  CartaoService,
  AtivacaoCartaoService,
  TermoUsoService,
  TermoAdesaoRespostaService,
];

describe('createProviders', () => {
  it('builds the sign-in service on the one holder, once until the holder notifies', () => {
    const holder = new AuthProvider();
    const registry = createProviders(holder);
    const auth = registry.get(AuthService);
    expect(auth).toBeInstanceOf(AuthService);
    expect(auth.authProvider).toBe(holder);
    expect(registry.get(AuthService)).toBe(auth);
    holder.setAuth(Auth.fromJson(signInAnswer()));
    expect(registry.get(AuthService)).not.toBe(auth);
  });

  it('builds every feature service on the one holder, each with a REST client of its own', () => {
    const holder = new AuthProvider();
    const registry = createProviders(holder);
    const features = FEATURE_SERVICES.map((Service) => registry.get<SignedInService>(Service));
    features.forEach((s, i) => {
      expect(s).toBeInstanceOf(FEATURE_SERVICES[i]);
      expect(s.authProvider).toBe(holder);
    });
    // A Set keeps distinct object references: with these 20 services, two sharing one HttpService
    // would leave 19.
    const clients = new Set(features.map((s) => s.httpService));
    expect(clients.size).toBe(features.length);
  });

  it('builds them anew after every notification; old references keep working on the holder', () => {
    const holder = new AuthProvider();
    const registry = createProviders(holder);
    const before = FEATURE_SERVICES.map((Service) => registry.get<SignedInService>(Service));
    holder.setAuth(Auth.fromJson(signInAnswer()));
    FEATURE_SERVICES.forEach((Service, i) =>
      expect(registry.get<SignedInService>(Service)).not.toBe(before[i]),
    );
    // These instances were built before the sign-in, so the id 101 can reach them only by reading
    // the holder at the time of access, not from a user copied at construction.
    expect(before.map((s) => s.usuario.id)).toEqual(FEATURE_SERVICES.map(() => 101));
  });
});
