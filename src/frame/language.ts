// The language of this run, fixed once per page load: the saved choice or the
// browser's language tag (the web page, app shell and web variant always run
// in simplified Chinese), the four labels drawn in fonts rather than pictures,
// and the host that the desktop build asks for its remote settings files.

import { configbody, loadremotesettings } from './config';
import { PLATFORM_APP, PLATFORM_WEB, PLATFORM_WEB2, isdesktop, isphone } from './platform';
import { frame } from './state';

/** Labels by language index: name prefix, version prefix, name prompt, message prompt. */
export const labeltable: readonly (readonly string[])[] = [
  ['Name:', 'Build:', 'Enter Name', 'Tap to enter'],
  ['你的名字:', '当前版本号:', '点击输入你的名字', '点击输入'],
  ['你的名字:', '當前版本:', '點擊輸入名字', '點擊輸入'],
  ['プレイヤー名:', '現在のバージョン:', 'プレイヤー名を入力してください', 'クリックして入力'],
  ['Su nombre:', 'número de versión actual:', 'Haga clic para ingresar su nombre', 'Haga clic para entrar'],
  ['seu nome:', 'número da versão atual:', 'Clique para inserir seu nome', 'Clique para entrar'],
  ['ваше имя:', 'текущий номер версии:', 'Нажмите,чтобы ввести свое имя', 'Нажмите,чтобы войти'],
];

/** Language index of a browser language tag such as "zh-TW" (tests are case-sensitive). */
export function languagefromtag(tag: string): number {
  if (tag.includes('zh')) return ['zh-MO', 'zh-TW', 'zh-HK', 'zh-Hant'].includes(tag) ? 2 : 1;
  if (tag.includes('ja')) return 3;
  if (tag.includes('es')) return 4;
  if (tag.includes('pt')) return 5;
  if (tag.includes('ru')) return 6;
  return 0;
}

/** A stored language index is used only when it is one of the seven languages. */
function savedlanguage(sysinfo: Record<string, unknown> | null): number | null {
  const v = sysinfo?.language;
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 6 ? v : null;
}

/** The language index of this run. */
export function pickindex(platform: number, sysinfo: Record<string, unknown> | null, tag: string): number {
  let index = savedlanguage(sysinfo) ?? languagefromtag(tag);
  if (platform === PLATFORM_WEB || platform === PLATFORM_APP || platform === PLATFORM_WEB2) index = 1;
  if (isphone(platform) && index === 1) index = 0;
  return index;
}

/** The four labels of a language; any index but 1 to 6 gets the English ones. */
export function labelsfor(index: number): string[] {
  return [...labeltable[index >= 1 && index <= 6 ? index : 0]];
}

/** Host of the remote settings files: by language on the desktop build, else the main host. */
export function serverregionfor(index: number, platform: number): 'main' | 'us' | 'jp' {
  if (!isdesktop(platform)) return 'main';
  if (index === 3) return 'jp';
  if (index === 1 || index === 2) return 'main';
  return 'us';
}

function browsertag(): string {
  const nav = (globalThis as { navigator?: { language?: unknown } }).navigator;
  return typeof nav?.language === 'string' ? nav.language : '';
}

/** Picks `langindex`, the labels and the server region, then starts the remote settings. */
export function chooselanguage(tag: string = browsertag()): void {
  const d = frame.devicearr;
  d.languageset = configbody(d.CN1, d.EN2);
  frame.langindex = pickindex(d.platform, frame.sysinfo, tag);
  frame.labelarr = labelsfor(frame.langindex);
  frame.serverregion = serverregionfor(frame.langindex, d.platform);
  loadremotesettings(frame.langindex);
}
