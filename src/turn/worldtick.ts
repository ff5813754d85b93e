// STAND-IN until the turn cycle lands: one phase of the world's turn per frame.

export function worldtick(): void {}
