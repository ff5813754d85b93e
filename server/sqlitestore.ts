// The store on one SQLite file (better-sqlite3, WAL). Every method runs as one
// synchronous transaction: no await falls between a read and its write, so
// one process never interleaves two requests inside the store.

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { limits } from './hygiene.js';
import type { Board, RankPage, RankRow, SaveGroup, Store, WebHero } from './store.js';

/**
 * The schema version this code creates and writes to meta on each open; a file with a higher
 * number is refused.
 */
const SCHEMA = 1;

// The database's clock in milliseconds.
const NOW = "CAST(unixepoch('subsec') * 1000 AS INTEGER)";

/**
 * Plain CREATE TABLE statements, which fail on a table that exists, so the version check must let
 * them run only once per file. The ranks_score index follows the sort of ranktop: score
 * descending, then the older update.
 */
const schema1 = `
CREATE TABLE saves (grp TEXT NOT NULL, uid TEXT NOT NULL, save TEXT NOT NULL, keyhash TEXT,
  updated INTEGER NOT NULL, PRIMARY KEY (grp, uid));
CREATE TABLE chatrooms (room TEXT PRIMARY KEY, next INTEGER NOT NULL);
CREATE TABLE chat (room TEXT NOT NULL, num INTEGER NOT NULL, line TEXT NOT NULL, PRIMARY KEY (room, num));
CREATE TABLE lobby (folder TEXT NOT NULL, id TEXT NOT NULL, record TEXT NOT NULL, PRIMARY KEY (folder, id));
CREATE TABLE presence (folder TEXT NOT NULL, id TEXT NOT NULL, cell TEXT NOT NULL, expires INTEGER NOT NULL,
  PRIMARY KEY (folder, id));
CREATE TABLE webheroes (id TEXT PRIMARY KEY, name TEXT NOT NULL, score INTEGER NOT NULL, hero TEXT NOT NULL,
  updated INTEGER NOT NULL);
CREATE INDEX webheroes_updated ON webheroes (updated);
CREATE TABLE ranks (board TEXT NOT NULL, id TEXT NOT NULL, name TEXT NOT NULL, score INTEGER NOT NULL,
  updated INTEGER NOT NULL, PRIMARY KEY (board, id));
CREATE INDEX ranks_score ON ranks (board, score DESC, updated);
CREATE TABLE adstats (folder TEXT NOT NULL, kind TEXT NOT NULL, place INTEGER NOT NULL, count INTEGER NOT NULL,
  PRIMARY KEY (folder, kind, place));
`;

export function opensqlitestore(file: string): Store {
  // SQLite creates a missing file but not its directory; an in-memory database has neither.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // In WAL mode this skips the sync on each commit: a power cut may lose the latest commits but
  // does not corrupt the file.
  db.pragma('synchronous = NORMAL');
  // A lock held by another connection is waited for up to 5 seconds before the statement fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  // Immediate takes the write lock before the version is read. Two processes opening a new file
  // therefore can't both see version 0 and both create the tables: the second waits, then reads 1.
  // A throw rolls everything back.
  db.transaction(() => {
    const row = db.prepare("SELECT value FROM meta WHERE key = 'schema'").get() as { value: string } | undefined;
    const version = row ? Number(row.value) : 0;
    if (version > SCHEMA) throw new Error(`the database has schema ${version}; this server knows up to ${SCHEMA}`);
    if (version < 1) db.exec(schema1);
    db.prepare(
      "INSERT INTO meta (key, value) VALUES ('schema', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
    ).run(String(SCHEMA));
  }).immediate();

  // Prepared only now because preparing a statement needs its tables to exist. In putsave a null
  // key hash never equals a stored one, so a bound slot refuses an upload without a key, while
  // coalesce keeps the first hash once set. In nextchat the first line of a room stores next = 1
  // and returns 0; the second stores 2 and returns 1.
  const q = {
    putsave: db.prepare(
      `INSERT INTO saves (grp, uid, save, keyhash, updated) VALUES (?, ?, ?, ?, ${NOW})
       ON CONFLICT (grp, uid) DO UPDATE SET save = excluded.save, keyhash = coalesce(saves.keyhash, excluded.keyhash),
         updated = excluded.updated
       WHERE saves.keyhash IS NULL OR saves.keyhash = excluded.keyhash`,
    ),
    getsave: db.prepare('SELECT save FROM saves WHERE grp = ? AND uid = ?'),
    nextchat: db.prepare(
      `INSERT INTO chatrooms (room, next) VALUES (?, 1)
       ON CONFLICT (room) DO UPDATE SET next = chatrooms.next + 1 RETURNING next - 1 AS num`,
    ),
    addchat: db.prepare('INSERT INTO chat (room, num, line) VALUES (?, ?, ?)'),
    prunechat: db.prepare('DELETE FROM chat WHERE room = ? AND num <= ?'),
    chatfrom: db.prepare('SELECT num, line FROM chat WHERE room = ? AND num >= ? ORDER BY num LIMIT ?'),
    putlobby: db.prepare(
      'INSERT INTO lobby (folder, id, record) VALUES (?, ?, ?) ON CONFLICT (folder, id) DO UPDATE SET record = excluded.record',
    ),
    getlobby: db.prepare('SELECT record FROM lobby WHERE folder = ? AND id = ?'),
    heartbeat: db.prepare(
      `INSERT INTO presence (folder, id, cell, expires) VALUES (?, ?, ?, ${NOW} + ?)
       ON CONFLICT (folder, id) DO UPDATE SET cell = excluded.cell, expires = excluded.expires`,
    ),
    lobbylist: db.prepare(`SELECT id, cell FROM presence WHERE folder = ? AND expires > ${NOW} ORDER BY id`),
    putwebhero: db.prepare(
      `INSERT INTO webheroes (id, name, score, hero, updated) VALUES (?, ?, ?, ?, ${NOW})
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, score = excluded.score, hero = excluded.hero,
         updated = excluded.updated`,
    ),
    webothers: db.prepare(
      'SELECT id, name, score, hero FROM webheroes WHERE id <> ? ORDER BY updated DESC, id LIMIT ?',
    ),
    putrank: db.prepare(
      `INSERT INTO ranks (board, id, name, score, updated) VALUES (?, ?, ?, ?, ${NOW})
       ON CONFLICT (board, id) DO UPDATE SET name = excluded.name, score = excluded.score, updated = excluded.updated`,
    ),
    ranktop: db.prepare('SELECT id, name, score FROM ranks WHERE board = ? ORDER BY score DESC, updated, id LIMIT ?'),
    rankown: db.prepare('SELECT id, name, score FROM ranks WHERE board = ? AND id = ?'),
    rankabove: db.prepare('SELECT count(*) AS n FROM ranks WHERE board = ? AND score > ?'),
    countad: db.prepare(
      `INSERT INTO adstats (folder, kind, place, count) VALUES (?, ?, ?, 1)
       ON CONFLICT (folder, kind, place) DO UPDATE SET count = adstats.count + 1`,
    ),
  };

  // The number, the line and the pruning commit together. The counter lives in chatrooms, apart
  // from the lines, so pruning never makes a number come round again.
  const addchat = db.transaction((room: string, line: string): number => {
    const { num } = q.nextchat.get(room) as { num: number };
    q.addchat.run(room, num, line);
    q.prunechat.run(room, num - limits.chatkeep);
    return num;
  });
  const webbar = db.transaction((me: WebHero, limit: number): WebHero[] => {
    q.putwebhero.run(me.id, me.name, me.score, me.hero);
    // The latest score replaces the stored one even when it is lower, and the new update time puts
    // the player behind others with an equal score.
    q.putrank.run('arena', me.id, me.name, me.score);
    return q.webothers.all(me.id, limit) as WebHero[];
  });
  // One transaction, so the top list and the player's own place come from the same snapshot.
  const rankpage = db.transaction((board: Board, id: string, limit: number): RankPage => {
    const top = q.ranktop.all(board, limit) as RankRow[];
    const row = q.rankown.get(board, id) as RankRow | undefined;
    if (!row) return { top };
    // Only strictly higher scores count, so ties share a place: with 90, 80 and 80, both players
    // on 80 get place 2.
    const { n } = q.rankabove.get(board, row.score) as { n: number };
    return { top, own: { place: n + 1, row } };
  });

  return {
    async putsave(group: SaveGroup, uid: string, save: string, keyhash: string | null) {
      // An insert or an allowed update changes one row; an upsert stopped by its WHERE changes
      // none, which means refused.
      return q.putsave.run(group, uid, save, keyhash).changes === 1 ? 'stored' : 'refused';
    },
    async getsave(group: SaveGroup, uid: string) {
      return (q.getsave.get(group, uid) as { save: string } | undefined)?.save;
    },
    async addchat(room, line) {
      return addchat.immediate(room, line);
    },
    async chatfrom(room, from, limit) {
      const rows = q.chatfrom.all(room, from, limit) as { num: number; line: string }[];
      // The last number comes from the row, not from the count, since pruning can leave a gap:
      // asked from 5 when 200 is the oldest kept, 50 lines end at 249. With no rows it gives 4, so
      // asking from last + 1 repeats the same question.
      return { lines: rows.map((r) => r.line), last: rows.length ? rows[rows.length - 1]!.num : from - 1 };
    },
    async putlobby(folder, id, record) {
      q.putlobby.run(folder, id, record);
    },
    async getlobby(folder, id) {
      return (q.getlobby.get(folder, id) as { record: string } | undefined)?.record;
    },
    async heartbeat(folder, id, cell, seconds) {
      // Expiry is kept in milliseconds on the database's clock: 20 seconds adds 20000.
      q.heartbeat.run(folder, id, cell, seconds * 1000);
    },
    async lobbylist(folder) {
      // Rows past their expiry stay in the table and are only filtered out here; a new heartbeat
      // renews them.
      return q.lobbylist.all(folder) as { id: string; cell: string }[];
    },
    async webbar(me, limit) {
      return webbar.immediate(me, limit);
    },
    async putrank(board, row) {
      q.putrank.run(board, row.id, row.name, row.score);
    },
    async rankpage(board, id, limit) {
      // Not immediate, as it only reads: under WAL it needs no write lock and can run beside a
      // writer.
      return rankpage(board, id, limit);
    },
    async countad(folder, kind, place) {
      q.countad.run(folder, kind, place);
    },
    async close() {
      db.close();
    },
  };
}
