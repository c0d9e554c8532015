/*
 * Tests the login-state holder and the registry built on it. The first group checks the holder
 * alone: its starting values, its notifications and what sign-out clears. The second follows a
 * notification outward, to the registry, which drops its built instances, and to a component,
 * which renders again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAnswer } from '../../../../test/fixtures/signIn';
import { Auth } from '../../model/Auth';
import { EmissorCartao } from '../../model/EmissorCartao';
import { AuthProvider } from '../../provider/AuthProvider';
import { useWatchedAuthProvider } from './Providers';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * A minimal service that just keeps the holder it was built with, so the tests can compare
 * instances and look through an old one at the current state.
 */
class Probe {
  constructor(readonly holder: AuthProvider) {}
}

describe('AuthProvider', () => {
  it('starts signed out with every flag false', () => {
    const h = new AuthProvider();
    expect(h.auth).toBeNull();
    expect(h.emissorCartao).toBeNull();
    expect([
      h.exibirTermoAdesaoRespostas,
      h.minhasVendasExibir,
      h.minhasCampanhasExibir,
      h.projecaoVendaVendedorExibir,
      h.rankingCampanhaVendedorExibir,
      h.rankingCampanhaGerencialExibir,
    ]).toEqual([false, false, false, false, false, false]);
  });

  it('notifies on every setter, also with an unchanged value', () => {
    const h = new AuthProvider();
    const listener = jest.fn();
    h.addListener(listener);
    // The flag already starts as false and auth as null, so none of these three calls changes a
    // value; three notifications show that setters do not compare first.
    h.setMinhasVendasExibir(false);
    h.setMinhasVendasExibir(false);
    h.setAuth(null);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("clears the previous user's issuer and sales flags at sign-out", () => {
    const h = new AuthProvider();
    h.setAuth(Auth.fromJson(signInAnswer()));
    h.setEmissorCartao(new EmissorCartao(1, 'C', 'D', 'SIM', 'NAO'));
    h.setMinhasCampanhasExibir(true);
    h.setRankingCampanhaGerencial(true);
    h.setAuth(null);
    expect(h.emissorCartao).toBeNull();
    expect(h.minhasCampanhasExibir).toBe(false);
    expect(h.rankingCampanhaGerencialExibir).toBe(false);
  });
});

describe('ServiceRegistry', () => {
  it('builds services anew after every notification; old references keep working', () => {
    const holder = new AuthProvider();
    const registry = new ServiceRegistry(holder).register(Probe, (h) => new Probe(h));
    const first = registry.get(Probe);
    expect(registry.get(Probe)).toBe(first);
    holder.setAuth(Auth.fromJson(signInAnswer()));
    const second = registry.get(Probe);
    expect(second).not.toBe(first);
    // The first instance has left the registry's map but shares the holder, so it sees the sign-in
    // made after it was built.
    expect(first.holder.auth?.usuario.id).toBe(101);
  });

  it('refuses a class that is not registered', () => {
    expect(() => new ServiceRegistry(new AuthProvider()).get(Probe)).toThrow(/No service registered/);
  });

  it('re-renders a listening widget on every notification', () => {
    let renders = 0;
    function Greeting() {
      const holder = useWatchedAuthProvider();
      renders++;
      return <Text>{holder.auth?.usuario.nome ?? 'ninguém'}</Text>;
    }
    const { holder } = renderWithProviders(<Greeting />);
    expect(screen.getByText('ninguém')).toBeTruthy();
    const auth = Auth.fromJson(signInAnswer());
    act(() => holder.setAuth(auth));
    // The same object again still renders: one render at mount, one for the sign-in and one for
    // this repeat make three. Each call has its own act, because updates inside a single act could
    // be batched into one render.
    act(() => holder.setAuth(auth));
    expect(screen.getByText('Mariana Costa Ribeiro')).toBeTruthy();
    expect(renders).toBe(3);
  });
});
