// The cloud save over a scripted network and the desktop's save files over
// files kept in memory: what an upload sends and how every failed one ends,
// the check a fetched save must pass before it replaces anything, the copy
// and the backup made first, the cloud panel, and the rank report by edition.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, sysinfokey } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { registerhandlers } from '../src/frame/handlerregistry';
import { encodenum } from '../src/frame/bignum';
import { online } from '../src/online/state';
import {
  SAVEBACKUPKEY,
  applycloudsave,
  applysave,
  applyfilesave,
  downloadsave,
  loadsavefile,
  onsavedownload,
  opencloudpanel,
  uploadcopy,
  uploadrank,
  uploadsave,
  uploadsavedaily,
} from '../src/online/cloud';
import {
  backuppath,
  backupsave,
  installdesktopfiles,
  makedatestamp,
  writesavefile,
  type DesktopFiles,
} from '../src/online/savefiles';
import { samplegame } from '../src/world/samplegame';
import { opensettings } from '../src/screens/settings';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { installfakes, type manualclock, type scriptednet } from './fakes';
import type { RecordingView } from './fakes/view';
import { buildtables } from './tables';
import { wireall } from './wiring';

const BASE = 'https://s.test/orq';
/**
 * Each zero timeout lets the promise callbacks already queued run, and several rounds cover a
 * chain of awaits. It does not move the manual clock, so delays in the code under test still need
 * clock.advance.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

let view: RecordingView;
let net: ReturnType<typeof scriptednet>;
let clock: ReturnType<typeof manualclock>;
let stored: MemoryStorage;
const renewtitle = vi.fn();

/** A save object holding the sample game. */
function savewithgame(extra: Record<string, unknown> = {}): Record<string, any> {
  // The keys ending in B are the backups of the three game texts. The extra values are spread
  // last, so a test can replace any key, as with an empty or broken text.
  return {
    soid: 'Uown1',
    language: 0,
    guide: 2,
    sogamedata: samplegame.game,
    somapdata0: samplegame.map,
    solistdata0: samplegame.list,
    sogamedataB: samplegame.game,
    somapdata0B: samplegame.map,
    solistdata0B: samplegame.list,
    sosteamid: '4821',
    sosteamidtime: '2024-3-7-09-05-02',
    ...extra,
  };
}

const tips = () => view.ops('tip').map((t) => t[1]);
/** Whether the rules last drew a control disabled. */
const disabled = (name: string) =>
  view
    .ops('setdisabled')
    .filter((op) => op[1] === name)
    .at(-1)?.[2] === true;

beforeAll(() => buildtables(0));
beforeEach(() => {
  ({ view, net, clock } = installfakes());
  wireall();
  registerhandlers({ renewtitle, opensettings: () => undefined });
  // The spy is shared by the whole file, so calls from an earlier test are cleared here.
  renewtitle.mockClear();
  stored = new MemoryStorage();
  setstorage(stored);
  frame.devicearr.platform = 0;
  frame.serverbase = BASE;
  frame.serverfolder = '/server';
  frame.accountid = '';
  frame.inputready = true;
  frame.sysinfo = savewithgame({ sotalkname: 'Ann' });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the upload', () => {
  it('takes a backup for a short text, drops the backups and the key, and sends the key as its own field', async () => {
    const s = frame.sysinfo!;
    s.somapdata0 = '';
    // Eleven characters are enough for a text to count as stored, so the backup steps in for the
    // empty main text and the save is still complete.
    s.somapdata0B = 'm'.repeat(11);
    const { copy, complete } = uploadcopy(s);
    expect(complete).toBe(true);
    expect(copy.somapdata0).toBe('m'.repeat(11));
    expect(Object.keys(copy).filter((k) => k.endsWith('B'))).toEqual([]);

    // Two replies are queued, one for each of the two uploads in this test.
    net.replynext({ status: 200, text: '0&0' }, { status: 200, text: '0&0' });
    uploadsave();
    await settle();
    // The upload made this key, 32 hex digits, and wrote it to storage as well, so later uploads
    // can show the same one.
    const key = frame.sysinfo!.socloudkey;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(stored.data.get(sysinfokey)!).socloudkey).toBe(key);
    const body = new URLSearchParams(net.requests[0]!.body);
    expect(body.get('uid')).toBe('Uown1');
    expect(body.get('k')).toBe(key);
    const dat = JSON.parse(body.get('dat')!);
    expect(dat.somapdata0).toBe('m'.repeat(11));
    // The key travels in field k and stays out of the save text.
    expect('socloudkey' in dat).toBe(false);
    expect(net.requests[0]!.url).toBe(BASE + '/server/udat.php');
    // The word of success waits a second on the manual clock.
    clock.advance(1000);
    expect(tips()).toEqual(['text612']);
    // The next upload keeps the same key.
    uploadsave();
    await settle();
    expect(new URLSearchParams(net.requests[1]!.body).get('k')).toBe(key);
  });

  it('counts its pieces by thousands of characters', () => {
    view.add(['transstage', 'transstagenum']);
    // Eleven characters in each of the three texts make the smallest kind of save that still
    // counts as complete, which leaves room to pad it to 999.
    const s: Record<string, any> = {
      sogamedata: 'g'.repeat(11),
      somapdata0: 'm'.repeat(11),
      solistdata0: 'l'.repeat(11),
    };
    frame.sysinfo = s;
    // The count is the whole thousands plus one: 999 gives 1, 1000 gives 2 and 2500 gives 3, so an
    // exact thousand already opens another piece.
    for (const [length, shown] of [
      [999, '1-1'],
      [1000, '1-2'],
      [2500, '1-3'],
    ] as const) {
      // The pad is emptied before measuring, so that its key and quotes are part of the length.
      // Each p then adds one character to the JSON, which brings the text to the wanted length
      // exactly.
      s.pad = '';
      s.pad = 'p'.repeat(length - JSON.stringify(uploadcopy(s).copy).length);
      expect(JSON.stringify(uploadcopy(s).copy)).toHaveLength(length);
      uploadsave();
      expect(view.ops('shownumber').at(-1)!.slice(1, 3)).toEqual(['transstagenum', shown]);
    }
  });

  // prettier-ignore
  const failures: [what: string, reply: { status: number; text: string } | 'incomplete'][] = [
    ['a network error', { status: 0, text: '' }],
    ['a server error', { status: 503, text: 'busy' }],
    ['a reply without a result', { status: 200, text: '<html>' }],
    ['an incomplete save', 'incomplete'],
  ];
  it.each(failures)('after %s ends the transfer, says so and gives the buttons back', async (_, reply) => {
    view.add(['transstage', 'transstagenum']);
    if (reply === 'incomplete') {
      // The main text and its backup are both too short, so there is nothing to fall back on and
      // the upload must stop before any request.
      frame.sysinfo!.solistdata0 = '';
      frame.sysinfo!.solistdata0B = 'short';
    } else net.replynext(reply);
    uploadsave();
    await settle();
    if (reply === 'incomplete') expect(net.requests).toEqual([]);
    expect(view.shown('transstage')).toBe(false);
    // The clock has not been moved, so these failures are told at once, unlike a refusal by the
    // server.
    expect(tips()).toEqual(['text613']);
    expect(view.ops('setdisabled')).toEqual([
      ['setdisabled', 'settingstageasave', false],
      ['setdisabled', 'settingstageayunsave', false],
    ]);
  });

  it('refused by the server (another device owns the slot) tells the player after a second', async () => {
    view.add('transstage');
    // The reply arrives properly, but its second field is 2 where an accepted upload has 0.
    net.replynext({ status: 200, text: '0&2' });
    uploadsave();
    await settle();
    expect(tips()).toEqual([]);
    clock.advance(1000);
    expect(tips()).toEqual(['text613']);
    expect(view.shown('transstage')).toBe(false);
  });

  it('goes up once a day of the month on the phones, at once when asked, never elsewhere', async () => {
    frame.devicearr.platform = 4;
    frame.accountid = 'P77';
    // Months count from 0, so this is the 7th of March, at noon local time.
    const day = new Date(2024, 2, 7, 12);
    uploadsavedaily(true, day);
    uploadsavedaily(true, day);
    // The 7th of April has the same day number as the one stored in soup, so it counts as done:
    // the month is not compared.
    uploadsavedaily(true, new Date(2024, 3, 7, 12));
    expect(net.requests).toHaveLength(1);
    expect(frame.sysinfo!.soup).toBe(7);
    // With false the day is not asked about, so a second upload goes out on the same day.
    uploadsavedaily(false, day);
    expect(net.requests).toHaveLength(2);
    // On this edition the slot is named by the account id, while on edition 0 it is the save's own
    // soid.
    expect(new URLSearchParams(net.requests[0]!.body).get('uid')).toBe('P77');
    frame.devicearr.platform = 0;
    // A new day and a direct request still send nothing on edition 0.
    uploadsavedaily(false, new Date(2024, 3, 8));
    expect(net.requests).toHaveLength(2);
  });
});

describe('the download', () => {
  it('on the web page replaces the save a second later, the old one copied aside, the device key kept', async () => {
    const before = frame.sysinfo!;
    before.socloudkey = 'a'.repeat(32);
    // The name holds "&" and "=", and "&" also parts the reply's fields, so the save must be taken
    // whole after the second "&" and not split further.
    const fetched = savewithgame({ soid: 'Uown1', sotalkname: 'x&y=z', socloudkey: 'b'.repeat(32), sosteamid: '99' });
    delete fetched.guide;
    net.replyto(BASE + '/server/ddat.php?uid=Uown1', { status: 200, text: 'd&1&' + JSON.stringify(fetched) });
    // The text is taken before the download, to compare with the copy set aside later.
    const oldtext = JSON.stringify(before);
    downloadsave();
    await settle();
    // The reply is in, but the old save object stays in use until the second has passed.
    expect(frame.sysinfo).toBe(before);
    clock.advance(1000);
    const now = frame.sysinfo!;
    expect(now.sotalkname).toBe('x&y=z');
    expect(now.sosteamid).toBe('99');
    // The fetched save carries a key of its own, b repeated; the key this device already had wins
    // over it.
    expect(now.socloudkey).toBe('a'.repeat(32));
    // No tutorial for a save without one.
    expect([now.guide, now.teach, now.teacharr]).toEqual([2, -1, []]);
    // Both sides are parsed first, so the order of the keys does not matter.
    expect(JSON.parse(stored.data.get(SAVEBACKUPKEY)!)).toEqual(JSON.parse(oldtext));
    expect(JSON.parse(stored.data.get(sysinfokey)!).sosteamid).toBe('99');
    expect(tips()).toEqual(['text612']);
    expect(renewtitle).toHaveBeenCalledWith(true);
  });

  // prettier-ignore
  const refused: [what: string, save: string, tip: string][] = [
    ['a text that is no save', 'not json', 'text613'],
    ['an empty slot', '', 'text619'],
    ['a save without a game', JSON.stringify({ soid: 'U', sogamedata: 'g'.repeat(9) }), 'text619'],
    ['a save whose game does not load', JSON.stringify(savewithgame({ sogamedata: '{"x":1}'.repeat(3), somapdata0: 'm'.repeat(40), somapdata0B: 'm'.repeat(40) })), 'text613'],
  ];
  // The last row's game text is 21 characters long, so it passes the length check and fails when
  // it is loaded. The first two rows never get that far.
  it.each(refused)('refuses %s and replaces nothing', async (_, save, tip) => {
    // A deep copy is needed: if the save were changed in place, comparing it with itself would
    // show nothing.
    const before = structuredClone(frame.sysinfo);
    net.replynext({ status: 200, text: 'd&1&' + save });
    downloadsave();
    await settle();
    clock.advance(1000);
    expect(frame.sysinfo).toEqual(before);
    // Not even the copy of the old save was written, so the checks come before the copying.
    expect(stored.data.size).toBe(0);
    expect(tips()).toEqual([tip]);
  });

  it('stops when the current save cannot be copied aside', () => {
    // Just this one object's setItem is replaced, and writes to other keys go on to the real
    // method. The failure therefore belongs to the copy alone, and the current save must stay in
    // use.
    stored.setItem = (key: string, value: string) => {
      if (key === SAVEBACKUPKEY) throw new Error('full');
      MemoryStorage.prototype.setItem.call(stored, key, value);
    };
    const before = frame.sysinfo;
    expect(applysave(savewithgame({ sosteamid: '5' }))).toBe(false);
    expect(frame.sysinfo).toBe(before);
    expect(tips()).toEqual(['text613']);
  });

  it('sends nothing without an owner id', () => {
    // This edition goes by the account id, which the common setup leaves empty.
    frame.devicearr.platform = 4;
    downloadsave();
    expect(net.requests).toEqual([]);
  });
});

// ---------------------------------------------------------------- the desktop

function memoryfiles(choose: { save?: string | null; open?: string | null } = {}) {
  // Each call starts with no files and installs a new set. The tests keep hold of the map and the
  // flags, so they can add files or switch a failure on between two steps.
  const files = new Map<string, string>();
  const fail = { write: false, read: false };
  const f: DesktopFiles = {
    // The test is against undefined because null is an answer of its own: it is passed on, while a
    // missing choice gives the usual path.
    choosesave: async () => (choose.save === undefined ? 'C:/games/save.dat' : choose.save),
    chooseopen: async () => (choose.open === undefined ? 'C:/games/save.dat' : choose.open),
    write: async (path, text) => {
      // A failed write answers false and leaves the files as they were.
      if (fail.write) return false;
      files.set(path, text);
      return true;
    },
    // A failed read and a missing file give the same answer, null.
    read: async (path) => (fail.read ? null : (files.get(path) ?? null)),
    exists: async (path) => files.has(path),
  };
  installdesktopfiles(f);
  return { files, fail };
}

const Y = 'settingstageayun';

describe('the desktop', () => {
  beforeEach(() => {
    // This runs after the common setup and replaces the edition and folder set there.
    frame.devicearr.platform = 3;
    frame.serverfolder = '/steamEN';
    view.add([Y, Y + 'a', Y + 'b', 'transstage']);
    // The pages are added and then hidden, so a later check that one is shown proves that the code
    // opened it.
    view.hide(Y, Y + 'a', Y + 'b', 'transstage');
  });

  it('stamps a date as year-month-day-hh-mm-ss and names the backup after it', () => {
    // Month and day are written without a leading zero, while hours, minutes and seconds always
    // have two digits.
    expect(makedatestamp(new Date(2024, 2, 7, 9, 5, 2))).toBe('2024-3-7-09-05-02');
    expect(makedatestamp(new Date(2025, 11, 31, 23, 59, 59))).toBe('2025-12-31-23-59-59');
    expect(backuppath('2024-3-7-09-05-02')).toBe('save/auto2024-3-7-09-05-02.dat');
  });

  it('writes a save file that loads back onto the file page with the same score and date', async () => {
    const { files } = memoryfiles();
    await writesavefile();
    const text = files.get('C:/games/save.dat')!;
    // The file holds the main texts and leaves the backups out, as the upload does.
    expect(Object.keys(JSON.parse(text)).filter((k) => k.endsWith('B'))).toEqual([]);
    expect(tips()).toEqual(['text612']);
    loadsavefile();
    await settle();
    // settle finishes reading the file; the page itself opens a second later on the manual clock.
    clock.advance(1000);
    expect(view.shown(Y + 'b')).toBe(true);
    // The score is the save's sosteamid and the date its sosteamidtime, both read back from the
    // file. The heading uses a non-breaking space.
    expect(view.ops('settext').at(-1)).toEqual([
      'settext',
      'cloudtext',
      'Save\u00a0info\n\nScore:4821\n\nDate:2024-3-7-09-05-02',
    ]);
    expect(disabled(Y + 'down2')).toBe(false);
  });

  // prettier-ignore
  const paths: [path: string, taken: boolean][] = [
    ['D:/keep/save.dat', true], ['D:/keep/save.dat.bak', true], ['D:/keep/save.txt', false], ['D:/keep/dat', false],
  ];
  // What counts is ".dat" with its dot, even when another ending follows, so "save.dat.bak" is
  // taken and a file named just "dat" is not.
  it.each(paths)('takes a chosen file at %s: %s', async (path, taken) => {
    const { files } = memoryfiles({ open: path, save: path });
    files.set(path, JSON.stringify(savewithgame()));
    loadsavefile();
    await settle();
    expect(online.fetchedsave !== null).toBe(taken);
    await writesavefile();
    // Loading a good file gives no tip, so the one tip is for the writing. A refused path is told
    // twice, once for the load and once for the write.
    expect(tips()).toEqual(taken ? ['text612'] : ['text620', 'text620']);
  });

  it('reports a failed read or write, and a file without a game', async () => {
    const { files, fail } = memoryfiles();
    fail.write = true;
    await writesavefile();
    fail.write = false;
    fail.read = true;
    loadsavefile();
    await settle();
    fail.read = false;
    // Five characters are too few for a game, so this file gets the no-game tip and not the one
    // for a failed read.
    files.set('C:/games/save.dat', JSON.stringify({ sogamedata: 'short' }));
    loadsavefile();
    await settle();
    expect(tips()).toEqual(['text620', 'text620', 'text619']);
    expect(online.fetchedsave).toBeNull();
  });

  it('backs the current save up before applying a file, a second one in the same second beside it', async () => {
    const { files } = memoryfiles();
    // Only Date is frozen. setTimeout stays real, or settle would never come back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 2));
    try {
      files.set('C:/games/save.dat', JSON.stringify(savewithgame({ sosteamid: '777' })));
      // Both rounds carry the same date stamp, so the second backup has to find another name, and
      // it gets "-2". The first one must still hold the score from before, 4821.
      for (let i = 0; i < 2; i++) {
        loadsavefile();
        await settle();
        // The second opens the file page, the 100 ms are the button's delay, and settle then lets
        // the backup be written before the save is replaced.
        clock.advance(1000);
        applyfilesave();
        clock.advance(100);
        await settle();
      }
    } finally {
      // Restored even when a step fails, so the frozen date cannot reach other tests.
      vi.useRealTimers();
    }
    expect([...files.keys()].filter((k) => k.startsWith('save/'))).toEqual([
      'save/auto2024-3-7-09-05-02.dat',
      'save/auto2024-3-7-09-05-02-2.dat',
    ]);
    expect(JSON.parse(files.get('save/auto2024-3-7-09-05-02.dat')!).sosteamid).toBe('4821');
    expect(frame.sysinfo!.sosteamid).toBe('777');
    expect(tips()).toContain('text616');
    expect(frame.inputready).toBe(true);
  });

  it('backs up the save as it was when asked, though a new game replaces it before the write', async () => {
    const { files } = memoryfiles();
    const old = frame.sysinfo!.sogamedata;
    // The promise is deliberately not awaited yet: the save changes while the backup is under way,
    // so its text must have been taken during the call.
    const backup = backupsave();
    frame.sysinfo!.sogamedata = 'a new game of more than ten characters';
    expect(await backup).toBe(true);
    const [path] = [...files.keys()];
    // The real date is in use here, so the name is checked by its form.
    expect(path).toMatch(/^save\/auto\d{4}-\d{1,2}-\d{1,2}-\d\d-\d\d-\d\d\.dat$/);
    expect(JSON.parse(files.get(path!)!).sogamedata).toBe(old);
  });

  it('applies nothing when the backup is refused', async () => {
    const { files, fail } = memoryfiles();
    files.set('C:/games/save.dat', JSON.stringify(savewithgame({ sosteamid: '777' })));
    loadsavefile();
    await settle();
    clock.advance(1000);
    // Set after the file has been loaded, so that the backup is the write that fails.
    fail.write = true;
    applyfilesave();
    clock.advance(100);
    await settle();
    expect(frame.sysinfo!.sosteamid).toBe('4821');
    expect(tips()).toEqual(['text620']);
    // The buttons must work again after a refusal too, or the player would be stuck on the page.
    expect(frame.inputready).toBe(true);
  });

  it('makes no backup without a stored game, and applying nothing fetched says so', async () => {
    const { files } = memoryfiles();
    frame.sysinfo = { soid: 'U1' };
    // The answer is true although no file was written: it means that the caller may go on, not
    // that a backup exists.
    expect(await backupsave()).toBe(true);
    expect(files.size).toBe(0);
    applycloudsave();
    clock.advance(100);
    expect(tips()).toEqual(['text613']);
  });

  it('shows the no-save word on the server page without an account, and asks nothing', () => {
    memoryfiles();
    // The account id is empty here, so the page must give its answer without a request and without
    // leaving the transfer stage open.
    opencloudpanel();
    clock.advance(1);
    expect(net.requests).toEqual([]);
    expect(view.ops('settext').at(-1)).toEqual(['settext', 'cloudtext', 'Save\u00a0on\u00a0Server\n\nnone']);
    expect(view.shown('transstage')).toBe(false);
    expect([disabled(Y + 'down'), disabled(Y + 'down2'), disabled(Y + 'save')]).toEqual([true, true, true]);
  });

  it('shows what the server holds for the account, with "----" for a score or date out of form', async () => {
    frame.accountid = '7656';
    frame.sysinfo!.language = 3;
    // The panel asks under /steam, although the folder set for these tests is /steamEN, and names
    // the slot by the account id.
    net.replyto(BASE + '/steam/ddat.php?uid=7656', {
      status: 200,
      text: 'd&1&' + JSON.stringify(savewithgame({ sosteamid: '1'.repeat(16), sosteamidtime: 'yesterday' })),
    });
    opencloudpanel();
    await settle();
    clock.advance(1000);
    // Language 3 gives the Japanese labels. A score of sixteen digits and a date that is a word
    // are both replaced, yet the save itself can still be fetched, so its button stays on.
    expect(view.ops('settext').at(-1)![2]).toBe('インターネットのゲームデータ情報\n\nスコア:----\n\n日付:----');
    expect([disabled(Y + 'save'), disabled(Y + 'down')]).toEqual([false, false]);
  });

  it('ends the server page when the download fails', async () => {
    frame.accountid = '7656';
    // Status 0 stands for a request that got no answer.
    net.replynext({ status: 0, text: '' });
    opencloudpanel();
    await settle();
    clock.advance(1);
    expect(view.shown('transstage')).toBe(false);
    expect(tips()).toEqual(['text613']);
    expect(disabled(Y + 'down')).toBe(true);
  });
});

describe('the rank report', () => {
  beforeEach(() => {
    // The rating is held in its encoded form, and the report must send it decoded, as pt=321.
    turn.powerrating = encodenum(321) as any;
    world.gamedata = [] as any;
    (world.gamedata as any)[1] = [];
    frame.accountid = 'S9';
  });

  // prettier-ignore
  const editions: [edition: number, torank: boolean, sent: string | null][] = [
    [0, false, 'GET ' + BASE + '/list/index.php?name=Ann%20%26%20co&id=Uown1&pt=321'],
    [0, true, 'POST ' + BASE + '/rank/list.php u=Uown1&n=Ann+%26+co&p=0'],
    [2, false, 'GET ' + BASE + '/list/index.php?name=Ann%20%26%20co&id=Uown1&pt=321'],
    [3, false, null],
    [3, true, 'POST ' + BASE + '/rank/list.php u=S9&n=Ann+%26+co&p=0'],
    [4, true, null],
    [5, false, null],
  ];
  // The GET address writes a space as %20, while the POST body is form-encoded and writes it as
  // "+". The arena report names the player by soid on edition 0 and by account on edition 3.
  it.each(editions)('edition %i (arena score %s) sends %s', (edition, torank, sent) => {
    frame.devicearr.platform = edition;
    frame.sysinfo!.sotalkname = 'Ann & co';
    uploadrank(torank);
    // Without a request this is undefined, which the next line turns into null to match the rows
    // that send nothing.
    const r = net.requests[0];
    expect(r ? r.method + ' ' + r.url + (r.body ? ' ' + r.body : '') : null).toBe(sent);
  });

  it('names the desktop player by account without a chat name', () => {
    frame.devicearr.platform = 3;
    delete frame.sysinfo!.sotalkname;
    uploadrank(true);
    // The account id fills both the id and the name.
    expect(net.requests[0]!.body).toBe('u=S9&n=S9&p=0');
  });
});

describe('fuzzed save texts', () => {
  /** A small seeded stream (mulberry32). */
  function stream(seed: number) {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  // prettier-ignore
  const pieces = ['{', '}', '[', ']', '"', ':', ',', '&', 'sogamedata', 'somapdata0', 'solistdata0', 'guide', 'socloudkey', '"xxxxxxxxxxxxxxxx"', '12', 'null', 'true', '\\', 'é'];

  it.each([0, 3])('on edition %i never throw and never replace the save', (edition) => {
    frame.devicearr.platform = edition;
    memoryfiles();
    // Each edition has its own seed, 11 or 14, so the two runs differ but can be repeated.
    const r = stream(edition + 11);
    const before = structuredClone(frame.sysinfo);
    for (let i = 0; i < 300; i++) {
      let text = '';
      // From 0 to 23 pieces, so an empty text comes up as well.
      const n = Math.floor(r() * 24);
      for (let k = 0; k < n; k++) text += pieces[Math.floor(r() * pieces.length)];
      // The second argument alternates, so both ways of calling are tried on both editions.
      expect(() => onsavedownload(text, i % 2 === 1)).not.toThrow();
    }
    // A good save would be applied a second later, so the checks below mean something only after
    // these timers have run.
    expect(() => clock.advance(2000)).not.toThrow();
    expect(frame.sysinfo).toEqual(before);
    expect(stored.data.size).toBe(0);
    expect(online.fetchedsave).toBeNull();
  });
});

describe('the title settings', () => {
  // prettier-ignore
  const cases: [edition: number, account: string, stored: boolean, save: boolean, down: boolean][] = [
    [0, '', true, true, false],
    [0, '', false, false, false],
    // The desktop's buttons are the save file's: no store account needed.
    [3, '', true, true, true],
    [3, '', false, false, true],
    [4, '', true, false, false],
    [4, 'P1', true, true, true],
  ];
  it.each(cases)('edition %i, account "%s", stored game %s: save %s, load %s', (edition, account, game, save, down) => {
    frame.devicearr.platform = edition;
    frame.accountid = account;
    // Just the main text goes; sogamedataB is still there and must not be enough to switch the
    // save button on.
    if (!game) delete frame.sysinfo!.sogamedata;
    opensettings();
    // Unlike disabled above, a button that was never set counts as off here, so a true in a row
    // needs a recorded call that enabled it.
    const on = (b: string) =>
      view
        .ops('setdisabled')
        .filter((op) => op[1] === 'settingstagea' + b)
        .at(-1)?.[2] === false;
    expect([on('save'), on('down')]).toEqual([save, down]);
  });
});
