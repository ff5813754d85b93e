// Platform selection and screen scale: the pure rules of start-up.
// No engine and no DOM here, so every case is testable in Node.

import { frame } from './state';

/** Platform codes after aliases: 0 web page, 1 app shell, 2 web variant, 3 desktop, 4/5 phone shells. */
export const PLATFORM_WEB = 0;
export const PLATFORM_APP = 1;
export const PLATFORM_WEB2 = 2;
export const PLATFORM_DESKTOP = 3;
const PLATFORM_PHONE = 4;
const PLATFORM_PHONE2 = 5;

export const buildversion = 179;

/** Story sets of the desktop build and the number of pictures in each. */
const storysetsizes = [8, 4, 4, 4, 6, 4, 4, 4, 6, 4] as const;

export function isphone(platform = frame.devicearr.platform): boolean {
  return platform === PLATFORM_PHONE || platform === PLATFORM_PHONE2;
}

/** The desktop build (the store binding, the intro video, keyboard hints). */
export function isdesktop(platform = frame.devicearr.platform): boolean {
  return platform === PLATFORM_DESKTOP;
}

/** Build codes that are aliases: the web page in link mode "m", and the portal variant of the web variant. */
const BUILD_LINKMODE = 6;
const BUILD_PORTAL = 7;

/** Resolves the build's code: the two aliases run as the web page and the web variant. */
export function resolveplatform(code: number): { platform: number; linkmode: '' | 'm'; portalbuild: boolean } {
  if (code === BUILD_LINKMODE) return { platform: PLATFORM_WEB, linkmode: 'm', portalbuild: false };
  if (code === BUILD_PORTAL) return { platform: PLATFORM_WEB2, linkmode: '', portalbuild: true };
  return { platform: code, linkmode: '', portalbuild: false };
}

export function buildtagfor(platform: number): string {
  switch (platform) {
    case PLATFORM_DESKTOP:
      return 's' + buildversion;
    case PLATFORM_APP:
      return 'a' + buildversion;
    case PLATFORM_PHONE:
      return 'gv100';
    case PLATFORM_PHONE2:
      return 'ga100';
    default:
      return 'v' + buildversion;
  }
}

export function levelcapfor(platform: number): number {
  return isphone(platform) ? 0 : 99;
}

/** Keys of the story pictures: "story" + set + "a" + index. */
export function makestoryimagearr(): string[][] {
  return storysetsizes.map((n, s) => Array.from({ length: n }, (_, i) => 'story' + s + 'a' + i));
}

interface ScaleResult {
  scale: number;
  width: number;
  height: number;
}

/** Whether the big design size (500 x 720) is used instead of the small one (360 x 520). */
export function usebigdesign(platform: number, sysinfo: Record<string, unknown> | null): boolean {
  if (platform === PLATFORM_DESKTOP) return false;
  if (sysinfo && typeof sysinfo.fullsize === 'boolean') return sysinfo.fullsize;
  return platform === PLATFORM_WEB2;
}

/**
 * Drawing scale and logical canvas size for a window of innerwidth x innerheight CSS
 * pixels at the given device pixel ratio. The design size only picks the scale; the
 * logical size fills the window.
 */
export function computescale(innerwidth: number, innerheight: number, pixelratio: number, big: boolean): ScaleResult {
  const pw = innerwidth * pixelratio;
  const ph = innerheight * pixelratio;
  const dw = big ? 500 : 360;
  const dh = big ? 720 : 520;
  let scale = Math.min(pw / dw, ph / dh);
  scale = scale < 2 ? 1 : Math.trunc(scale);
  return { scale, width: Math.trunc(pw / scale), height: Math.trunc(ph / scale) };
}

/** Displayed CSS size of the canvas and `cssscale`, as the canvas is fitted. */
export function fitsize(width: number, height: number, scale: number, pixelratio: number) {
  return {
    cssw: (width * scale) / pixelratio,
    cssh: (height * scale) / pixelratio,
    cssscale: scale / pixelratio,
  };
}

/** The start-up fields that depend on the platform alone. */
export function initplatformfields(code: number, mainhost = ''): void {
  const r = resolveplatform(code);
  const d = frame.devicearr;
  d.platform = r.platform;
  d.linkmode = r.linkmode;
  frame.portalbuild = r.portalbuild;
  d.adstarttime = -1;
  frame.serverfolder = '/server';
  frame.homefolder = '/home';
  // An empty host setting leaves the base empty: nothing is sent anywhere then.
  frame.serverbase = mainhost ? mainhost + '/orq' : '';
  frame.buildversion = buildversion;
  frame.buildtag = buildtagfor(r.platform);
  frame.levelcap = levelcapfor(r.platform);
  frame.storyimagearr = isdesktop(r.platform) ? makestoryimagearr() : [];
}

/**
 * Tests for arbitrary-precision integers. `make` stands for the platform's
 * constructor so a test can make it refuse.
 */
export function probebignumbers(make: (v: number) => unknown = (v) => BigInt(v)): void {
  frame.hasbigint = true;
  try {
    make(1000);
  } catch {
    frame.hasbigint = false;
    frame.countcap = 999999999;
  }
}

/** A build tag "v" + n with n below 22 clears local storage at start-up. */
export function tagclearsstorage(tag: string): boolean {
  if (!tag.startsWith('v')) return false;
  const rest = tag.slice(1);
  if (!/^\d+$/.test(rest)) return false;
  return Number(rest) < 22;
}
