// STAND-INS until pets land: the pet's picture beside the hero and its damage,
// as the unit figures, the badges and the attack read them.

import { port } from '../frame/port';
import { turn } from './state';

/** The pet picture beside the hero: hidden until pets are drawn. */
export function showpet(stage = 'gp-buildstage'): void {
  port.view.show(stage + '0build0gensui', false);
}

/** Base times the larger of 1 and the difficulty / 8. */
export function getpetdamage(base: number): number {
  return base * Math.max(1, Math.floor(Number(turn.difficulty) / 8));
}
