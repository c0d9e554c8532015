import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from './ServiceRegistry';

/**
 * Builds the container on the holder. It imports no service: each is built on its first lookup
 * from the class that the caller asks for, and anew after every notification of the holder.
 */
export function createProviders(holder: AuthProvider = new AuthProvider()): ServiceRegistry {
  return new ServiceRegistry(holder);
}
