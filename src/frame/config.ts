// Server settings. Two channels bring them at every start: the remote
// settings files (small JSON files of named values, fetched during start-up
// and read as data only, into `remoteconfig`) and the config request (a
// form POST whose JSON reply fills `serverset` and a few globals). Every
// value is type-checked as it arrives; unknown keys are ignored. Readers go
// through the getters at the end, which fall back to the built-in behaviour
// when a value is missing.

import { port } from './port';
import { PLATFORM_APP, PLATFORM_WEB2, isdesktop, isphone } from './platform';
import { rnd } from './random';
import { frame } from './state';

/** A remote settings file that has not answered by then counts as failed. */
const remotefiletimeout = 5000;

interface Hosts {
  main: string;
  us: string;
  jp: string;
}

/** The three hosts of the game server (build settings; "" = not configured). */
function buildhosts(): Hosts {
  return { main: __SERVER_MAIN__, us: __SERVER_US__, jp: __SERVER_JP__ };
}

/** Body of the config request. */
export function configbody(cn1: number, en2: number): string {
  return 'CN1=' + cn1 + '&EN2=' + en2;
}

/** A finite number, or a text that reads as one; otherwise undefined. */
function numberof(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A whole number of at least `min` (texts and fractions accepted and truncated); otherwise undefined. */
function wholeof(v: unknown, min = 0): number | undefined {
  const n = numberof(v);
  if (n === undefined) return undefined;
  const t = Math.trunc(n);
  return t >= min ? t : undefined;
}

function textof(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function isrecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parsejson(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return isrecord(v) ? v : null;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- remote files

/** The keys of a remote settings file that the game reads, with their checks. */
function remotekeys(): Record<string, (v: unknown) => unknown> {
  const v = frame.buildversion;
  return {
    t0: (x) => wholeof(x, 1),
    ['r' + v]: textof,
    ['l' + v]: textof,
    [frame.buildtag]: (x) => wholeof(x),
    z0: (x) => (typeof x === 'string' && /^[0-9a-fA-F]+$/.test(x) ? x : undefined),
  };
}

/** Store the known, well-typed values of one remote settings file into `remoteconfig`. */
function applyremotesettings(text: string): void {
  const data = parsejson(text);
  if (!data) return;
  const keys = remotekeys();
  for (const [key, check] of Object.entries(keys)) {
    if (!(key in data)) continue;
    const value = check(data[key]);
    if (value !== undefined) frame.remoteconfig[key] = value;
  }
}

/** Fetch one remote settings file; resolves when it arrived, failed or timed out. Never rejects. */
export async function fetchsettingsfile(url: string, timeout = remotefiletimeout): Promise<void> {
  if (!url) return;
  try {
    const res = await port.net.get(url, { timeout, nocache: true });
    if (res.status === 200) applyremotesettings(res.text);
  } catch {
    // A file that fails leaves its keys absent.
  }
}

/** The remote settings files a platform asks for, as full addresses ("" for an unconfigured host). */
export function remotefileurls(platform: number, lang: number, r: number, hosts: Hosts = buildhosts()): string[] {
  const region = frame.serverregion || 'main';
  const at = (host: string, path: string) => (host ? host + path : '');
  const urls = [at(hosts.main, '/orq/orqdn/ver.asp')];
  if (isdesktop(platform)) {
    urls.push(at(hosts.us, '/orq/orqdn/ver.asp'), at(hosts.jp, '/orq/orqdn/ver.asp'));
    urls.push(at(hosts[region], '/orq/link/' + (lang === 2 ? 'steam2' : 'steam') + '.js?r=' + r));
    urls.push(at(hosts[region], '/orq/orqdn/steam' + frame.buildversion + '.js?r=' + r));
  } else if (platform !== PLATFORM_WEB2) {
    urls.push(at(hosts.main, '/orq/orqdn/app' + frame.buildtag + '.js?r=' + r));
  }
  return urls;
}

/** The config request's address without ".php", or "" when the platform sends none or its host is not set. */
export function configpath(platform: number, hosts: Hosts = buildhosts()): string {
  if (isdesktop(platform)) return '';
  if (isphone(platform)) return hosts.us ? hosts.us + '/orq/kbphone/main/language' : '';
  return hosts.main ? hosts.main + '/orq/orqdn/language' : '';
}

/** Request the remote settings files of the platform and send the config request. */
export function loadremotesettings(lang: number = frame.langindex): void {
  const platform = frame.devicearr.platform;
  const r = rnd.looks.between(1000, 10000);
  const files = remotefileurls(platform, lang, r).map((u) => fetchsettingsfile(u));
  frame.remotesettingspending = Promise.all(files).then(() => undefined);
  const path = configpath(platform);
  if (path) void requestconfig(frame.devicearr.languageset, path);
}

/** Resolves once every remote settings file has arrived, failed or timed out. */
export function remotesettingsdone(): Promise<void> {
  return frame.remotesettingspending;
}

// ---------------------------------------------------------------- config reply

/** POST the body to path + ".php"; a reply with status 200 goes to `onconfigreply`, anything else is dropped. */
export async function requestconfig(body: string, path: string): Promise<void> {
  if (!path) return;
  try {
    const res = await port.net.post(path + '.php', body, {
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    });
    if (res.status !== 200) return;
    onconfigreply(res.text);
  } catch {
    // No answer: the built-in settings stay.
  }
}

/** Apply a config reply. A reply that is not a JSON object changes nothing; bad values are skipped. */
export function onconfigreply(text: string): void {
  const reply = parsejson(text);
  if (!reply) return;
  const d = frame.devicearr;
  const set = frame.serverset;
  const z = numberof(reply['0']);
  if (z !== undefined) set.z0 = z * d.CN1 * d.EN2;
  const status = wholeof(reply[frame.buildtag]);
  if (status !== undefined) set[frame.buildtag] = status;
  if (isphone(d.platform)) {
    const go = wholeof(reply.go);
    if (go !== undefined) frame.levelcap = go;
  }
  const pixel = numberof(reply.Pixel);
  if (pixel !== undefined) set.Pixel = pixel;
  const upload = wholeof(reply.version, 1);
  if (upload !== undefined) frame.uploadturns = upload;
  const poll = wholeof(reply.t0, 1);
  if (poll !== undefined) frame.talkpolltime = poll;
  for (const key of ['t1', 't2', 'apple']) {
    const n = numberof(reply[key]);
    if (n !== undefined) set[key] = n;
  }
  if (Array.isArray(reply.t6)) set.t6 = reply.t6.map((x) => numberof(x));
  frame.skin = d.platform === PLATFORM_APP && set.apple === 2 ? 'b' : '';
}

// ---------------------------------------------------------------- typed getters

/** Status of this build: 0 no notice; 1, 2, 6 their notice pages; other values page 3. Undefined when unknown. */
export function buildstatus(): number | undefined {
  const src = isdesktop() ? frame.remoteconfig : frame.serverset;
  const v = src[frame.buildtag];
  return typeof v === 'number' ? v : undefined;
}

/**
 * The server's time in seconds for the notice gate's clock comparison; undefined
 * when unknown. The desktop build's remote script sends it as hexadecimal seconds.
 */
export function servertime(): number | undefined {
  if (isdesktop()) {
    const z = frame.remoteconfig.z0;
    return typeof z === 'string' ? parseInt(z, 16) : undefined;
  }
  const z = frame.serverset.z0;
  return typeof z === 'number' ? z : undefined;
}

/** Chat poll rate of the remote settings files ("t0"), a whole number of frames, or undefined. */
export function remotetalkpolltime(): number | undefined {
  const v = frame.remoteconfig.t0;
  return typeof v === 'number' ? v : undefined;
}

/** A numeric setting of the config reply ("t1", "t2", "apple", "Pixel"), or the fallback when it is absent. */
export function serversetting(key: 't1' | 't2' | 'apple' | 'Pixel', fallback: number): number;
export function serversetting(key: 't1' | 't2' | 'apple' | 'Pixel'): number | undefined;
export function serversetting(key: 't1' | 't2' | 'apple' | 'Pixel', fallback?: number): number | undefined {
  const v = frame.serverset[key];
  return typeof v === 'number' ? v : fallback;
}

/** Element i of the reply's "t6" list, or the fallback when the reply, the list or the element is missing. */
export function t6value(i: number, fallback: number): number;
export function t6value(i: number): number | undefined;
export function t6value(i: number, fallback?: number): number | undefined {
  const list = frame.serverset.t6;
  const v = Array.isArray(list) ? list[i] : undefined;
  return typeof v === 'number' ? v : fallback;
}

/** The news line of the title ("" when none). */
export function newstext(): string {
  const v = frame.remoteconfig['r' + frame.buildversion];
  return typeof v === 'string' ? v : '';
}

/** The address opened when the news line is tapped ("" when none). */
export function newslink(): string {
  const v = frame.remoteconfig['l' + frame.buildversion];
  return typeof v === 'string' ? v : '';
}
