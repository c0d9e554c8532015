import type { AuthProvider } from '../../provider/AuthProvider';

// A class used as a lookup key; constructor arguments do not matter for the lookup.
export type ServiceKey<T> = abstract new (...args: never[]) => T;
export type ServiceFactory<T> = (holder: AuthProvider, registry: ServiceRegistry) => T;

/**
 * The dependency container: the one login-state holder and the services built on it, looked up by
 * type. After every notification of the holder the instances are dropped, so the next lookup builds
 * new ones; references taken earlier keep working on the same holder.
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

  /** Registered classes, in registration order. */
  get keys(): ServiceKey<unknown>[] {
    return [...this.factories.keys()];
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`No service registered for ${key.name}`);
    const instance = factory(this.holder, this) as T;
    this.instances.set(key, instance);
    return instance;
  }

  dispose(): void {
    this.unsubscribe();
    this.instances.clear();
  }
}
