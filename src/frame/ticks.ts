// STAND-IN until pointer, key and gamepad input land: the per-frame input
// steps that the frame loop calls.

/** Carries out a held direction (keys, gamepad or pad). */
export function tickheldmove(): void {}

/** Polls keys and gamepad while the pointer is over the canvas. */
export function pollkeys(): void {}
