import type { AuthProvider } from '../../provider/AuthProvider';

// A class used as a lookup key; constructor arguments do not matter for the lookup.
export type ServiceKey<T> = abstract new (...args: never[]) => T;
export type ServiceFactory<T> = (holder: AuthProvider, registry: ServiceRegistry) => T;

/** A service class that builds itself on the holder: the container's services are these. */
interface SelfBuilding<T> {
  create(holder: AuthProvider): T;
}

function selfBuilding<T>(key: ServiceKey<T>): SelfBuilding<T> | null {
  const create = (key as unknown as Partial<SelfBuilding<T>>).create;
  return typeof create === 'function' ? (key as unknown as SelfBuilding<T>) : null;
}

/**
 * The dependency container: the one login-state holder and the services built on it, looked up by
 * type. A service is built on its first lookup from the class asked for (its static `create`), so
 * the container itself imports none of them; a factory registered for a class takes its place.
 * After every notification of the holder the instances are dropped, so the next lookup builds new
 * ones; references taken earlier keep working on the same holder.
 */
export class ServiceRegistry {
  private readonly factories = new Map<ServiceKey<unknown>, ServiceFactory<unknown>>();
  private readonly instances = new Map<ServiceKey<unknown>, unknown>();
  private readonly unsubscribe: () => void;

  constructor(readonly holder: AuthProvider) {
    this.unsubscribe = holder.addListener(() => this.instances.clear());
  }

  register<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): this {
    this.factories.set(key, factory);
    return this;
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key) as ServiceFactory<T> | undefined;
    const own = factory ? null : selfBuilding(key);
    if (!factory && !own) throw new Error(`No service registered for ${key.name}`);
    const instance = factory ? factory(this.holder, this) : own!.create(this.holder);
    this.instances.set(key, instance);
    return instance;
  }

  dispose(): void {
    this.unsubscribe();
    this.instances.clear();
  }
}
