// A tap that no panel took lands on the map: the action bubbles around the
// hero first, then the unit on the tapped cell, then the bare cell. The same
// bubbles carry the quick-build gesture (press, drag down, release).

import { B, GROUND_BASE } from '../../data/buildslots';
import { R } from '../../data/buildrecipes';
import { db } from '../../data/state';
import { decodenum } from '../bignum';
import { world } from '../../world/state';
import { hero, herocell, unitof } from '../../world/unitlookup';
import { MD, isempty, isunitpair } from '../../world/slots';
import { cellsinreach, groundrecord, reachring } from '../../world/grid';
import { renewdoing } from '../../world/doing';
import { showcelltip } from '../../world/bubbles';
import { bagland } from '../../bag/state';
import { bagface } from '../../bag/face';
import { buildland, buildpanel, getbuildchoice } from '../../buildings/state';
import { buildingsface } from '../../buildings/face';
import { standsonwater, templateclass } from '../../buildings/templateclass';
import { digcell, harvestcell, openchest, takepickup } from '../../bag/harvest';
import { screensface } from '../../screens/face';
import { turnface } from '../../turn/face';
import { cellofpoint, worldpoint, type Point } from './hitboxes';
import { cancelwalk, drawpath, startwalk } from './path';
import { port } from '../port';
import { rnd } from '../random';
import { frame, gesture, route } from '../state';

/** The refusal picture of the quick-build preview. */
export const REFUSED = 'image210';

function liquid(cell: number): boolean {
  const rec = groundrecord(world.mapdata?.[MD.landarr][cell]);
  // A cell without a ground record counts as dry.
  return !!rec && !isempty(rec[B.liquid]);
}

function lobbyshown(): boolean {
  return port.view.shown('barstage') || port.view.shown('webbarstage');
}

/** The offset key of a bubble: "doing" + key. */
function bubblekey([dx, dy]: readonly [number, number]): number {
  // Cells are numbered row by row, so the key is also the distance from the hero's cell. On a map
  // 100 wide, [1, 0] gives 1, [0, -1] gives -100 and [-1, 1] gives 99.
  return dy * world.mapwidth + dx;
}

/**
 * The first bubble (in marker order) whose lower (+1) or upper (-1) box holds
 * the point p in the coordinates of "sp-doingstage"; shown only, or any.
 */
function bubbleat(p: Point, box: 1 | -1, shownonly: boolean): readonly [number, number] | undefined {
  const s = frame.devicearr.scale;
  const halfcell = (world.cellsize * s) / 2;
  for (const off of world.doingarr) {
    const name = 'doing' + bubblekey(off);
    if (shownonly && !port.view.shown(name)) continue;
    const at = port.view.position(name);
    const size = port.view.framesize(port.view.frameof(name));
    if (!at) continue;
    const halfw = ((size?.w ?? world.cellsize) / 2) * s;
    // The two boxes of a bubble meet at its position when half a cell is 10 units. With scale 2,
    // cellsize 20 and at.y 100, the lower box is centred on 120 and spans 100 to 140, the upper
    // one 60 to 100, edges excluded.
    const centre = at.y + box * 10 * s;
    if (Math.abs(p.x - at.x) < halfw && Math.abs(p.y - centre) < halfcell) return off;
  }
  return undefined;
}

/** A canvas point in the coordinates of the bubble layer. */
function inlayer(pointer: Point): Point {
  const layer = port.view.position('sp-doingstage') ?? { x: 0, y: 0 };
  const w = worldpoint(pointer);
  // Bubble positions are relative to their layer, so its origin is taken off: world x 500 with the
  // layer at 480 gives 20.
  return { x: w.x - layer.x, y: w.y - layer.y };
}

function offsetcell(off: readonly [number, number], h: number): number {
  return h + bubblekey(off);
}

/** A tap on the map; true when it was used. */
export function tapmapcell(pointer: Point): boolean {
  const g = world.mapdata;
  const h = herocell();
  // True here means that the tap is used up, so onpointerup does not go on to start a walk.
  if (!g || h < 0) return true;
  const p = inlayer(pointer);
  const occ = g[MD.occupyarr];
  // Placement mode.
  if (port.view.shown('buildclosestage')) {
    const off = bubbleat(p, 1, true);
    if (off) {
      const target = offsetcell(off, h);
      // A chosen placingmerc goes before the candidates. The random pick serves only the water
      // test below, as buildat is given just the cell. With neither, the template is -1.
      const template =
        buildland.placingmerc !== -1
          ? buildland.placingmerc
          : buildland.candidatearr.length
            ? rnd.logic.pick(buildland.candidatearr)
            : -1;
      if (isempty(occ[target])) {
        // On liquid the class of the template decides: one that stands on water goes to buildat,
        // others get the error tip over the hero. An occupied cell does nothing.
        if (liquid(target)) {
          if (standsonwater(templateclass(template))) buildingsface.buildat(target);
          else showcelltip('text510', h, 'error');
        } else if (buildland.placingmerc === -1) buildingsface.buildat(target);
        else bagface.placemerc(target);
      }
    }
    // In placement mode even a tap that misses the bubbles ends here, so it neither selects a unit
    // nor starts a walk.
    return true;
  }
  let used = false;
  // 1.
  if (port.view.shown('sp-doingstage')) {
    // Hidden bubbles are searched too. If the first match is hidden, no other upper box is tried
    // and the lower boxes get their turn.
    const up = bubbleat(p, -1, false);
    if (up && port.view.shown('doing' + bubblekey(up))) used = interactat(bubblekey(up), h);
    if (!used) {
      const low = bubbleat(p, 1, true);
      if (low) {
        const target = offsetcell(low, h);
        // Inside this block the name hides the imported hero function and stands for the unit
        // record itself.
        const hero = unitof(0, 0);
        if (!isempty(g[MD.ruinarr][target]) && isempty(occ[target])) {
          // Input is locked before the action starts, and no function here sets inputready back to
          // true.
          frame.inputready = false;
          buildingsface.handleruin(target, true);
          used = true;
        } else if (
          isempty(occ[target]) &&
          !isempty(g[MD.landarr][target]) &&
          liquid(target) &&
          hero &&
          !isempty(hero[B.dig]) &&
          Number(decodenum(hero[B.dig])) > 0
        ) {
          // The dig value is stored encoded, so it has to pass through decodenum before it can be
          // compared with zero.
          frame.inputready = false;
          digcell(target);
          used = true;
        }
      }
    }
  }
  // 2.
  if (used) {
    cancelwalk();
    return true;
  }
  // 3.
  const w = worldpoint(pointer);
  // This lookup needs world coordinates; p is relative to the bubble layer and would give a wrong
  // cell.
  const cell = cellofpoint(w.x, w.y);
  if (cell < 0) return true;
  const o = occ[cell];
  // 4.
  if (isunitpair(o)) {
    const [kind, index] = o;
    cancelwalk();
    port.view.playsound('click');
    const near = cellsinreach(h).includes(cell);
    // Tapping the hero skips the turn only if he is already the selected unit; otherwise the tap
    // can select him below.
    if (kind === 0 && index === 0 && bagland.selkind === 0 && bagland.selindex === 0) {
      turnface.skipturn();
    } else if (port.view.shown('doingother')) {
      const other = port.view.position('doingother');
      const s = frame.devicearr.scale;
      const cs = world.cellsize;
      // In this block w is the map width and hides the tapped world point of the same name.
      const w = world.mapwidth;
      // Tests whether the marker stands at the bottom centre of the tapped cell. For cell 205 with
      // width 100, cellsize 20 and scale 2 that is x (100 + 10) * 2 = 220 and y (40 + 20) * 2 =
      // 120. The comparison is exact, so the marker's placing must use the same formula.
      const here = ((cell % w) * cs + cs / 2) * s === other?.x && (Math.floor(cell / w) * cs + cs) * s === other?.y;
      if (kind === 0 && index === 0) bagface.selectunit(0, 0);
      else if (here) {
        // A tap on the unit already marked acts on it: a far one is walked to, a near one steps
        // aside for roles 0, 1 and 3 and is selected otherwise.
        const role = unitof(kind, index)?.[B.role];
        if (!near) {
          drawpath(h, cell, true);
          startwalk(cell, true);
        } else if (role === 0 || role === 1 || role === 3) buildingsface.stepaside(kind, index);
        else bagface.selectunit(kind, index);
      } else {
        bagface.selectunit(kind, index, true);
        showcelltip('text584', cell, '');
      }
    } else if (kind === 2 && cellsinreach(h, reachring(hero()?.[B.atktype])).includes(cell)) {
      // Reached only while the doingother marker is hidden. The range comes from the hero's attack
      // type, so it can differ from the plain reach in near.
      turnface.attackunit(0, 0, kind, index);
    } else if (!near) {
      bagface.selectunit(kind, index, true);
      showcelltip('text584', cell, '');
    }
    return true;
  }
  // 5.
  if (cell === route.tapcell || frame.sysinfo?.findway !== false) return false;
  // With findway set to false, the first tap on a bare cell stores it and draws the path. A second
  // tap on the same cell returns false above, and onpointerup then starts the walk.
  route.tapcell = cell;
  drawpath(h, cell);
  return true;
}

/** Acts on what stands on the cell (or on the offset from the hero cell); true when something stands there. */
export function interactat(target: number, hero?: number): boolean {
  const g = world.mapdata;
  if (!g) return false;
  // The meaning of target depends on the second argument: (105) and (-100, 205) name the same
  // cell. The test is for undefined, so hero cell 0 works.
  const cell = hero === undefined ? target : hero + target;
  const o = g[MD.occupyarr][cell];
  // False lets tapmapcell go on to the lower boxes of the bubbles.
  if (isempty(o)) return false;
  const lock = () => (frame.inputready = false);
  const pick = (kind: number, index: number) => {
    bagface.selectunit(kind, index);
    port.view.playsound('click');
  };
  // An occupied cell that holds no kind and index pair has no unit record to look up, so it goes
  // straight to harvesting.
  if (!isunitpair(o)) {
    lock();
    harvestcell(cell);
    return true;
  }
  const [kind, index] = o;
  const u = unitof(kind, index) ?? [];
  if (kind === 1) {
    if (!isempty(u[B.harvestid])) {
      lock();
      harvestcell(cell);
    } else pick(1, index);
  } else if (kind === 3) {
    // The order decides between overlapping fields: trait 12 is attacked even if it has hp, and
    // anything else with hp is selected rather than harvested for its drops.
    if (u[B.buildid] === 4000) pick(3, index);
    else if (u[B.trait] === 12) {
      lock();
      turnface.attackunit(0, 0, kind, index);
    } else if (!isempty(u[B.hp])) pick(3, index);
    else if (!isempty(u[B.droparr]) || !isempty(u[B.chancedroparr])) {
      lock();
      harvestcell(cell);
    } else if (!isempty(u[B.pickuparr])) {
      lock();
      takepickup(cell);
    } else if (u[B.trait] === 9 || u[B.trait] === 23) pick(3, index);
  } else if (kind === 2 || kind === 5) {
    lock();
    turnface.attackunit(0, 0, kind, index);
  } else if (kind === 6) pick(6, index);
  else if (kind === 4) {
    if (!isempty(u[B.lootarr])) {
      lock();
      openchest(cell);
    } else pick(4, index);
  }
  // Also reached when no branch acted, such as for kind 0; tapmapcell then still treats the tap as
  // used and cancels the walk.
  return true;
}

// ---------------------------------------------------------------- quick build

/** On a press: the popup opens at a bubble's cell that can take a building. */
export function openquickbuild(point: Point): void {
  if (lobbyshown() || world.worldmode !== -1) return;
  if (!port.view.shown('sp-doingstage')) return;
  const g = world.mapdata;
  const h = herocell();
  if (!g || h < 0) return;
  const off = bubbleat(inlayer(point), 1, false);
  if (!off) return;
  const target = offsetcell(off, h);
  const occ = g[MD.occupyarr][target];
  const shown = port.view.shown('doing' + bubblekey(off));
  // indexOf compares by identity, which works because bubbleat returns the very element of
  // doingarr and not a copy.
  const first4 = world.doingarr.indexOf(off) < 4;
  // A shown bubble needs only an empty cell. A hidden one must be among the first four markers and
  // lie on dry ground, and there an occupancy of -1 passes as well.
  const ok = shown
    ? isempty(occ)
    : first4 && !isempty(g[MD.landarr][target]) && !liquid(target) && (isempty(occ) || occ === -1);
  if (!ok) return;
  const ground = port.view.position('gp-landstagebg' + target);
  if (ground) port.view.place('faststage', ground.x - 24 * frame.devicearr.scale, ground.y);
  port.view.show('faststage', true);
  // From here the gesture belongs to the popup: onpointermove sends its drags to dragquickbuild,
  // and the release builds on this cell.
  gesture.quickbuildcell = target;
  gesture.dragarmed = true;
}

/** On moves during the popup: a downward drag previews the last chosen building on the cell. */
export function dragquickbuild(pointer: Point): void {
  const v = port.view;
  const press = gesture.presspoint;
  // For a press at (200, 300), a move to (250, 311) previews, while (250, 310) is not far enough
  // down and (300, 320) is too far sideways.
  const down =
    press !== null &&
    pointer.y - press.y > 10 &&
    Math.abs(pointer.x - press.x) < 100 &&
    !lobbyshown() &&
    world.worldmode === -1;
  if (!down) {
    // The refusal picture is also the signal that dropquickbuild reads, so dragging back up before
    // the release cancels the building.
    v.setframe('faststagefastshow', REFUSED);
    gesture.quickbuildstate = -1;
    v.show('faststagefastshow', false);
    return;
  }
  // State 0 means that this downward drag has been worked out. Without the early return, each move
  // would pick another random template and the preview would keep changing.
  if (gesture.quickbuildstate === 0) return;
  // 1.
  gesture.quickbuildstate = 0;
  v.show('faststagefastshow', false);
  // 2.
  const cell = gesture.quickbuildcell;
  const choice = getbuildchoice();
  const recipe = db.recipearr[choice];
  // Copied so that later changes to candidatearr cannot reach the recipe table.
  const templates: number[] = Array.isArray(recipe?.[R.templatearr]) ? [...recipe[R.templatearr]] : [];
  buildland.candidatearr = templates;
  let ok = false;
  let template = -1;
  if (templates.length > 0) {
    template = rnd.logic.pick(templates);
    ok = buildingsface.checkplacement(template, choice, cell, true);
    // Emptied only after checkplacement has run, so the check still sees the full list.
    if (buildpanel.buildslot === -1) buildland.candidatearr = [];
  }
  const ground = v.position('gp-landstagebg' + cell) ?? { x: 0, y: 0 };
  const s = frame.devicearr.scale;
  if (ok) {
    // 3.
    let picture = 'build' + template;
    if (templateclass(template) === 'block' && liquid(cell)) {
      // On liquid a block is drawn as its counterpart 1000 higher, if that record exists and is
      // not itself liquid; failing that, the biome's water picture is used.
      const rec = db.buildarr[template + 1000];
      if (rec && isempty(rec[B.liquid])) picture = 'build' + (template + 1000);
      else {
        const water = world.biomeliquidarr[world.biome] ?? 0;
        const above = !liquid(cell - world.mapwidth) && !isempty(world.mapdata?.[MD.landarr][cell - world.mapwidth]);
        // A shore variant is added only when the cell one row up is dry land. With water 20 and
        // variant 3 the number is 23 + GROUND_BASE, otherwise 20 + GROUND_BASE. The variant comes
        // from rnd.looks, apart from the rnd.logic pick of the template.
        picture =
          'build' +
          ((above ? water + rnd.looks.pick(world.shorevariantarr.length ? world.shorevariantarr : [0]) : water) +
            GROUND_BASE);
      }
    }
    v.setframe('faststagefastshow', picture);
    v.place('faststagefastshow', ground.x - 2 * s, ground.y);
    v.setalpha('faststagefastshow', 0.6);
  } else {
    // 4.
    v.setframe('faststagefastshow', REFUSED);
    v.place('faststagefastshow', ground.x, ground.y);
    v.setalpha('faststagefastshow', 1);
  }
  // 5.
  v.show('faststagefastshow', true);
  renewdoing(false);
}

/** On a release that is no tap: builds the previewed building. */
export function dropquickbuild(_pointer: Point): void {
  const v = port.view;
  // The picture is the only record of the placement check, so changing how refusals are drawn also
  // changes what gets built here.
  if (gesture.quickbuildcell !== -1 && v.frameof('faststagefastshow') !== REFUSED) {
    buildingsface.buildat(gesture.quickbuildcell, true);
    screensface.addtaskprogress(10);
  }
  v.show('faststagefastshow', false);
  // The preview was drawn at 0.6, so full opacity is restored for its next use. The popup around
  // it is hidden by resetpointer.
  v.setalpha('faststagefastshow', 1);
}
