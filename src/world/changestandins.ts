// Stand-ins for the slow world changes, the census, the biome lists, growth
// and the short cell effects, until they land: the turn engine and the world
// transitions call them; none changes anything yet.

/** One step of the slow world changes by phase. */
export function runworldchange(_phase: number): void {}
/** One pass of the big world-change batch of a fresh floor. */
export function runbiomebatch(_ground: number, _plants: number, _mines: number): void {}
/** Prepares the biome-dependent lists of the floor. */
export function preparebiome(): void {}
/** Recounts ground, plants, mines and hostiles. */
export function recountworld(): void {}
/** The target counts of the world changes. */
export function setworldquotas(): void {}
/** The growth step of a unit with a timer. */
export function growunit(_kind: number, _index: number, _amount = -1): void {}

// Short effects at cells, each drawn only when its cell is shown: nothing yet.
export function showhprestore(_cell: number): void {}
export function showprojectile(_from: number, _to: number, _kind = -1, _index = -1, _texture = 'image552'): void {}
export function showhitpuff(_cell: number, _texture = 'image526', _delay = 0): void {}
export function showslowclear(_cell: number, _delay = 0, _texture = 'image531'): void {}
export function showpowersparks(_cell: number, _kind: number, _index: number, _delay = 0): void {}
export function showdoublesparks(_cell: number, _kind: number, _index: number): void {}
export function showrestorerise(_cell: number, _kind: number, _index: number): void {}
export function showlightflash(_cell: number, _colour: number): void {}
export function showdrillsparks(_cell: number, _kind: number, _index: number): void {}
export function showrisepair(_cell: number, _kind: number, _index: number, _texture = 'image548'): void {}
export function showsleepeffect(_cell: number, _burst = false): void {}
export function showwidepuff(_cell: number): void {}
