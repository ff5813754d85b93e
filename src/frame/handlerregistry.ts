// One registry from handler and operation names to functions. Bindings, the
// key table, the menu cursor and the screens call every neighbour by name
// through it; each owner registers its real functions (or stand-ins until
// they exist). A name nobody registered warns once and does nothing, so a
// press never locks the game.

export type Handler = (...args: any[]) => unknown;

const registry = new Map<string, Handler>();
const warned = new Set<string>();

/** Register (or replace) handlers by name. */
export function registerhandlers(table: Record<string, Handler>): void {
  for (const [name, fn] of Object.entries(table)) registry.set(name, fn);
}

export function hashandler(name: string): boolean {
  return registry.has(name);
}

/** The function registered under `name`, if any. */
export function gethandler(name: string): Handler | undefined {
  return registry.get(name);
}

/** Run the handler `name` with its arguments; undefined when there is none. */
export function callhandler(name: string, ...args: unknown[]): any {
  const fn = registry.get(name);
  if (!fn) {
    if (!warned.has(name)) {
      warned.add(name);
      console.warn('no handler "' + name + '"');
    }
    return undefined;
  }
  return fn(...args);
}

/** Every registered name (for checks and the debug handle). */
export function handlernames(): string[] {
  return [...registry.keys()];
}

/** Empty the registry (tests). */
export function clearhandlers(): void {
  registry.clear();
  warned.clear();
}
