// STAND-IN until the language module lands: always the web page's language.
import { frame } from './state';
import { loadremotesettings } from './config';

/** Picks `langindex` and the fixed labels, then starts the remote settings. */
export function chooselanguage(): void {
  frame.langindex = frame.devicearr.platform === 3 ? 0 : 1;
  loadremotesettings();
}
