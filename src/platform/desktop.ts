// Our own desktop application shell for the desktop edition, on top of what a
// browser offers: fullscreen through the Fullscreen API, reload and quit.
// A browser refuses fullscreen without a user gesture, so the switch that
// start-up asks for is tried at most once per page session and never loops.

import { frame } from '../frame/state';

const triedkey = 'ostravine.fullscreen.tried';

function doc(): Document | null {
  return typeof document === 'undefined' ? null : document;
}

export const desktopshell = {
  isfullscreen(): boolean {
    const d = doc();
    if (!d) return false;
    if (d.fullscreenElement) return true;
    // A window that already covers the screen counts as fullscreen.
    return typeof window !== 'undefined' && window.innerWidth >= screen.width && window.innerHeight >= screen.height;
  },
  /** A browser window cannot forbid resizing; we record the wish and keep the canvas size fixed. */
  setresizable(on: boolean): void {
    frame.windowresizable = on;
  },
  /** True when this page session may still try the switch (once only). */
  mayswitchfullscreen(): boolean {
    try {
      if (sessionStorage.getItem(triedkey)) return false;
      sessionStorage.setItem(triedkey, '1');
      return true;
    } catch {
      return false;
    }
  },
  enterfullscreen(): Promise<boolean> {
    const d = doc();
    const el = d?.documentElement;
    if (!el || typeof el.requestFullscreen !== 'function') return Promise.resolve(false);
    return el.requestFullscreen().then(
      () => true,
      (e: unknown) => {
        console.warn('fullscreen refused:', e);
        return false;
      },
    );
  },
  reload(): void {
    if (typeof location !== 'undefined') location.reload();
  },
  quit(): void {
    try {
      window.close();
    } catch (e) {
      console.error('quit failed:', e);
    }
  },
  suppresscontextmenu(): void {
    doc()?.addEventListener('contextmenu', (e) => e.preventDefault());
  },
};
