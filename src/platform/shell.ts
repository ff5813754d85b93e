// The bridge to the app and phone shells. The shells take pseudo-URLs
// ("js://ShowAD", "goto://Q8Login") and call the game's global functions back
// by name. Every pseudo-URL goes through `openshell`, which records it; a host
// shell that wants them installs `window.shellbridge`. The plain web page is
// never navigated to a pseudo-URL.

import { frame } from '../frame/state';

function ispseudourl(url: string): boolean {
  return url.startsWith('js://') || url.startsWith('goto://');
}

export function openshell(url: string): void {
  frame.shelllog.push(url);
  const bridge = (globalThis as any).shellbridge;
  if (typeof bridge === 'function') {
    try {
      bridge(url);
    } catch (e) {
      console.error('shell bridge failed:', url, e);
    }
  }
}

/** Register the functions a shell calls by name. */
export function registershellcallbacks(callbacks: Record<string, (...args: any[]) => void>): void {
  const g = globalThis as any;
  for (const [name, fn] of Object.entries(callbacks)) {
    g[name] = (...args: any[]) => {
      try {
        fn(...args);
      } catch (e) {
        console.error('shell callback failed:', name, e);
      }
    };
  }
}

/**
 * Hands a URL or a shell command to the host: pseudo-URLs go to the shell;
 * the phone shells take "goto://" + the address, the app shell the address
 * itself; the web and desktop builds open a new window without a way back
 * to this page. An empty address does nothing.
 */
export function openoutside(url: string): void {
  if (url === '') return;
  if (ispseudourl(url)) return openshell(url);
  const p = frame.devicearr.platform;
  if (p === 4 || p === 5) return openshell('goto://' + url);
  if (p === 1) return openshell(url);
  try {
    window.open(url, '_blank', 'noopener');
  } catch (e) {
    console.error('could not open', url, e);
  }
}
