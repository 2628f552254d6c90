/**
 * Maps names to makers and hands out instances, either one kept per name or a new one per lookup.
 * Both register methods go through one private method that rejects duplicates, and get chooses by
 * the stored kind. The program shares the instance exported at the end.
 */
type Maker<T> = () => T;

interface Registration {
  kind: 'lazySingleton' | 'factory';
  maker: Maker<unknown>;
  instance?: unknown;
  made: boolean;
}

/** Registrations keyed by the name of the registered type (the interface where there is one). */
export class ServiceLocator {
  private readonly registrations = new Map<string, Registration>();

  registerLazySingleton<T>(name: string, maker: Maker<T>): void {
    this.register(name, { kind: 'lazySingleton', maker, made: false });
  }

  registerFactory<T>(name: string, maker: Maker<T>): void {
    this.register(name, { kind: 'factory', maker, made: false });
  }

  get<T>(name: string): T {
    const registration = this.registrations.get(name);
    if (!registration) throw new Error(`ServiceLocator: ${name} is not registered`);
    if (registration.kind === 'factory') return registration.maker() as T;
    // The flag, not the instance, records completion, so even an undefined result is kept. If the
    // maker throws, the flag stays false and the next lookup tries again.
    if (!registration.made) {
      registration.instance = registration.maker();
      registration.made = true;
    }
    return registration.instance as T;
  }

  isRegistered(name: string): boolean {
    return this.registrations.has(name);
  }

  kindOf(name: string): Registration['kind'] | undefined {
    return this.registrations.get(name)?.kind;
  }

  /** Names in registration order. */
  names(): string[] {
    return [...this.registrations.keys()];
  }

  /** Tests only: forget everything. */
  reset(): void {
    this.registrations.clear();
  }

  private register(name: string, registration: Registration): void {
    if (this.registrations.has(name)) throw new Error(`ServiceLocator: ${name} is already registered`);
    this.registrations.set(name, registration);
  }
}

export const serviceLocator = new ServiceLocator();
