// The text catalogue: every entry in all seven languages, every character
// drawable by the bundled fonts, and a text too long for its slot stops the
// build with its id and language.

import { describe, it, expect, beforeAll } from 'vitest';
import { db } from '../src/data/state';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
// @ts-expect-error plain JavaScript modules of the generator
import { texts, incompletetexts } from '../tools/assets/text/index.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import * as text from '../tools/assets/lib/text.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { setslots } from '../tools/assets/catalogue/slots.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { textframes, slotoftext } from '../tools/assets/catalogue/textframes.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { renderframes } from '../tools/assets/lib/render.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { frame } from '../tools/assets/catalogue/frame.mjs';

const { missingglyphs, registerfonts, LANGS, textpicture, faceforchar, CJKFACES, wraplines } = text;

beforeAll(() => {
  registerfonts();
  setslots(B, I);
  buildtables();
  // the record names join the catalogue when their frames are made
  textframes(db, {});
});

describe('text catalogue', () => {
  it('has every text in all seven languages, record names included', () => {
    expect(Object.keys(texts).length).toBeGreaterThan(500);
    expect(incompletetexts()).toEqual([]);
  });

  it('has a glyph in the bundled fonts for every character of every text', () => {
    const bad: string[] = [];
    for (const [id, e] of Object.entries(texts as Record<string, Record<string, string>>)) {
      for (const lang of LANGS as string[]) {
        const miss = missingglyphs(e[lang], lang);
        if (miss.length) bad.push(`${id} [${lang}]: ${miss.join('')}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('draws every kanji and kana of every text in a face that keeps their strokes, at every size', () => {
    const han = /[\u3040-\u30ff\u3400-\u9fff]/u;
    const bad = new Set<string>();
    for (const [id, e] of Object.entries(texts as Record<string, Record<string, string>>))
      for (const lang of LANGS as string[])
        for (const size of ['normal', 'small', 'big'])
          for (const ch of e[lang])
            if (han.test(ch) && !CJKFACES.includes(faceforchar(ch, lang, size)))
              bad.add(`${id} [${lang}] ${ch} ${size}`);
    expect([...bad].slice(0, 20)).toEqual([]);
  });

  // prettier-ignore
  it('wraps without leaving a lone word on the last line when a narrower fill avoids it', () => {
    const cases: [string, string, number][] = [
      ['Batteries share mana with their neighbours.', 'en', 240],
      ['Las torres de rayo necesitan maná cerca de ellas.', 'es', 170],
      ['Башням-молниям нужна мана рядом с ними.', 'ru', 250],
    ];
    for (const [text, lang, maxW] of cases) {
      const lines: string[] = wraplines(text, lang, 'normal', maxW);
      expect(lines.length, text).toBeGreaterThan(1);
      expect(lines[lines.length - 1], text).toContain(' ');
      expect(lines.join(' '), text).toBe(text);
    }
    // one word that cannot share its line stays alone rather than breaking the slot
    expect(wraplines('Supercalifragilistic expialidocious', 'en', 'normal', 150)).toHaveLength(2);
  });

  it('draws Chinese, Japanese and Cyrillic with ink, not as empty boxes', () => {
    for (const [s, lang] of [
      ['建筑', 'cn'],
      ['續', 'tw'],
      ['続ける', 'jp'],
      ['Привет', 'ru'],
    ]) {
      const p = textpicture(s, { lang, outline: null });
      let ink = 0;
      for (let i = 3; i < p.d.length; i += 4) if (p.d[i]) ink++;
      expect(ink, s).toBeGreaterThan(20 * s.length);
    }
  });

  it('names the frame and language of a text that does not fit its slot', () => {
    // prettier-ignore
    const long = frame('text999x', 1, 1, (_p: unknown, env: { resize: (p: unknown) => void; lang: string }) => {
      env.resize(textpicture('A'.repeat(80), { lang: env.lang, maxW: 140, maxH: 20 }));
    }, { lang: true });
    const { errors } = renderframes([long], ['en', 'cn']);
    expect(errors[0]).toMatch(/^text999x \[en\]: does not fit/);
  });

  // prettier-ignore
  it('puts each numbered text in the slot of the place it is shown', () => {
    const cases: [number, string][] = [[582, 'bubble'], [613, 'popup'], [409, 'heading'], [451, 'guide'], [717, 'numbers'], [801, 'body'], [437, 'task']];
    for (const [n, slot] of cases) expect(slotoftext(n), String(n)).toBe(slot);
  });
});
