// Where the land's drawing goes, layer by layer, in the bench's late-game
// world (tools/bench/worldbench.ts) brought in by continue and walked by taps:
//
//   BENCH_PORT=<port> node tools/bench/layers.mjs
//
// - the pictures and containers each layer drew in one held frame;
// - each layer's own time in the container walk (its nested layers taken out),
//   a frame, over the walking frames by kind (world-step, end-turn, idle), with
//   the children each layer's walk visits;
// - the frames that change a cell's ground or shadow (shown, hidden or a new
//   picture), near the view (a cell round it) or farther out;
// - with LAYERS_PICTURE=1, the ground and shadow drawn as one picture of the
//   view and a cell's margin (a dynamic texture on an image in the holder's
//   place): the held frame compared pixel for pixel with the holder's, at
//   the camera's own place and moved by parts of a pixel, and each way's cost
//   one render a frame (the holder walked, the picture drawn, the picture
//   redrawn from the holder or from the sprites over its area).
//
// The walk's times are read by the page's clock (a tenth of a millisecond in
// chromium), summed over some hundred frames: a layer that draws nothing reads
// a few hundredths of a millisecond a frame. The page is built minified into
// dist-bench/layers (SKIP_BUILD=1 reuses it) and served on BENCH_PORT + 30;
// LAYERS_WALKS sets the walks (16).
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { installfreering } from './pageside.mjs';
import { openlateworld } from './lateworld.mjs';

const port = Number(process.env.BENCH_PORT ?? 18690) + 30;
const WALKS = Number(process.env.LAYERS_WALKS ?? 16);
const PICTURE = Boolean(process.env.LAYERS_PICTURE);

const { page, browser, server, waitidle } = await openlateworld(port);

// ---------------------------------------------------------------- what each layer drew

const drawn = await page.evaluate(() => {
  const d = window.gamedebug;
  const sc = d.frame.scene;
  const game = sc.game;
  const r = game.renderer;
  game.loop.sleep();
  r.preRender();
  game.scene.render(r);
  r.postRender();
  game.loop.wake();
  /** @type {Record<string, [number, number]>} */
  const counts = {};
  for (const o of sc.cameras.main.renderList) {
    const names = [];
    for (let p = o; p; p = p.parentContainer) names.unshift(p.name || p.type);
    const box = Array.isArray(o.list);
    let key = names.slice(0, names[2] === 'gp-mapstage' ? 4 : 3).join('/');
    if (names[3] === 'gp-landstage' && !box)
      key += o.name.startsWith('gp-landstageshadow')
        ? ' (shadows)'
        : o.name.startsWith('gp-landstagebg')
          ? ' (grounds)'
          : ' (others)';
    // A figure's own pictures, apart from its badges (their plates and numbers).
    if (names[3] === 'gp-buildstage' && names.length > 4) {
      const role = names
        .slice(5)
        .concat(box ? [] : [o.name])
        .join('/');
      const unit = names[4];
      const part = (role.startsWith(unit) ? role.slice(unit.length) : role).replace(/\/.*$/, '');
      key += /^bg(2|4|56|63)/.test(part) ? ' (badges)' : ' (figures)';
    }
    (counts[key] ??= [0, 0])[box ? 1 : 0]++;
  }
  return counts;
});
console.log('drawn in a held frame (pictures, containers):');
for (const [k, [n, b]] of Object.entries(drawn).sort())
  console.log(`${String(n).padStart(5)} ${String(b).padStart(4)}  ${k}`);

// ---------------------------------------------------------------- the walk's time by layer

await page.evaluate(() => {
  const d = window.gamedebug;
  const sc = d.frame.scene;
  const st = d.display.stagearr;
  const v = d.port.view;
  const cam = sc.cameras.main;
  const cs = d.world.cellsize * d.frame.devicearr.scale;
  /** @type {Record<string, Record<string, number>>} */
  const layers = {};
  /** @type {Record<string, { frames: number, near: number, far: number, nearchanges: number, farchanges: number }>} */
  const census = {};
  const rec = { on: false, layers, census, visits: /** @type {Record<string, string>} */ ({}) };
  window.layersrec = rec;
  /** @type {Record<string, number>} */
  let now = {};
  let change = { near: 0, far: 0 };
  const holder = st['gp-landstage'].list.find((/** @type {any} */ c) => Array.isArray(c.list));
  /** @type {[string, any][]} */
  const named = [['ground and shadow holder', holder]];
  for (const c of st['gp-mapstage'].list) if (Array.isArray(c.list)) named.push(['map: ' + c.name, c]);
  for (const c of st.gamestage.list)
    if (Array.isArray(c.list) && c.name !== 'gp-mapstage') named.push(['game: ' + c.name, c]);
  named.push(['gamestage', st.gamestage], ['gp-mapstage', st['gp-mapstage']]);
  // The badges' numbers inside the figures, as one layer.
  for (const f of st['gp-buildstage'].list)
    for (const c of f.list ?? []) if (Array.isArray(c.list)) named.push(['map: gp-buildstage, badge numbers', c]);
  for (const c of sc.children.list) if (Array.isArray(c.list)) named.push(['top: ' + (c.name || c.type), c]);
  // Each layer's walk timed, the time of the layers inside it taken out.
  /** @type {number[]} */
  const inner = [];
  for (const [name, box] of named) {
    const own = box._renderSteps[0];
    box._renderSteps[0] = function (/** @type {any[]} */ ...a) {
      const t0 = performance.now();
      inner.push(0);
      own.apply(this, a);
      const sub = /** @type {number} */ (inner.pop());
      const dt = performance.now() - t0;
      if (rec.on) now[name] = (now[name] ?? 0) + dt - sub;
      if (inner.length) inner[inner.length - 1] += dt;
    };
  }
  const visits = (/** @type {any} */ o) => {
    let n = o.list.length;
    for (const c of o.list) if (Array.isArray(c.list) && c.visible) n += visits(c);
    return n;
  };
  /** @type {Record<string, [number, number, number]>} */
  const seen = {};
  for (const [name, box] of named) {
    const c = (seen[name] ??= [0, 0, 0]);
    if (box.visible) {
      c[0] += box.list.length;
      c[1] += visits(box);
    } else c[2]++;
  }
  for (const [name, [n, all, hidden]] of Object.entries(seen))
    rec.visits[name] = n || !hidden ? `${n} children, ${all} in all` : 'hidden';
  // The cell changes that take effect, near the view or farther out.
  const w = d.world.mapwidth;
  for (const op of ['showground', 'showshadow', 'setground', 'setshadow']) {
    const own = v[op];
    v[op] = function (/** @type {number} */ cell, /** @type {any} */ arg) {
      const name = (op.endsWith('ground') ? 'gp-landstagebg' : 'gp-landstageshadow') + cell;
      const takes =
        op === 'showground'
          ? v.groundshown(cell) !== arg
          : op === 'showshadow'
            ? v.shown(name) !== arg
            : v.frameof(name) !== arg;
      if (takes) {
        const x = (cell % w) * cs;
        const y = Math.floor(cell / w) * cs;
        const wv = cam.worldView;
        const near = x + cs >= wv.x - cs && x <= wv.right + cs && y + cs >= wv.y - cs && y <= wv.bottom + cs;
        change[near ? 'near' : 'far']++;
      }
      return own.call(this, cell, arg);
    };
  }
  const day = () => String(d.world.mapdata?.[3]?.[5] ?? '');
  let today = day();
  sc.game.events.on('postrender', () => {
    const turned = day() !== today;
    today = day();
    if (rec.on) {
      const kind = turned ? 'end-turn' : d.turn.stepphase !== -1 ? 'world-step' : 'idle';
      const into = (layers[kind] ??= { frames: 0 });
      into.frames++;
      for (const k in now) into[k] = (into[k] ?? 0) + now[k];
      const c = (census[kind] ??= { frames: 0, near: 0, far: 0, nearchanges: 0, farchanges: 0 });
      c.frames++;
      if (change.near) c.near++;
      if (change.far) c.far++;
      c.nearchanges += change.near;
      c.farchanges += change.far;
    }
    now = {};
    change = { near: 0, far: 0 };
  });
});

// Walks of a few cells by taps, east, south, west and north in turn.
await page.evaluate(() => (window.layersrec.on = true));
for (let walk = 0; walk < WALKS; walk++) {
  await installfreering(page);
  const cell = await page.evaluate((n) => {
    const { w, last } = window.benchfreering(4, Infinity);
    if (last.length === 0) return -1;
    const sign = n % 4 < 2 ? 1 : -1;
    const score = (/** @type {number} */ c) => sign * (n % 2 === 0 ? c % w : Math.floor(c / w));
    return last.reduce((a, b) => (score(b) > score(a) ? b : a));
  }, walk);
  if (cell < 0) break;
  await page.evaluate((c) => window.gamedebug.land.tapcell(c), cell);
  // The walk has begun once input is locked (a refused tap leaves it free).
  await page
    .waitForFunction(() => !window.gamedebug.frame.inputready, null, { timeout: 2000, polling: 'raf' })
    .catch(() => {});
  await waitidle();
}
const rec = await page.evaluate(() => {
  window.layersrec.on = false;
  const { layers, census, visits } = window.layersrec;
  return { layers, census, visits };
});
for (const kind of ['world-step', 'end-turn', 'idle']) {
  const l = rec.layers[kind];
  if (!l) continue;
  const n = l.frames;
  console.log(`\nthe walk's own time by layer, ${kind} frames (${n}), ms a frame:`);
  let sum = 0;
  for (const [k, t] of Object.entries(l).sort((a, b) => b[1] - a[1])) {
    if (k === 'frames') continue;
    sum += t / n;
    if (t / n >= 0.001) console.log(`${(t / n).toFixed(3).padStart(7)}  ${k} (${rec.visits[k]})`);
  }
  console.log(`${sum.toFixed(3).padStart(7)}  all the walk`);
}
console.log('\ncell changes (frames with one near the view or farther out; the changes):');
for (const [kind, c] of Object.entries(rec.census))
  console.log(
    `  ${kind}: ${c.frames} frames; ${c.near} with a change near, ${c.far} farther; ${c.nearchanges} near, ${c.farchanges} farther`,
  );

// ---------------------------------------------------------------- the ground as one picture

if (PICTURE) {
  const pixels = async (/** @type {Buffer} */ png) => {
    const img = await loadImage(png);
    const c = createCanvas(img.width, img.height);
    const k = c.getContext('2d');
    k.drawImage(img, 0, 0);
    return k.getImageData(0, 0, img.width, img.height).data;
  };
  const differ = async (/** @type {Buffer} */ a, /** @type {Buffer} */ b) => {
    const [p, q] = [await pixels(a), await pixels(b)];
    let n = 0;
    for (let i = 0; i < p.length; i += 4) if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) n++;
    return n;
  };
  await page.evaluate(() => {
    const d = window.gamedebug;
    const sc = d.frame.scene;
    const game = sc.game;
    const r = game.renderer;
    const land = d.display.stagearr['gp-landstage'];
    const holder = land.list.find((/** @type {any} */ c) => Array.isArray(c.list));
    const cam = sc.cameras.main;
    const cs = d.world.cellsize * d.frame.devicearr.scale;
    /** @type {any} */
    const probe = { once: () => (r.preRender(), game.scene.render(r), r.postRender()) };
    window.groundprobe = probe;
    // The view and a cell round it, on whole cells, in the holder's coordinates.
    probe.place = () => {
      const m = holder.getWorldTransformMatrix();
      const v = cam.worldView;
      const left = Math.floor((v.x - m.tx) / cs - 1) * cs;
      const top = Math.floor((v.y - m.ty) / cs - 1) * cs;
      const w = Math.ceil(v.width / cs + 3) * cs;
      const h = Math.ceil(v.height / cs + 3) * cs;
      if (!probe.image) {
        probe.texture = sc.textures.addDynamicTexture('groundprobe', w, h);
        probe.image = sc.add.image(left, top, 'groundprobe').setOrigin(0, 0);
        sc.children.remove(probe.image);
        land.addAt(probe.image, land.list.indexOf(holder));
      }
      if (probe.texture.width !== w || probe.texture.height !== h) {
        probe.texture.setSize(w, h);
        probe.image.setFrame('__BASE').setSizeToFrame();
      }
      probe.image.setPosition(left, top);
      probe.texture.camera.setScroll(left, top);
      return { left, top, w, h, scale: d.frame.devicearr.scale };
    };
    probe.redraw = () => probe.texture.clear().draw(holder, 0, 0).render();
    // Only the shown sprites over the picture's area.
    probe.redrawarea = () => {
      const { x: l, y: t } = probe.image;
      const [rr, b] = [l + probe.texture.width, t + probe.texture.height];
      const kept = holder.list.filter(
        (/** @type {any} */ o) =>
          o.visible &&
          o.x - o.displayWidth / 2 < rr &&
          o.x + o.displayWidth / 2 > l &&
          o.y - o.displayHeight / 2 < b &&
          o.y + o.displayHeight / 2 > t,
      );
      probe.kept = kept.length;
      probe.texture.clear().draw(kept, 0, 0).render();
    };
    probe.use = (/** @type {boolean} */ picture) => {
      holder.visible = !picture;
      probe.image.visible = picture;
    };
  });
  const sleep = () => page.evaluate(() => window.gamedebug.frame.scene.game.loop.sleep());
  const wake = () => page.evaluate(() => window.gamedebug.frame.scene.game.loop.wake());
  console.log('\nthe ground as one picture:');
  for (const f of [0, 0.25, 0.5, 0.75, 0.4999]) {
    await sleep();
    if (f)
      await page.evaluate((f) => {
        const c = window.gamedebug.frame.scene.cameras.main;
        c.stopFollow();
        c.setScroll(Math.floor(c.scrollX) + f, Math.floor(c.scrollY) + f / 2);
      }, f);
    const where = await page.evaluate(() => {
      const p = window.groundprobe;
      const at = p.place();
      p.redraw();
      p.use(false);
      p.once();
      return at;
    });
    const holderframe = await page.screenshot();
    await page.evaluate(() => (window.groundprobe.use(true), window.groundprobe.once()));
    const pictureframe = await page.screenshot();
    await page.evaluate(() => (window.groundprobe.use(false), window.groundprobe.once()));
    console.log(
      `  camera moved by ${f}: picture ${where.w} x ${where.h} at ${where.left}, ${where.top} (scale ${where.scale}); ` +
        `${await differ(holderframe, pictureframe)} pixels differ`,
    );
    await wake();
  }
  const costs = await page.evaluate(async () => {
    const p = window.groundprobe;
    const game = window.gamedebug.frame.scene.game;
    game.loop.sleep();
    const raf = () => new Promise((k) => requestAnimationFrame(() => k(0)));
    /** @type {Record<string, () => void>} */
    const ways = {
      'holder walked': () => (p.use(false), p.once()),
      'picture drawn': () => (p.use(true), p.once()),
      'picture redrawn and drawn': () => (p.use(true), p.redraw(), p.once()),
      'redraw from the holder': () => p.redraw(),
      'redraw from the area': () => p.redrawarea(),
    };
    /** @type {Record<string, number>} */
    const sum = {};
    const n = 90;
    for (let i = 0; i < n; i++)
      for (const [k, run] of Object.entries(ways)) {
        await raf();
        const t0 = performance.now();
        run();
        sum[k] = (sum[k] ?? 0) + performance.now() - t0;
      }
    p.use(false);
    game.loop.wake();
    return { ms: Object.fromEntries(Object.entries(sum).map(([k, t]) => [k, t / n])), kept: p.kept };
  });
  console.log(`  one a frame, ms (${costs.kept} sprites over the area):`);
  for (const [k, t] of Object.entries(costs.ms)) console.log(`${t.toFixed(3).padStart(9)}  ${k}`);
}

await browser.close();
server.close();
