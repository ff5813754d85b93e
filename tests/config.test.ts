/*
 * Drives the config module against a scripted network and checks what lands in the shared frame
 * state. Two routes are covered: a POST whose JSON reply goes through onconfigreply into
 * frame.serverset and single frame fields, and GET files whose accepted keys go into
 * frame.remoteconfig. Getters such as buildstatus and servertime are read afterwards to show which
 * source they use. A reply must be queued on the fake before the request that consumes it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// prettier-ignore
import {
  buildstatus, configpath, fetchsettingsfile, loadremotesettings, newstext, onconfigreply, remotefileurls,
  remotesettingsdone, remotetalkpolltime, requestconfig, servertime, serversetting, t6value,
} from '../src/frame/config';
import { frame } from '../src/frame/state';
import { installfakes } from './fakes';
import type { ScriptedNet } from './fakes/net';

let net: ScriptedNet;

beforeEach(() => {
  // The fake net is fetched anew for each test, so queued replies, recorded requests and a
  // replaced post method belong to one test.
  net = installfakes().net;
  frame.levelcap = 99;
  frame.buildtag = 'v179';
  frame.devicearr.CN1 = 7;
  frame.devicearr.EN2 = 3;
});

describe('config request', () => {
  it('posts the form body and applies the JSON reply', async () => {
    net.replyto('https://m/orq/orqdn/language.php', {
      status: 200,
      text: JSON.stringify({ 0: 1000, v179: 0, t0: '240', t6: [5, 2, 0, 1, 1] }),
    });
    await requestconfig('CN1=7&EN2=3', 'https://m/orq/orqdn/language');
    expect(net.requests).toEqual([
      {
        method: 'POST',
        url: 'https://m/orq/orqdn/language.php',
        body: 'CN1=7&EN2=3',
        o: { headers: { 'Content-type': 'application/x-www-form-urlencoded' } },
      },
    ]);
    // 21000 is 1000 x 7 x 3: the reply's entry 0 multiplied by the CN1 and EN2 numbers set in
    // beforeEach.
    expect(frame.serverset.z0).toBe(21000);
    // The status is looked up under frame.buildtag, here v179. Its 0 is a real status, different
    // from the undefined given when the key is missing.
    expect(buildstatus()).toBe(0);
    expect(servertime()).toBe(21000);
    // The reply carries t0 as the string '240', so this also pins the conversion to a number.
    expect(frame.talkpolltime).toBe(240);
    expect(t6value(0, 3)).toBe(5);
  });

  // The 500 reply has a well-formed body with usable values, so only its status can cause the
  // refusal. The other two fail at parsing.
  it.each([
    ['a non-200 status', { status: 500, text: JSON.stringify({ t0: 5, v179: 3 }) }],
    ['broken JSON', { status: 200, text: '{"t0": 5, "v179": ' }],
    ['no reply', { status: 0, text: '' }],
  ])('ignores %s without throwing', async (_what, reply) => {
    net.replynext(reply);
    await expect(requestconfig('CN1=7&EN2=3', 'https://m/bad')).resolves.toBeUndefined();
    expect(frame.serverset).toEqual({});
    expect(frame.talkpolltime).toBe(180);
  });

  it('survives a network that rejects', async () => {
    net.post = () => Promise.reject(new Error('down'));
    await expect(requestconfig('x', 'https://m/none')).resolves.toBeUndefined();
  });
});

describe('config reply', () => {
  it('keeps the built-in values for missing or ill-typed keys', () => {
    onconfigreply(JSON.stringify({ t0: 0, version: 'soon', go: 20, apple: 2, t6: 'x' }));
    expect(frame.talkpolltime).toBe(180);
    expect(frame.uploadturns).toBe(1000);
    // "go" counts only on the phone shells.
    expect(frame.levelcap).toBe(99);
    expect(frame.skin).toBe('');
    // The second argument is the fallback, returned because t6 is a string here and not a list.
    expect(t6value(2, 7)).toBe(7);
    expect(buildstatus()).toBeUndefined();
    expect(servertime()).toBeUndefined();
    expect(serversetting('t1', 1)).toBe(1);
  });

  it('applies the phone and app shell keys', () => {
    frame.devicearr.platform = 4;
    frame.levelcap = 0;
    onconfigreply(JSON.stringify({ go: 20, version: 300 }));
    expect(frame.levelcap).toBe(20);
    expect(frame.uploadturns).toBe(300);
    frame.devicearr.platform = 1;
    onconfigreply(JSON.stringify({ apple: 2 }));
    expect(frame.skin).toBe('b');
    // A later reply can take the skin back: apple 1 clears the 'b' that apple 2 set.
    onconfigreply(JSON.stringify({ apple: 1 }));
    expect(frame.skin).toBe('');
  });

  it('changes nothing for a reply that is not an object', () => {
    // A list and null both have typeof 'object' in JavaScript, so a plain typeof test would let
    // two of these four through.
    for (const t of ['[1,2]', '"x"', 'null', 'not json']) onconfigreply(t);
    expect(frame.serverset).toEqual({});
  });
});

describe('remote settings files', () => {
  it('reads known keys as data, checks their types and ignores the rest', async () => {
    net.replyto('https://m/ver.json', {
      status: 200,
      text: JSON.stringify({ t0: 90, r179: 'News!', l179: 42, v179: 2, z0: 'zz', other: 'alert(1)' }),
    });
    await fetchsettingsfile('https://m/ver.json');
    expect(net.requests).toEqual([{ method: 'GET', url: 'https://m/ver.json', o: { timeout: 5000, nocache: true } }]);
    // l179 is dropped for being a number where text is wanted, z0 because 'zz' has no hexadecimal
    // reading, and other because its key is unknown.
    expect(frame.remoteconfig).toEqual({ t0: 90, r179: 'News!', v179: 2 });
    expect(remotetalkpolltime()).toBe(90);
    expect(newstext()).toBe('News!');
  });

  it('gives the desktop build its status and time from the files', async () => {
    frame.devicearr.platform = 3;
    frame.buildtag = 's179';
    net.replynext({ status: 200, text: JSON.stringify({ s179: 1, z0: '1f' }) });
    await fetchsettingsfile('https://m/steam.json');
    expect(buildstatus()).toBe(1);
    // z0 is read in base 16: '1f' is 1 x 16 + 15 = 31.
    expect(servertime()).toBe(31);
  });

  it.each([
    ['that did not answer in time', { status: 0, text: '' }],
    ['with another status', { status: 404, text: JSON.stringify({ t0: 90 }) }],
  ])('counts a file %s as failed', async (_what, reply) => {
    net.replynext(reply);
    await expect(fetchsettingsfile('https://m/slow.json')).resolves.toBeUndefined();
    expect(frame.remoteconfig).toEqual({});
  });

  it('asks each platform for its files', () => {
    const hosts = { main: 'https://m', us: 'https://u', jp: 'https://j' };
    frame.serverregion = 'jp';
    frame.buildtag = 's179';
    // Platform 3 asks all three hosts for ver.asp, but takes its last two files only from the host
    // of frame.serverregion, here jp. The third argument becomes the r query value.
    expect(remotefileurls(3, 2, 1234, hosts)).toEqual([
      'https://m/orq/orqdn/ver.asp',
      'https://u/orq/orqdn/ver.asp',
      'https://j/orq/orqdn/ver.asp',
      'https://j/orq/link/steam2.js?r=1234',
      'https://j/orq/orqdn/steam179.js?r=1234',
    ]);
    frame.serverregion = 'main';
    frame.buildtag = 'v179';
    expect(remotefileurls(2, 1, 1234, hosts)).toEqual(['https://m/orq/orqdn/ver.asp']);
    expect(remotefileurls(0, 1, 1234, hosts)).toEqual([
      'https://m/orq/orqdn/ver.asp',
      'https://m/orq/orqdn/appv179.js?r=1234',
    ]);
    expect(configpath(0, hosts)).toBe('https://m/orq/orqdn/language');
    // Platform 5 uses the us host although the region is main at this point.
    expect(configpath(5, hosts)).toBe('https://u/orq/kbphone/main/language');
    expect(configpath(3, hosts)).toBe('');
    // An empty host must give an empty path; joining it with the rest would produce a relative
    // address.
    expect(configpath(0, { main: '', us: '', jp: '' })).toBe('');
  });

  it('sends nothing to an unconfigured host and resolves at once', async () => {
    frame.devicearr.platform = 3;
    // With no hosts argument the defaults apply. Each address is then empty, and
    // remotesettingsdone must still resolve, or a caller awaiting it would hang.
    expect(remotefileurls(3, 0, 1234).every((u) => u === '')).toBe(true);
    loadremotesettings(0);
    await remotesettingsdone();
    expect(net.requests).toHaveLength(0);
  });
});
