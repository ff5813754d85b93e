import { expect, test } from '@playwright/test';
import { openlanddemo, watcherrors } from './helpers';

/**
 * A caption on the effect layer, left out of the drawing past the view's
 * right edge, draws on the very frame a change of its own brings its box
 * into the view: moved, scaled, turned, given another origin, mirrored or
 * given a longer text. The camera keeps the box it left such a thing out
 * with, so each of these must make it measure the box again.
 */
test('a left-out effect draws on the frame it is moved, scaled, turned, re-origined, mirrored or re-texted into view', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 2);
  const results = await page.evaluate(
    () =>
      new Promise<{ name: string; leftout: boolean; drawn: boolean }[]>((done) => {
        const g = (window as any).gamedebug;
        const sc = g.frame.scene;
        const cam = sc.cameras.main;
        const layer = g.display.stagearr['effectstage'];
        const t = sc.add.text(0, 0, 'ab', { fontSize: '16px' });
        layer.add(t);
        // The view's right edge in the layer's own coordinates (a plain shift and scale).
        const edge = () => {
          const m = layer.getWorldTransformMatrix();
          return { x: (cam.worldView.right - m.tx) / m.a, y: (cam.worldView.centerY - m.ty) / m.d };
        };
        // Each case: where it starts, wholly past the edge by `gap`, and the change that brings it in.
        const gap = 12;
        const cases: { name: string; start: (e: any) => void; change: (e: any) => void }[] = [
          {
            name: 'moved',
            start: (e) => t.setPosition(e.x + gap + t.width, e.y),
            change: (e) => (t.x = e.x - 2),
          },
          {
            name: 'scaled',
            start: (e) => t.setPosition(e.x + gap + t.width / 2, e.y),
            change: () => t.setScale(1 + (4 * gap) / t.width),
          },
          {
            name: 'turned',
            start: (e) => {
              t.setScale(1, 8 + (4 * gap) / t.width);
              t.setPosition(e.x + gap + t.width / 2, e.y);
            },
            change: () => (t.rotation = Math.PI / 2),
          },
          {
            name: 're-origined',
            start: (e) => t.setPosition(e.x + gap, e.y).setOrigin(0, 0.5),
            change: () => t.setOrigin(1, 0.5),
          },
          {
            name: 'mirrored',
            start: (e) => t.setPosition(e.x + gap, e.y).setOrigin(0, 0.5),
            change: () => t.setFlipX(true),
          },
          {
            name: 're-texted',
            start: (e) => t.setPosition(e.x + gap + t.width, e.y).setOrigin(1, 0.5),
            change: () => t.setText('abcdefghijklmnopqrstuvwxyz'),
          },
        ];
        const out: { name: string; leftout: boolean; drawn: boolean }[] = [];
        let k = 0;
        let phase: 'start' | 'wait' | 'change' | 'check' = 'start';
        let waited = 0;
        // Changes land after the scene's update, as the game's own would, before the camera's test.
        sc.events.on('postupdate', () => {
          if (k >= cases.length) return;
          const c = cases[k];
          if (phase === 'start') {
            t.setText('ab').setScale(1).setOrigin(0.5).setFlipX(false);
            t.rotation = 0;
            c.start(edge());
            phase = 'wait';
            waited = 0;
          } else if (phase === 'change') {
            c.change(edge());
            phase = 'check';
          }
        });
        const own = cam.preRender;
        cam.preRender = function (this: any) {
          own.call(this);
          if (k >= cases.length) return;
          const left = (t.cameraFilter & cam.id) !== 0;
          if (phase === 'wait') {
            // A few frames for the camera to leave it out.
            if (left || ++waited > 20) {
              out.push({ name: cases[k].name, leftout: left, drawn: false });
              phase = 'change';
            }
          } else if (phase === 'check') {
            out[k].drawn = !left;
            k++;
            phase = 'start';
            if (k >= cases.length) done(out);
          }
        };
      }),
  );
  expect(results).toEqual(
    ['moved', 'scaled', 'turned', 're-origined', 'mirrored', 're-texted'].map((name) => ({
      name,
      leftout: true,
      drawn: true,
    })),
  );
  expect(errors).toEqual([]);
});
