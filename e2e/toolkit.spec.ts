/*
 * Checks the drawing toolkit and the view inside the running game: stages, buttons, numbers,
 * reused pictures, tweens, tips and sound. The toolkit group boots edition 0 afresh before a test
 * and adds an empty stage to draw on. Work that depends on exact frames runs inside one
 * page.evaluate, so no round trip to the test falls between two readings, and only plain values
 * come back to be compared. The sound tests after the group need their own start: one holds back
 * the sound file, the other launches a browser that may lock audio.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { boot, editions, urlof, waitengine, waitready, waitsound, watcherrors } from './helpers';

/** Adds an empty hidden stage "teststage" on the root stage. */
async function addteststage(page: Page) {
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    // The scene's factory puts the container on the scene's own list; adding it to the root stage
    // below moves it there. The entry in stagearr lets the toolkit find it by name.
    const st = g.frame.scene.add.container(0, 0);
    st.setVisible(false);
    g.display.stagearr.stage.add(st);
    g.display.stagearr.teststage = st;
  });
}

/** Milliseconds until `inputready` is true again, polled every frame. */
function untilready() {
  // The source text of this function is sent into the page, so it may use only its own variables
  // and browser globals.
  return new Promise<number>((resolve) => {
    const t0 = performance.now();
    const poll = () =>
      (window as any).gamedebug.frame.inputready ? resolve(performance.now() - t0) : requestAnimationFrame(poll);
    // The first look is a frame later, not at once, so the result is at least the wait for one
    // frame.
    requestAnimationFrame(poll);
  });
}

/** Resolves on the first frame at which `test` holds. */
function until(test: () => boolean) {
  return new Promise<void>((resolve) => {
    const poll = () => (test() ? resolve() : requestAnimationFrame(poll));
    // Looks at once, unlike untilready, so a condition that already holds costs no frame.
    poll();
  });
}

test.describe('interface toolkit', () => {
  test.beforeEach(async ({ page }) => {
    await boot(page, 0);
    await waitready(page);
    await addteststage(page);
  });

  test('a stage drops in and slides out with input locked meanwhile', async ({ page }) => {
    const errors = watcherrors(page);
    const r = await page.evaluate(
      async ([untilreadysrc, untilsrc]) => {
        // Functions can't be passed to page.evaluate as arguments, so their source is. The
        // brackets put around it make it an expression; eval of a bare function declaration would
        // give undefined.
        const untilready = eval(untilreadysrc);
        const until = eval(untilsrc);
        const g = (window as any).gamedebug;
        const st = g.display.stagearr.teststage;
        g.toolkit.openstage('teststage');
        // Read in the same task as openstage, before a frame can run, so these are the starting
        // values of the drop: 200 units up and fully clear.
        const start = { ready: g.frame.inputready, visible: st.visible, y: st.y, alpha: st.alpha };
        const opentime = await untilready();
        const opened = { y: st.y, alpha: st.alpha, visible: st.visible };
        g.toolkit.closestage('teststage');
        // Also read before the next frame: closing must lock input at once, not when the slide
        // starts to move.
        const closing = g.frame.inputready;
        const closetime = await untilready();
        const closed = { y: st.y, alpha: st.alpha, visible: st.visible };
        // Closing with unlock false leaves input locked after the slide.
        g.toolkit.openstage('teststage');
        await untilready();
        g.toolkit.closestage('teststage', false);
        // Input stays locked here, so untilready would never end; the stage going hidden marks the
        // end of the slide instead.
        await until(() => !st.visible);
        const locked = { ready: g.frame.inputready, visible: st.visible };
        // Nothing else gives input back after a close with unlock false.
        g.frame.inputready = true;
        return { start, opentime, opened, closing, closetime, closed, locked };
      },
      [`(${untilready.toString()})`, `(${until.toString()})`],
    );
    expect(r.start).toEqual({ ready: false, visible: true, y: -200, alpha: 0 });
    // The lower bound shows that a slide took place, and the wide upper one leaves room for a slow
    // machine.
    expect(r.opentime).toBeGreaterThan(250);
    expect(r.opentime).toBeLessThan(1500);
    expect(r.opened).toEqual({ y: 0, alpha: 1, visible: true });
    expect(r.closing).toBe(false);
    expect(r.closetime).toBeGreaterThan(150);
    expect(r.closetime).toBeLessThan(1500);
    // A closed stage is back at y 0 and full alpha and is merely hidden, so its looks carry
    // nothing over from the slide.
    expect(r.closed).toEqual({ y: 0, alpha: 1, visible: false });
    expect(r.locked).toEqual({ ready: false, visible: false });
    expect(errors).toEqual([]);
  });

  test('a button press runs its handler once after buttonnum and is ignored while input is locked', async ({
    page,
  }) => {
    const errors = watcherrors(page);
    await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const sc = g.frame.scene;
      g.display.stagearr.teststage.setVisible(true);
      // Two sprites are used from here on: testbtn, whose alpha and scale are read, and
      // testbtnbutton, which takes the pointer.
      g.toolkit.makebutton('testbtn', 'button105', 'teststage', 'center', 'center', 'button105');
      const w = window as any;
      w.presses = [];
      w.pressedat = 0;
      // The engine clock the delay runs on: the sum of the steps' deltas (a
      // step's time stamp can lag it when the engine smooths slow frames).
      w.enginems = 0;
      sc.events.on('preupdate', (_t: number, delta: number) => (w.enginems += delta));
      // The handler pattern every button follows.
      g.display.spritearr.testbtnbutton.on('pointerdown', () => {
        // A press counts only at full alpha and with input ready. The refused clicks further down
        // depend on this line or on the pointer not reaching the sprite.
        if (g.display.spritearr.testbtn.alpha !== 1 || !g.frame.inputready) return;
        // Locked before the delay starts, so a second press during the delay is refused and the
        // action can't run twice.
        g.frame.inputready = false;
        w.pressedat = w.enginems;
        g.toolkit.pressbutton('testbtn');
        // The action waits for buttonnum milliseconds while the press animation plays, then
        // unlocks input and notes how long it waited on the engine clock.
        sc.time.delayedCall(g.toolkit.buttonnum, () => {
          g.frame.inputready = true;
          w.presses.push(w.enginems - w.pressedat);
        });
      });
    });
    // The button was made at the centre of the stage, so the middle of the canvas hits it.
    const box = (await page.locator('#myCustomCanvas').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Mid-press: the first frame on which the button is scaled down, watched
    // in the page from before the click (a busy machine may take longer than a
    // whole press between two of the test's round trips).
    await page.evaluate(() => {
      const w = window as any;
      const btn = w.gamedebug.display.spritearr.testbtn;
      w.mid = null;
      const watch = () => {
        // A finished press also ends the watch. If the shrinking was never seen, mid then holds a
        // press count of 1 and the checks below fail, instead of the wait running out.
        if (w.mid === null && (btn.scaleX < 1 || w.presses.length > 0))
          w.mid = { scale: btn.scaleX, presses: w.presses.length };
        if (w.mid === null) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.mouse.click(cx, cy);
    await page.waitForFunction(() => (window as any).mid !== null);
    const mid = await page.evaluate(() => (window as any).mid);
    await page.waitForFunction(() => (window as any).presses.length > 0);
    // The action may run before the button has grown back, so the scale is waited for before it is
    // read.
    await page.waitForFunction(() => (window as any).gamedebug.display.spritearr.testbtn.scaleX === 1);
    const first = await page.evaluate(() => ({
      presses: (window as any).presses,
      scale: (window as any).gamedebug.display.spritearr.testbtn.scaleX,
    }));
    // Mid-press: scaled down, the action still waiting.
    expect(mid.scale).toBeLessThan(1);
    expect(mid.presses).toBe(0);
    expect(first.presses).toHaveLength(1);
    // Measured on the engine clock, which advances by whole frames.
    expect(first.presses[0]).toBeGreaterThanOrEqual(80);
    expect(first.presses[0]).toBeLessThan(400);
    expect(first.scale).toBe(1);
    // Locked input, and a disabled button, ignore presses.
    await page.evaluate(() => ((window as any).gamedebug.frame.inputready = false));
    await page.mouse.click(cx, cy);
    await page.evaluate(() => {
      const g = (window as any).gamedebug;
      // Input is opened again, so that being disabled is the one thing left to stop the next
      // click.
      g.frame.inputready = true;
      g.toolkit.setdisabled('testbtn', true);
    });
    await page.mouse.click(cx, cy);
    // Longer than a press takes, on the engine clock.
    await waitengine(page, 300);
    // The count is still 1 after two more clicks: neither the locked nor the disabled one got
    // through, even late.
    expect(await page.evaluate(() => (window as any).presses.length)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a number display shows compact values from the digit frames', async ({ page }) => {
    const r = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      g.display.stagearr.teststage.setVisible(true);
      g.toolkit.makenumber('testnum', 'teststage', 100, 100);
      // Digit sprites that a shorter number doesn't need are hidden, so only the visible ones
      // spell the value.
      const read = () => g.display.spritearr.testnum.filter((i: any) => i.visible).map((i: any) => i.frame.name);
      const out: Record<string, string[]> = {};
      // The values cover each form: 1234 is written out, 12345 becomes 12k, and 1234567 becomes
      // 1.2m with the rest cut off. For -25 there is no minus sign; the digits come from the
      // frames ending in r.
      for (const v of [0, 1234, 12345, 1234567, -25]) {
        g.toolkit.shownumber(v, 'testnum');
        out[v] = read();
      }
      const tex = g.frame.scene.textures.get('atlas');
      return { out, present: ['num0', 'num1', 'numd', 'numk', 'numm', 'num2r'].map((f) => tex.has(f + '.png')) };
    });
    expect(r.present).toEqual([true, true, true, true, true, true]);
    expect(r.out).toEqual({
      0: ['num0.png'],
      1234: ['num1.png', 'num2.png', 'num3.png', 'num4.png'],
      12345: ['num1.png', 'num2.png', 'numk.png'],
      1234567: ['num1.png', 'numd.png', 'num2.png', 'numm.png'],
      '-25': ['num2r.png', 'num5r.png'],
    });
  });

  test('a screen-fixed picture that went is made again as a new one stands; one still moving or left by its container is not', async ({
    page,
  }) => {
    const errors = watcherrors(page);
    const r = await page.evaluate(
      async ([untilsrc]) => {
        const until = eval(untilsrc);
        const g = (window as any).gamedebug;
        const v = g.port.view;
        const parts = g.display.spritearr;
        const list = g.display.stagearr.teststage.list;
        // Copies what decides how a picture looks into plain data, which can be compared and sent
        // back to the test.
        const stands = (o: any) => ({
          x: o.x,
          y: o.y,
          scalex: o.scaleX,
          scaley: o.scaleY,
          rotation: o.rotation,
          alpha: o.alpha,
          visible: o.visible,
          frame: o.frame.name,
          scroll: o.scrollFactorX,
          origin: o.displayOriginX,
        });
        // A picture changed every way the view changes one, then gone as a hit arrow goes: faded out.
        v.makeimage('fx1', 'image124', 'teststage', 0, 0, undefined, true);
        // The object itself is kept, because the name fx1 is gone by the time it has to be
        // recognised.
        const first = parts.fx1;
        v.setframe('fx1', 'image213');
        v.place('fx1', 40, 50);
        v.setrotation('fx1', 1);
        v.set('fx1', { scale: 3 });
        v.show('fx1', false);
        v.tween({ targets: 'fx1', to: { alpha: 0 }, duration: 50, done: () => v.destroy('fx1') });
        // The tween's done callback removes the picture, so the missing entry shows that both the
        // fade and the removal are over.
        await until(() => parts.fx1 === undefined);
        // Made between the old picture and its return, so the order in the stage tells whether the
        // reused one was put on top.
        v.makeimage('other', 'image507', 'teststage');
        v.makeimage('fx2', 'image212', 'teststage', 10, 20, 2, true);
        const again = parts.fx2;
        // Made with the same arguments while fx2 still stands, so the picture that went is already
        // taken and this one is new. It is the pattern that the reused one has to match.
        v.makeimage('fx3', 'image212', 'teststage', 10, 20, 2, true);
        const fresh = parts.fx3;
        const kept = {
          same: again === first,
          name: again.name,
          stands: stands(again),
          fresh: stands(fresh),
          above: list.indexOf(again) > list.indexOf(parts.other),
          onscene: g.frame.scene.children.exists(again),
        };
        // Gone while a tween still moves it: not taken again.
        v.tween({ targets: 'fx3', to: { x: 300 }, duration: 5000 });
        // The tween has most of its 5000 ms to run; if this picture were taken again, the tween
        // would drag the next one along to x 300.
        v.destroy('fx3');
        v.makeimage('fx4', 'image212', 'teststage', 0, 0, undefined, true);
        const moving = parts.fx4 !== fresh;
        // Gone with its container: the next one in another container is new.
        v.makecontainer('box', 'teststage');
        v.makeimage('fx5', 'image124', 'box', 0, 0, undefined, true);
        const boxed = parts.fx5;
        v.destroy('fx5');
        v.destroy('box');
        v.makecontainer('box2', 'teststage');
        v.makeimage('fx6', 'image124', 'box2', 0, 0, undefined, true);
        // The container went after the picture, so the picture must not turn up again; box2
        // holding exactly one child shows fx6 was really put into it.
        return { kept, moving, boxed: parts.fx6 !== boxed && g.display.stagearr.box2.list.length === 1 };
      },
      [`(${until.toString()})`],
    );
    expect(r.kept.same).toBe(true);
    expect(r.kept.name).toBe('fx2');
    expect(r.kept.stands).toEqual(r.kept.fresh);
    // The spin, fade and hiding done to fx1 must be gone. Scroll 0 goes with the last argument of
    // makeimage being true; pictures made without it in the next test have 1.
    expect(r.kept.stands).toMatchObject({ alpha: 1, rotation: 0, visible: true, frame: 'image212.png', scroll: 0 });
    expect(r.kept.above).toBe(true);
    // A picture inside a container must not be on the scene's own list as well, or it would be
    // drawn twice.
    expect(r.kept.onscene).toBe(false);
    expect(r.moving).toBe(true);
    expect(r.boxed).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a container of one picture that went is made again, picture and all, as new ones stand; one still held is not', async ({
    page,
  }) => {
    const errors = watcherrors(page);
    const r = await page.evaluate(
      async ([untilsrc]) => {
        const until = eval(untilsrc);
        const g = (window as any).gamedebug;
        const v = g.port.view;
        const parts = g.display.spritearr;
        const boxes = g.display.stagearr;
        const list = boxes.teststage.list;
        // Serves containers and pictures alike: a container has no frame and a picture has no
        // list, so those fields come back undefined.
        const stands = (o: any) => ({
          x: o.x,
          y: o.y,
          scalex: o.scaleX,
          scaley: o.scaleY,
          rotation: o.rotation,
          alpha: o.alpha,
          visible: o.visible,
          frame: o.frame?.name,
          width: o.width,
          origin: [o.displayOriginX, o.displayOriginY],
          scroll: o.scrollFactorX,
          filter: o.cameraFilter,
          children: o.list?.length,
        });
        // A flight as a blow flies one: changed every way the view changes one, then gone as it lands.
        v.makecontainer('fl1', 'teststage', 5, 6);
        v.makeimage('fl1img', 'image505', 'fl1', -3, -4);
        const box = boxes.fl1;
        const pic = parts.fl1img;
        v.setrotation('fl1', 1.5);
        v.set('fl1', { scale: 2, alpha: 0.5 });
        v.show('fl1img', false);
        v.setframe('fl1img', 'image506');
        v.set('fl1img', { scale: 3, alpha: 0.25, rotation: 1 });
        // Only the container is named in destroy; its picture goes along with it, which is what
        // lets the two return as a pair.
        v.tween({ targets: 'fl1', to: { x: 200, y: 100 }, duration: 50, done: () => v.destroy('fl1') });
        await until(() => boxes.fl1 === undefined);
        v.makeimage('other', 'image507', 'teststage');
        // Made again into the same parent: the kept pair; then a plain new pair the same way.
        v.makecontainer('fl2', 'teststage', 30, 40);
        v.makeimage('fl2img', 'image540', 'fl2', -7, -8);
        // fl2 is using the kept pair by now, so fl3 is built new and serves as the pattern for the
        // comparison.
        v.makecontainer('fl3', 'teststage', 30, 40);
        v.makeimage('fl3img', 'image540', 'fl3', -7, -8);
        // A container is registered under its name in both stagearr and spritearr, so both entries
        // must lead to the old object, and both objects must carry their new names.
        const kept = {
          same: boxes.fl2 === box && parts.fl2 === box && parts.fl2img === pic,
          names: [box.name, pic.name],
          box: stands(box),
          freshbox: stands(boxes.fl3),
          pic: stands(pic),
          freshpic: stands(parts.fl3img),
          order: [list.indexOf(parts.other), list.indexOf(box), list.indexOf(boxes.fl3)],
        };
        // Gone while its picture still moves, or holding two pictures: neither is taken again.
        v.tween({ targets: 'fl3img', to: { alpha: 0 }, duration: 5000 });
        // The reference is taken first, as destroy clears the name.
        const moving = boxes.fl3;
        v.destroy('fl3');
        // With a second picture inside, fl2 no longer has the shape of one container with one
        // picture, so it can't be kept for reuse.
        v.makeimage('fl2img2', 'image505', 'fl2');
        v.destroy('fl2');
        v.makecontainer('fl4', 'teststage');
        v.makeimage('fl4img', 'image505', 'fl4');
        const fresh = boxes.fl4 !== moving && boxes.fl4 !== box && parts.fl4img !== pic && boxes.fl4.list.length === 1;
        // A kept one made into another parent stays where it was kept.
        v.destroy('fl4');
        v.makecontainer('in', 'teststage');
        v.makecontainer('fl5', 'in');
        // The empty list tells a newly made container from a kept one, which would have brought
        // its picture along.
        const elsewhere = boxes.fl5.parentContainer === boxes.in && boxes.fl5.list.length === 0;
        // Phaser clears the scene of an object it destroys, so this shows that the two refused
        // containers were truly destroyed and not just left lying about.
        return { kept, fresh, elsewhere, destroyed: moving.scene === undefined && box.scene === undefined };
      },
      [`(${until.toString()})`],
    );
    expect(r.kept.same).toBe(true);
    expect(r.kept.names).toEqual(['fl2', 'fl2img']);
    expect(r.kept.box).toEqual(r.kept.freshbox);
    expect(r.kept.pic).toEqual(r.kept.freshpic);
    expect(r.kept.box).toMatchObject({ x: 30, y: 40, scalex: 1, rotation: 0, alpha: 1, visible: true, children: 1 });
    expect(r.kept.pic).toMatchObject({ alpha: 1, rotation: 0, visible: true, frame: 'image540.png', scroll: 1 });
    // The stage draws its list in order, so the reused container must come after the picture made
    // before its return and before the container made after it.
    expect(r.kept.order[0]).toBeLessThan(r.kept.order[1]);
    expect(r.kept.order[1]).toBeLessThan(r.kept.order[2]);
    expect(r.fresh).toBe(true);
    expect(r.elsewhere).toBe(true);
    expect(r.destroyed).toBe(true);
    expect(errors).toEqual([]);
  });

  test("a tween the view starts stands and runs as the engine's own builder makes it from the same config", async ({
    page,
  }) => {
    const errors = watcherrors(page);
    const r = await page.evaluate(async () => {
      const g = (window as any).gamedebug;
      const v = g.port.view;
      const sc = g.frame.scene;
      // Waits for n animation frames by counting k down to 0.
      const frames = (n: number) =>
        new Promise<void>((ok) => {
          const step = (k: number) => (k === 0 ? ok() : requestAnimationFrame(() => step(k - 1)));
          step(n);
        });
      g.display.stagearr.teststage.setVisible(true);
      // Two pictures alike in all but name: the view moves ta and the engine's builder moves tb.
      v.makeimage('ta', 'image124', 'teststage', 5, 6);
      v.makeimage('tb', 'image124', 'teststage', 5, 6);
      const a = g.display.spritearr.ta;
      const b = g.display.spritearr.tb;
      const ends: string[] = [];
      const config = { duration: 120, delay: 20, yoyo: true, repeat: 1, ease: 'Sine.easeOut' };
      // The view takes a name, a set of goals under to and a done callback, where the engine takes
      // the object, the goals themselves and onComplete. Both start in the same task, so they get
      // the same frames.
      v.tween({ targets: 'ta', to: { x: 40, scale: 2, alpha: 0.5 }, ...config, done: () => ends.push('a') });
      sc.tweens.add({ targets: [b], x: 40, scale: 2, alpha: 0.5, ...config, onComplete: () => ends.push('b') });
      // Read straight after the start, since a finished tween is no longer listed for its target.
      const [ta] = sc.tweens.getTweensOf(a);
      const [tb] = sc.tweens.getTweensOf(b);
      // Every field by name in order, the values that are not objects as they are.
      const fields = (o: any) =>
        Object.keys(o).map((k) => [k, o[k] !== null && typeof o[k] === 'object' ? 'object' : o[k]]);
      const tweenfields = (t: any) => fields(t).filter(([k]) => k !== 'targets' && k !== 'callbacks');
      // Functions are left out because JSON can't show them; the ease function is compared by
      // identity below.
      const datafields = (t: any) => t.data.map((d: any) => fields(d).filter(([, x]) => typeof x !== 'function'));
      // The texts are made from lists of name and value pairs, so a difference in the order of the
      // fields fails too, not just one in their values.
      const same = {
        tween: JSON.stringify(tweenfields(ta)) === JSON.stringify(tweenfields(tb)),
        data: JSON.stringify(datafields(ta)) === JSON.stringify(datafields(tb)),
        ease: ta.data.every((d: any, i: number) => d.ease === tb.data[i].ease),
        callbacks: [ta, tb].map((t) => Object.keys(t.callbacks).filter((k) => t.callbacks[k] !== null)),
        scope: ta.callbackScope === ta && tb.callbackScope === tb,
      };
      const keys = ta.data.map((d: any) => d.key);
      const along: boolean[] = [];
      // The tween lasts 20 + 2 * (120 + 120) = 500 ms. Six looks two frames apart take about 200
      // ms at 60 frames a second, so they fall while it is moving.
      for (let k = 0; k < 6; k++) {
        await frames(2);
        along.push(a.x === b.x && a.scaleX === b.scaleX && a.scaleY === b.scaleY && a.alpha === b.alpha);
      }
      // Leaves only when both callbacks have run, in whichever order; the names are sorted before
      // they are compared.
      await new Promise<void>((ok) => {
        const poll = () => (ends.length === 2 ? ok() : requestAnimationFrame(poll));
        poll();
      });
      return { same, keys, along, ends, end: [a.x, a.scaleX, a.alpha, b.x, b.scaleX, b.alpha] };
    });
    expect(r.same).toEqual({
      tween: true,
      data: true,
      ease: true,
      callbacks: [['onComplete'], ['onComplete']],
      scope: true,
    });
    // The single goal scale is split into scaleX and scaleY, so three goals make four entries.
    expect(r.keys).toEqual(['x', 'scaleX', 'scaleY', 'alpha']);
    expect(r.along).toEqual([true, true, true, true, true, true]);
    expect(r.ends.sort()).toEqual(['a', 'b']);
    expect(r.end.slice(0, 3)).toEqual(r.end.slice(3));
    expect(errors).toEqual([]);
  });

  test('a tip shows over its backing and goes', async ({ page }) => {
    const errors = watcherrors(page);
    const r = await page.evaluate(async () => {
      const g = (window as any).gamedebug;
      const st = g.display.stagearr.stage;
      // The stage already has children; the old length lets slice pick out just what the tips add.
      const before = st.list.length;
      g.toolkit.tip('image507', 'stage');
      g.toolkit.tip('button337', 'stage', 'x');
      const made = st.list.slice(before);
      // Two frames go by, so the tips have been through an update before their places are read.
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      return {
        count: g.toolkit.liveeffects(),
        shown: made.map((c: any) => ({ visible: c.visible, x: c.x, y: c.y, frame: c.list[0].frame.name })),
      };
    });
    // A tip counts as two effects, its backing and its picture, so two tips make four.
    expect(r.count).toBe(4);
    expect(r.shown).toEqual([
      { visible: true, x: 180, y: 190, frame: 'image110.png' },
      { visible: true, x: 180, y: 190, frame: 'image507.png' },
      { visible: true, x: 180, y: 190, frame: 'image110.png' },
      // This picture sits 10 units right of and 8 above its backing.
      { visible: true, x: 190, y: 182, frame: expect.any(String) },
    ]);
    await page.locator('#myCustomCanvas').screenshot({ path: 'test-results/toolkit-tip.png' });
    // Nothing here removes the tips: the count falls to 0 only if they go away by themselves.
    await page.waitForFunction(() => (window as any).gamedebug.toolkit.liveeffects() === 0, null, { timeout: 7000 });
    expect(errors).toEqual([]);
  });

  test('a marker plays without error, once per 100 ms', async ({ page }) => {
    const errors = watcherrors(page);
    await waitsound(page);
    const r = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      g.toolkit.playsound('hit');
      // Comes in the same task as the first hit, well inside the 100 ms, so it must not take a
      // second sound.
      g.toolkit.playsound('hit');
      // An unknown name must neither throw nor take up a sound.
      g.toolkit.playsound('nosuchsound');
      // The list can have empty places, which the filter drops before the sounds are counted.
      const used = g.audio.soundfx.filter((s: any) => s);
      return {
        locked: g.frame.scene.sound.locked,
        used: used.map((s: any) => s.currentMarker?.name),
        playing: used.map((s: any) => s.isPlaying),
        music: (g.audio.musicfx as any)?.currentMarker?.name,
      };
    });
    expect(r.locked).toBe(false);
    expect(r.used).toEqual(['hit']);
    expect(r.playing).toEqual([true]);
    // The title has the opening track.
    expect(r.music).toBe('opening');
    expect(errors).toEqual([]);
  });
});

// The desktop build after a settings reload (`skip` stored) has no intro, and
// its ready step removes `skip` before the sound file has arrived.
for (const [p, stored] of [
  [0, null],
  [3, { skip: 1 }],
] as const) {
  test(`edition ${p}${stored ? ' with skip' : ''}: start-up does not wait for the sound file, effects before it are dropped, the music starts when it arrives`, async ({
    page,
  }) => {
    // Skipping inside the test keeps it in the report as skipped when the edition was not built.
    test.skip(!editions().includes(p), `edition ${p} not built in this run`);
    const errors = watcherrors(page);
    if (stored) {
      // An init script runs before the page's own scripts, so the stored settings are there when
      // the game first reads them.
      await page.addInitScript((s) => localStorage.setItem('OstravineSysinfo', s), JSON.stringify(stored));
    }
    let release = () => {};
    // The promise runs its executor at once, so release already points at the real resolver when
    // the route is set up.
    const held = new Promise<void>((ok) => (release = ok));
    // The route must stand before boot, or the request for the sound file could get past it.
    await page.route('**/sound.mp3', async (route) => {
      await held;
      await route.continue();
    });
    await boot(page, p);
    // Getting through here while the file is held back is itself the proof that start-up doesn't
    // wait for it.
    await waitready(page);
    const before = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      g.toolkit.playsound('hit');
      return {
        sound: g.bootmarks.sound,
        used: g.audio.soundfx.filter((s: any) => s).length,
        music: !!g.audio.musicfx,
        skip: 'skip' in g.frame.sysinfo,
      };
    });
    // The sound mark is still 0 and the early hit took no sound. For edition 3, skip being false
    // also shows that the stored value was removed before the file came.
    expect(before).toEqual({ sound: 0, used: 0, music: false, skip: false });
    release();
    await waitsound(page);
    await page.waitForFunction(() => (window as any).gamedebug.audio.musicfx?.isPlaying === true, null, {
      timeout: 10_000,
    });
    const after = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      g.toolkit.playsound('hit');
      return { used: g.audio.soundfx.filter((s: any) => s).length, music: g.audio.musicfx.currentMarker?.name };
    });
    // One sound in use, not two: the hit from before the file arrived was dropped, not saved up
    // and played later.
    expect(after).toEqual({ used: 1, music: 'opening' });
    expect(errors).toEqual([]);
  });
}

test('audio that starts locked unlocks on the first input without an error', async () => {
  // A browser with the default autoplay policy, so audio waits for a gesture.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  // The test owns this browser, so the finally block closes it whether the checks pass, fail or
  // skip.
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    // Outside the test fixture this browser also asks for a site icon, which the game has none of.
    await page.route('**/favicon.ico', (r) => r.fulfill({ status: 204 }));
    await page.goto(urlof(0) + '?debug=1');
    await waitready(page);
    const errors = watcherrors(page);
    const before = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      // Asked for while audio is still locked, so it must be dropped without taking a sound.
      g.toolkit.playsound('click');
      return { locked: g.frame.scene.sound.locked, used: g.audio.soundfx.filter((s: any) => s).length };
    });
    // Without a lock there is nothing to unlock, so the test is skipped rather than passed for no
    // reason.
    test.skip(!before.locked, 'this browser does not lock audio');
    expect(before.used).toBe(0);
    // The middle of the 720 by 1040 viewport; this real click is the gesture that the browser
    // waits for.
    await page.mouse.click(360, 520);
    await page.waitForFunction(() => !(window as any).gamedebug.frame.scene.sound.locked, null, { timeout: 5000 });
    // The music starts on the unlock, once the sound file is ready.
    await waitsound(page);
    await page.waitForFunction(() => (window as any).gamedebug.audio.musicfx?.isPlaying === true, null, {
      timeout: 10_000,
    });
    const after = await page.evaluate(async () => {
      const g = (window as any).gamedebug;
      g.toolkit.playsound('click');
      return {
        used: g.audio.soundfx.filter((s: any) => s).length,
        music: (g.audio.musicfx as any)?.isPlaying,
      };
    });
    // Only the second click sound is in use: the one asked for under the lock did not come back
    // after the unlock.
    expect(after).toEqual({ used: 1, music: true });
    expect(errors).toEqual([]);
  } finally {
    await browser.close();
  }
});
