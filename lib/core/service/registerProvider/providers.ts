import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * Builds the container: the holder first, then every service that is built from a new HttpService
 * and the holder, in this order. Features add their registrations here.
 */
export function createProviders(holder: AuthProvider = new AuthProvider()): ServiceRegistry {
  const registry = new ServiceRegistry(holder);
  return registry;
}
