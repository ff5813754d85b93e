// Page set-up of the browser tests that start from a stored game (worldmaker.ts).
import type { Page } from '@playwright/test';
import path from 'node:path';
import { runnerImport } from 'vite';
import { builddefines } from '../tools/defines.mjs';
import type * as Maker from './worldmaker';

let maker: typeof Maker | undefined;

/** The world maker, loaded once per test process (the game's code needs the build's constants). */
export async function worldmaker(): Promise<typeof Maker> {
  if (!maker) {
    const { module } = await runnerImport<typeof Maker>(path.resolve('e2e/worldmaker.ts'), {
      configFile: false,
      logLevel: 'silent',
      define: builddefines(),
    });
    maker = module;
  }
  return maker;
}

/** Puts the stored game in the page's storage before its first start (not again on a reload). */
export async function storeworld(page: Page, w: { key: string; value: string }): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      if (sessionStorage.getItem('worldstored')) return;
      localStorage.setItem(k, v);
      sessionStorage.setItem('worldstored', '1');
    },
    [w.key, w.value],
  );
}

/**
 * Lets the page's wall clock be moved by hours while it runs (`Date.now` and
 * `new Date()`); the monotonic clock (`performance.now`) goes on as it does.
 */
export async function movablewallclock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const RealDate = Date;
    let offset = 0;
    const now = () => RealDate.now() + offset;
    class MovedDate extends RealDate {
      constructor(...a: unknown[]) {
        if (a.length === 0) super(now());
        else super(...(a as [string]));
      }
      static override now(): number {
        return now();
      }
    }
    (window as unknown as { Date: DateConstructor }).Date = MovedDate as DateConstructor;
    (window as unknown as { movewallclock: (ms: number) => void }).movewallclock = (ms: number) => {
      offset += ms;
    };
  });
}

/** Moves the page's wall clock by that many ms (back when negative). */
export async function movewallclock(page: Page, ms: number): Promise<void> {
  await page.evaluate((d) => (window as unknown as { movewallclock: (ms: number) => void }).movewallclock(d), ms);
}
