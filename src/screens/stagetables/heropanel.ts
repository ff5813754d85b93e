// The hero info panel: the strip of a hero's numbers, made on the hero roll
// ("Getherostageinfo") and on the unit info panel ("infostagehero"), where it
// also carries the auto-attack and the two skill buttons. L and B are the
// panel's left x and base y.

import type { Row } from './rows';

/** Rows of the panel N inside its owner stage S (parts are named S + part). */
export function heropanelrows(S: string, N: string): Row[] {
  const num = (part: string, x: string, y: string): Row => ({ n: S + part, p: N, k: 'number', x, y });
  // prettier-ignore
  const rows: Row[] = [
    { n: N, p: S, k: 'container' },
    { n: S + 'bg7', p: N, k: 'image', f: 'image111', x: 'center', y: 'B-51' },
    { n: S + 'bg8', p: N, k: 'image', f: 'image136', x: 'L+40', y: 'B-34' },
    num('numa0', 'L+101', 'B-46'),
    num('numa7', 'L+129', 'B-46'),
    num('numa6', 'L+237', 'B-46'),
    num('numa8', 'L+265', 'B-46'),
    num('numa1', 'L+115', 'B-30'),
    num('numa2', 'L+237', 'B-30'),
    num('numa3', 'L+265', 'B-30'),
  ];
  if (N !== 'infostagehero') return rows;
  // prettier-ignore
  rows.push(
    { n: 'infostageautoatk', p: N, k: 'button', f: ['button999', 'button153', '', ''], x: 'L+290', y: 'B-117', num: [-5, 13, 4], alt: [{ on: [2, 3], y: 'center-38', hide: true }] },
    { n: 'infostagebg3', p: N, k: 'button', f: ['button900', 'button153', '', ''], x: 'right10', y: 'B-179', num: [-5, 13, 4], key: 'button120', alt: [{ on: [2, 3], y: 'center162' }] },
    { n: 'infostagebg4', p: N, k: 'button', f: ['button900', 'button153', '', ''], x: 'right10', y: 'B-241', num: [-5, 13, 4], key: 'button121', alt: [{ on: [2, 3], y: 'center100' }] },
  );
  return rows;
}
