// The one browser of the benches: Debian's chromium, headless, drawing with
// the software renderer so figures compare from machine to machine.
import { chromium as pw } from '@playwright/test';
import { findchromium } from '../chromium.mjs';

export function launchbenchbrowser() {
  const root = process.getuid?.() === 0;
  // prettier-ignore
  return pw.launch({
    executablePath: findchromium(),
    headless: true,
    args: ['--disable-gpu', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
  });
}
