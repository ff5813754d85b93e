// STAND-IN until the screens land: the per-frame ticks of the title and the top bar.

/** Desktop title: pulses the store button every 300 frames. */
export function pulsestorebutton(): void {}

/** Title of the other platforms: fades the title layer every 1000 frames. */
export function fadetitlebg(_stage = 'startstage'): void {}

/** Top bar tick while the game stage is shown. */
export function tickhud(): void {}
