// The state managers' makers live with their classes, so that a manager's code (and the screens it
// opens) is downloaded with the first screen that uses it. The locator registers every manager at
// start all the same; a lookup finds the maker here once the class's module has run, which any
// provider of it has made sure of by naming the class.
const makers = new Map<string, () => unknown>();

/** Called once by the module of each state manager, beside its class. */
export function defineStateManagerMaker<T>(name: string, maker: () => T): void {
  makers.set(name, maker);
}

/** Makes a new manager of that name; fails when no loaded module has defined it. */
export function makeStateManager<T>(name: string): T {
  const maker = makers.get(name);
  if (!maker) throw new Error(`${name}: its module has not been loaded`);
  return maker() as T;
}
