// STAND-INS until skills and pets land: the skill passives' bonus (none), the
// summons of allies, casting and the pet's two animations.

/** A skill passive's bonus for a unit ("shoot", "atk", "hit", "add" or a skill id): none yet. */
export function getskillbonus(_what: string | number, _kind: unknown, _index?: number, ..._more: unknown[]): number {
  return 0;
}
/** Calls allies beside a unit. */
export function summonallies(_kind: number, _index: number, _cell = -1, _count = 1, _type = 1039): void {}
/** Casts the skill of a slot: nothing is cast yet. */
export function castskill(_slot: number, _side?: unknown): boolean {
  return false;
}
/** The pet's strike toward a cell. */
export function petlunge(_to: number, _from: number): void {}
/** The pet's flight to a cell and back. */
export function petfetch(_to: number, _silent = true): void {}
