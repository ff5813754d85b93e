/*
 * These tests pin how a saved setting, a browser tag and a platform number turn into a language
 * index, and what hangs on that index. The pure functions go first: tag to index, then platform
 * and saved value on top of it, then labels and server region by index. chooselanguage then runs
 * the whole chain and leaves its results in the shared frame state, which the last group reads
 * back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chooselanguage, labelsfor, languagefromtag, pickindex, serverregionfor } from '../src/frame/language';
import { frame } from '../src/frame/state';

describe('language choice', () => {
  // prettier-ignore
  it.each([
    ['zh-TW', 2], ['zh-HK', 2], ['zh-Hant', 2], ['zh-CN', 1], ['zh-Hant-TW', 1], ['ja-JP', 3],
    ['es-ES', 4], ['pt-BR', 5], ['ru', 6], ['de-DE', 0], ['en-US', 0], ['', 0],
  ])('tag %s -> %s', (tag, index) => {
    // The longer zh-Hant-TW gives 1 like zh-CN, although zh-Hant and zh-TW give 2, so a longer tag
    // is not cut down to a traditional one.
    expect(languagefromtag(tag)).toBe(index);
    expect(pickindex(3, null, tag)).toBe(index);
  });

  it('runs the web page, app shell and web variant in index 1', () => {
    for (const p of [0, 1, 2]) {
      // A saved 3 and a ja tag both point to index 3, so the 1 can come from the platform alone.
      expect(pickindex(p, { language: 3 }, 'ja')).toBe(1);
      expect(pickindex(p, null, 'en-US')).toBe(1);
    }
  });

  it('takes the saved index on desktop and phones, phones turning 1 into 0', () => {
    expect(pickindex(3, { language: 4 }, 'ja')).toBe(4);
    // The swap of 1 for 0 also covers a tag: zh-CN gives 1, which platform 4 turns into 0 below.
    expect(pickindex(4, { language: 1 }, 'ja')).toBe(0);
    expect(pickindex(5, { language: 2 }, 'ja')).toBe(2);
    expect(pickindex(4, null, 'zh-CN')).toBe(0);
    // A stored value that is no language falls back to the browser's tag.
    expect(pickindex(3, { language: 'x' }, 'ru')).toBe(6);
    expect(pickindex(3, { language: 9 }, 'ru')).toBe(6);
  });

  it('gives the labels of the language, English otherwise', () => {
    expect(labelsfor(6)).toEqual([
      'ваше имя:',
      'текущий номер версии:',
      'Нажмите,чтобы ввести свое имя',
      'Нажмите,чтобы войти',
    ]);
    expect(labelsfor(2)[1]).toBe('當前版本:');
    expect(labelsfor(0)).toEqual(['Name:', 'Build:', 'Enter Name', 'Tap to enter']);
    expect(labelsfor(9)).toEqual(labelsfor(0));
  });

  it('chooses the server region on the desktop build only', () => {
    expect(serverregionfor(3, 3)).toBe('jp');
    // Region needs both numbers: index 3 gives jp and 4 gives us on platform 3, while index 3 on
    // platform 2 stays main.
    expect(serverregionfor(4, 3)).toBe('us');
    expect(serverregionfor(2, 3)).toBe('main');
    expect(serverregionfor(3, 0)).toBe('main');
  });
});

describe('chooselanguage', () => {
  beforeEach(() => {
    frame.devicearr.CN1 = 7;
    frame.devicearr.EN2 = 3;
  });

  it('fills the request body, index, labels and region', async () => {
    frame.devicearr.platform = 3;
    chooselanguage('ja-JP');
    expect(frame.devicearr.languageset).toBe('CN1=7&EN2=3');
    expect(frame.langindex).toBe(3);
    expect(frame.labelarr[0]).toBe('プレイヤー名:');
    expect(frame.serverregion).toBe('jp');
    // The second call must overwrite the index and region left by the first, as both calls write
    // the same frame fields.
    frame.devicearr.platform = 0;
    chooselanguage('ja-JP');
    expect(frame.langindex).toBe(1);
    expect(frame.serverregion).toBe('main');
  });
});
