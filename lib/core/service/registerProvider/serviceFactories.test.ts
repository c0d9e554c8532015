/*
 * Checks the container that createProviders returns: which classes are registered and in what
 * order, and how the built services are wired. The second test looks up every key, so each factory
 * really runs.
 */
import { AuthProvider } from '../../provider/AuthProvider';
import { AuthService } from '../core/AuthService';
import { SignedInService } from '../shared/SignedInService';
import { createProviders } from './serviceFactories';

// Jest hoists this above the imports, so modules that import RouteService here get an empty object
// and the real one is never loaded.
jest.mock('../shared/RouteService', () => ({ RouteService: {} }));

describe('createProviders', () => {
  it('registers the sign-in service and the twenty feature services, in this order', () => {
    expect(createProviders().keys.map((k) => k.name)).toEqual([
      'AuthService',
      'SaldoService',
      'TransferenciaTarvinoService',
      'AlterarSenhaContaDigitalService',
      'AlterarSenhaCartaoService',
      'RecuperarSenhaCartaoService',
      'RankingCampanhaVendedorService',
      'CampanhaVendedorService',
      'RankingCampanhaGerencialService',
      'ProjecaoVendasVendedorService',
      'BloquearCartaoService',
      'ExtratoCartaoService',
      'ExtratoContaService',
      'TransferenciaCartaoService',
      'TransferenciaBancariaService',
      'ContaBancariaService',
      'BoletoService',
      'CartaoService',
      'AtivacaoCartaoService',
      'TermoUsoService',
      'TermoAdesaoRespostaService',
    ]);
  });

  it('builds every service on the one holder, each feature service with a REST client of its own', () => {
    const holder = new AuthProvider();
    const registry = createProviders(holder);
    // Relies on the order checked above: the first key is AuthService, and the rest are the
    // feature services.
    const [auth, ...features] = registry.keys.map((k) => registry.get(k));
    expect(auth).toBeInstanceOf(AuthService);
    expect((auth as AuthService).authProvider).toBe(holder);
    for (const s of features) {
      expect(s).toBeInstanceOf(SignedInService);
      expect((s as SignedInService).authProvider).toBe(holder);
    }
    // A set drops duplicates, so its size equals the number of services only if no two share a
    // client.
    const clients = new Set(features.map((s) => (s as SignedInService).httpService));
    expect(clients.size).toBe(features.length);
  });
});
