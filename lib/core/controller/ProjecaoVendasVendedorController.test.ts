/*
 * Checks how the first name is cut from the signed-in user's name.
 */
import { Auth } from '../model/Auth';
import { Usuario } from '../model/Usuario';
import { AuthProvider } from '../provider/AuthProvider';
import { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { ProjecaoVendasVendedorController } from './ProjecaoVendasVendedorController';

function controllerFor(nome: string | null): ProjecaoVendasVendedorController {
  const holder = new AuthProvider();
  // Object.create gives an Auth without running its constructor; `nome` reads nothing of it but
  // `usuario`.
  const auth = Object.assign(Object.create(Auth.prototype) as Auth, {
    usuario: Object.assign(new Usuario(), { nome }),
  });
  holder.setAuth(auth);
  return new ProjecaoVendasVendedorController(new ServiceRegistry(holder));
}

describe('nome', () => {
  // The cut is at a plain space only: a leading one leaves an empty first piece, and a no-break
  // space does not split.
  it.each([
    ['Maria da Silva', 'Maria'],
    ['Maria', 'Maria'],
    [' Maria', ''],
    ['Maria\u00A0Souza', 'Maria\u00A0Souza'],
    [null, ''],
  ])('gives %p the first name %p', (nome, first) => {
    expect(controllerFor(nome).nome()).toBe(first);
  });
});
