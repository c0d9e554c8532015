/*
 * Registers the app's services in a new container. The list of feature classes drives one loop,
 * since they share the same constructor arguments, while AuthService is registered by itself.
 * Nothing is built here: the factories run when a service is first looked up in the registry.
 */
import { AuthProvider } from '../../provider/AuthProvider';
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
import { HttpService } from '../shared/HttpService';
import { ServiceRegistry } from './ServiceRegistry';

/** The services built from a new HttpService and the holder, in registration order. */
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
] as const;

/**
 * Builds the container: the holder first, then `AuthService`, then every feature service, in this
 * order. Each is built anew after every notification of the holder.
 */
export function createProviders(holder: AuthProvider = new AuthProvider()): ServiceRegistry {
  // The registry subscribes to the holder in its constructor, so from here on each notification
  // drops the instances built so far.
  const registry = new ServiceRegistry(holder);
  // Kept out of the list because its constructor is given the holder alone. Registering it first
  // also makes it the first of the registry's keys.
  registry.register(AuthService, (h) => new AuthService(h));
  for (const Service of FEATURE_SERVICES) {
    // Inside the loop Service is a union of all the listed classes, so the type argument names the
    // matching union of instances for key and factory alike. The client is created inside the
    // factory: a service keeps its own client while it stays cached, and the lookup after a
    // notification makes a new pair. A client created outside the arrow function would outlive
    // that rebuild.
    registry.register<InstanceType<typeof Service>>(Service, (h) => new Service(new HttpService(), h));
  }
  return registry;
}
