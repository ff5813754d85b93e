/*
 * Pins what gets loaded for each build code and language, and the sample rate read from the head
 * of an MP3. A build code goes through resolveplatform, whose result feeds assetplan; the preload
 * list is then flattened into a lookup from key to file name, while the background list and
 * folders are compared as they come. The mp3rate cases stand apart and work on raw bytes alone.
 */
import { describe, expect, it } from 'vitest';
import { type AssetLoad, assetplan, mp3rate } from '../src/frame/assetplan';
import { makestoryimagearr, resolveplatform } from '../src/frame/platform';

const npcids = [1700, 1701, 1702, 1710, 1712, 1746];

/**
 * The code is not the platform number: resolveplatform turns it into platform and portalbuild. The
 * story array is built only when that platform is 3, so other plans get an empty one.
 */
function planfor(code: number, langindex: number, ushost = '') {
  const r = resolveplatform(code);
  return assetplan({
    platform: r.platform,
    langindex,
    portalbuild: r.portalbuild,
    storyimagearr: r.platform === 3 ? makestoryimagearr() : [],
    ushost,
  });
}

/**
 * An atlas entry becomes its two file names joined by a space, so one string comparison covers
 * both. With a repeated key the later entry wins, so counts must be taken on the list itself.
 */
function files(loads: AssetLoad[]): Record<string, string> {
  return Object.fromEntries(loads.map((a) => [a.key, a.kind === 'atlas' ? a.picture + ' ' + a.data : a.file]));
}

describe('assets by platform and language', () => {
  // prettier-ignore
  it.each([
    // build code, language index, atlas files, people picture of 1700, menu backgrounds
    [0, 1, 'textureCN.png textureCN.json', 'data/build1700x1.png', true],
    [1, 1, 'res.xml res.json', 'build1700x1.xml', true],
    [2, 1, 'textureCN.png textureCN.json', 'data/build1700x1.png', true],
    [3, 0, 'textureEN.png textureEN.json', 'data/build1700x1.png', false],
    [3, 3, 'textureJP.png textureJP.json', 'data/build1700x1.png', false],
    [4, 0, 'textureEN.png textureEN.json', 'data/build1700x1.png', true],
    [5, 6, 'textureRF.png textureRF.json', 'data/build1700x1.png', true],
    [6, 1, 'textureCN.png textureCN.json', 'data/build1700x1.png', true],
    [7, 1, 'textureCN.png textureCN.json', 'build1700x1.png', true],
  ])('code %i, language %i: atlas %s, people %s, menus %s', (code, lang, atlas, npc, menus) => {
    const plan = planfor(code, lang);
    const f = files(plan.preload);
    expect(f.atlas).toBe(atlas);
    expect(f.npc1700).toBe(npc);
    // Every villager follows the pattern of 1700: data/build1700x1.png becomes
    // data/build1746x1.png for 1746.
    for (const id of npcids) expect(f['npc' + id]).toBe(npc.replace('1700', String(id)));
    expect(f.applebg === 'menu.png' && f.applebg2 === 'menu2.png').toBe(menus);
    expect('applebg' in f).toBe(menus);
    // Only the desktop build has the title, story pictures, background and intro video.
    expect(['title', 'bg', 'a', 'story0a0'].filter((k) => k in f)).toEqual(code === 3 ? ['title', 'bg', 'a', 'story0a0'] : []);
    // The sound loads in the background on every platform.
    expect(plan.background).toEqual([{ kind: 'audio', key: 'sound', file: 'sound.mp3' }]);
    expect('sound' in f).toBe(false);
  });

  it('gives the desktop build its title by language, its story pictures and the intro video', () => {
    const cn = planfor(3, 1).preload;
    const en = files(planfor(3, 0).preload);
    expect(files(cn).title).toBe('titleCN.png');
    expect(en.title).toBe('titleEN.png');
    expect(files(planfor(3, 4).preload).title).toBe('titleEN.png');
    expect(en.story0a0).toBe('data/storyEN01.xml');
    // The second index counts from 0 but the file's last digit from 1: story0a7 gives 08, and
    // story9a3 gives 94.
    expect(en.story0a7).toBe('data/storyEN08.xml');
    expect(en.story9a3).toBe('data/storyEN94.xml');
    expect(cn.filter((a) => a.key.startsWith('story'))).toHaveLength(48);
    expect(en.bg).toBe('bg.png');
    // Looked up in the raw list, because files() drops the kind.
    expect(cn.find((a) => a.key === 'a')).toEqual({ kind: 'video', key: 'a', file: 'flash.ogg' });
  });

  // prettier-ignore
  it.each([
    [0, 0, '', {}],
    [1, 1, '', {}],
    [7, 1, '', {}],
    [3, 0, '', { serverfolder: '/steamEN', homefolder: '/steamEN/home' }],
    [3, 1, '', { serverfolder: '/steamCN', homefolder: '/steamCN/home' }],
    [3, 2, '', { serverfolder: '/steamCN', homefolder: '/steamCN/home' }],
    [3, 3, '', { serverfolder: '/steamJP', homefolder: '/steamJP/home' }],
    [3, 6, '', { serverfolder: '/steamEN', homefolder: '/steamEN/home' }],
    [4, 0, 'https://us.example', { serverbase: 'https://us.example/orq', serverfolder: '/kbphone', homefolder: '/kbphone/house' }],
    [5, 3, '', { serverbase: '', serverfolder: '/kbphone', homefolder: '/kbphone/house' }],
  ])('code %i, language %i, American host "%s": folders %o', (code, lang, us, folders) => {
    // toEqual treats an undefined property as absent but not an empty string, so the last row does
    // require serverbase to be present.
    expect(planfor(code, lang, us).folders).toEqual(folders);
  });
});

describe('the sound file decoded at its own rate', () => {
  // A ten-byte header whose last byte gives a body of 20, so the frame after it starts at offset
  // 30.
  const id3 = [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, ...new Array(20).fill(0)];
  // Bits 2 and 3 of a frame's third byte pick the rate: 0x88 holds index 2, and 0x9c holds the
  // reserved 3. In the "no frame" row the tag's size of 2 covers the 0xff 0xf3, so those bytes
  // must not count as a frame.
  it.each([
    ['an MPEG-1 frame', [0xff, 0xfb, 0x90, 0x64], 44100],
    ['an MPEG-2 frame', [0xff, 0xf3, 0x80, 0xc4], 22050],
    ['an MPEG-2.5 frame at the third rate', [0xff, 0xe3, 0x88, 0xc4], 8000],
    ['a frame behind an ID3 tag', [...id3, 0xff, 0xf3, 0x84, 0xc4], 24000],
    ['a reserved rate index', [0xff, 0xfb, 0x9c, 0x64], 0],
    ['no frame at all', [0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 2, 0xff, 0xf3], 0],
    ['nothing', [], 0],
  ])('%s: %i Hz', (_what, bytes, rate) => {
    expect(mp3rate(Uint8Array.from(bytes))).toBe(rate);
  });
});
