// The frames the rule modules name or compute (not through a stage table),
// taken from their tables, are in every generated atlas.

import { beforeAll, describe, expect, it } from 'vitest';
import { db } from '../src/data/state';
import { I, staticonarr, statslotarr } from '../src/data/itemslots';
import { bagbuttonarts, bagmodes } from '../src/bag/bagscreen';
import { useeffectrows } from '../src/bag/iteminfo';
import { usepictures } from '../src/bag/itemuse';
import { activeskillids, refusaltexts } from '../src/turn/skills';
import { buildtables } from './tables';
import { CODES, loadatlases } from './atlases';

let atlas: Record<string, Set<string>> = {};

beforeAll(() => {
  atlas = loadatlases();
  buildtables(0);
}, 180_000);

const missing = (frames: Iterable<string>) =>
  CODES.map((c) => [c, [...new Set(frames)].filter((f) => !atlas[c].has(f))]).filter(([, m]) => m.length > 0);

// --- the bag screen, item use, the hero display and the item info box ---

/** Every "info" picture the info box can compute from the tables (description lines and large pictures are optional). */
function infoframes(): string[] {
  const out = ['info310', 'info337', 'info341', 'info343', 'info330', ...staticonarr.map((i) => 'info' + i)];
  for (const [id, rec] of db.itemarr.entries()) {
    const use = rec?.[I.useeffect];
    if (Array.isArray(use) && Array.isArray(use[0])) {
      for (const row of useeffectrows(id).slice(1)) out.push('info' + (row as [unknown, string])[1]);
    }
  }
  // floor buffs with their 4 food
  out.push('info334', 'info338', 'info339', 'info340');
  // the specials of the weapon, accessory and body armour: 343 + 3 x slot + code
  for (let t = 0; t < 3; t++) for (let c = 1; c <= 3; c++) out.push('info' + (343 + 3 * t + c));
  // an affix in position p shows its stat's icon followed by "a" to "d"
  db.affixarr.forEach((byslot, p) =>
    byslot?.forEach((list) =>
      list?.forEach((affix) => {
        const i = affix ? statslotarr.indexOf(affix[0]) : -1;
        if (i !== -1) out.push('info' + staticonarr[i] + 'abcd'[p]);
      }),
    ),
  );
  return out;
}

describe('bag screen frames', () => {
  it("the tab icons of every mode, the buttons' arts, the key hints and backgrounds", () => {
    const frames = [...bagbuttonarts, 'image108', 'image170'];
    for (const mode of Object.values(bagmodes)) {
      for (const sel of [{ kind: 1, index: -1 }])
        for (const t of mode.tabs(sel)) if (t !== null) frames.push('button' + t);
    }
    frames.push('button277', 'button255', 'button253');
    for (let n = 0; n < 5; n++) frames.push('button' + (110 + n));
    expect(missing(frames)).toEqual([]);
  });

  it('the bubbles, refusals and pop-ups of item use; the hero attack kinds', () => {
    // the heroes' attack types are their weapons' classes 0 to 2
    const frames = [...usepictures];
    for (let t = 0; t < 3; t++) frames.push('icon' + (130 + t), 'image' + (136 + t));
    expect(missing(frames)).toEqual([]);
  });

  it('every info picture the info box computes', () => {
    expect(missing(infoframes())).toEqual([]);
  });
});

// --- frames named as they stand in the modules ---

/** The frames each module names. */
// prettier-ignore
const frames: Record<string, readonly string[]> = {
  // the buildings' work and mana: the bubble of a building without a supplier, the
  // trainers' and reserves' effect pictures, the terraformer's sand, the trainers' pop-ups
  // (hit points, attack by the hero's attack type 0 to 2, mana) and the bubbles' frames
  'buildings/work.ts, mana.ts, supply.ts, terraform.ts': [
    'text564', 'image546', 'image553', 'image200',
    'icon106', 'icon130', 'icon131', 'icon132', 'icon134',
    'image130', 'image155', 'image191',
  ],
  // the hero's gear, skills, reforge and talents: the refusals, the reforge bursts and
  // flashes by affix position, the take-off art, the learn and buy art, the talent and
  // perk icons lit and dim
  'bag/gear.ts, geareffects.ts, talents.ts': [
    'image155', 'text508', 'image130', 'text538', 'button215', 'button216', 'button340', 'button247',
    'image525', 'image524', 'image542', 'image517', 'image538', 'image536', 'image534', 'image515',
    ...Array.from({ length: 12 }, (_, i) => ['gift' + (1000 + i), 'gift' + (1000 + i) + 'b']).flat(),
  ],
  // the confirm dialogs: button arts and key hints, backgrounds, the texts and info
  // pictures of every key and level-up row; the actions' and ruins' bubbles and bursts
  'buildings/dialog.ts, actions.ts, ruins.ts, loadbox.ts': [
    'button232', 'button247', 'button436', 'button457', 'button335', 'button336', 'button491', 'button332',
    'button110', 'button111', 'button112', 'image149', 'image109',
    'text728', 'text860', 'text614', 'text709', 'text208', 'text202', 'text711', 'text708', 'text710', 'text712',
    'text717', 'text718', 'text719', 'text720', 'text721', 'text722', 'text723', 'text724', 'text726', 'text727',
    'text729', 'text731', 'text733', 'text869',
    'text560', 'text561', 'text562', 'text563', 'text578', 'text509', 'icon106',
    'image507', 'image510', 'image517', 'image533', 'image535', 'image537',
    // the villagers' level-up info
    ...[1700, 1701, 1702, 1710, 1712, 1746].map((id) => 'build' + id + 't'),
  ],
  // caves, the survival world and the arena: the top bar's cave and arena icons, the
  // door's and leave buttons' pictures, and every thing a cave level places
  'turn/caves.ts': [
    'image231', 'image234', 'button273', 'button274', 'button464',
    ...[4000, 4021, 4017, 4018, 4019, 4020, 4022, 1608, 1610, 1613].map((id) => 'build' + id),
  ],
  // the offer gifts of every edition, the offer's use art, the ready-ad art and
  // bubble, the learned-blueprint float; the chat's name hint, refusal and switch
  'online/offers.ts, adcallbacks.ts, chat.ts': [
    ...[0, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16].map((n) => 'gift' + (9000 + n)),
    'button451', 'button247', 'button105', 'button106', 'text567', 'text590',
    'text589', 'text609', 'image228', 'image229',
  ],
};

// the skills: the bar's icons, the casts' names and the refusals
frames['turn/skills.ts'] = [
  ...activeskillids.flatMap((id) => ['button' + (id - 6000), 'text' + (id - 6000)]),
  ...refusaltexts,
];

describe('frames the modules name', () => {
  it.each(Object.entries(frames))('%s: every one in every atlas', (_, names) => {
    expect(missing(names)).toEqual([]);
  });
});

// --- the village: recruiting, services, research and altars ---

describe('village frames', () => {
  it('the recruit stage, the residents, chatter and the services', () => {
    const people = [1700, 1701, 1702, 1710, 1712, 1746];
    // the house and a farm without a chosen candidate (those recruit on the stage)
    const houses = [1029, 1052];
    const names = [
      ...people.flatMap((id) => ['build' + id, 'build' + id + 'n1', 'build' + id + 'a', 'build' + id + 't']),
      ...houses.map((id) => 'build' + id + 'h'),
      ...['text402', 'text412', 'button259', 'button260', 'button329', 'button330'],
      ...['text536', 'text537', 'text558', 'text559', 'text576', 'text592', 'text565'],
      ...Array.from({ length: 10 }, (_, i) => 'text' + (210 + i)),
      ...['text708', 'text710', 'text711', 'text712', 'icon106'],
    ];
    expect(missing(names)).toEqual([]);
  });

  it('the research panel: connectors, every study picture, the learn button and the upgrade line', async () => {
    const { build } = await import('../src/buildings/state');
    const studies = build.studytreearr.flat(2).filter((s) => typeof s === 'string') as string[];
    expect(studies.length).toBeGreaterThan(100);
    const names = [
      'image173',
      'image174',
      'image175',
      'button278',
      'button240',
      'text419',
      ...studies.map((s) => 'block' + s.slice(1)),
    ];
    expect(missing(names)).toEqual([]);
  });
});

// --- the pet and the idle animation ---

describe('pet and blink frames', () => {
  it("the pets, the pet's heal, and a blink picture for every face and every villager and mercenary", async () => {
    const { B } = await import('../src/data/buildslots');
    const people = db.buildarr.flatMap((r) => (r && (r[B.role] === 0 || r[B.role] === 3) ? [String(r[B.sprite])] : []));
    expect(people.length).toBeGreaterThan(10);
    const names = [
      ...['mob1068', 'mob1069', 'mob1070', 'image554'],
      ...Array.from({ length: 12 }, (_, i) => 'aface' + (100 + i) + 'e'),
      ...people.map((s) => s + 'e'),
    ];
    expect(missing(names)).toEqual([]);
  });
});
