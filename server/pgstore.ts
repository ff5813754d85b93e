// The store on PostgreSQL (pg, a pool). Every method runs as one transaction
// on one pooled client: a single statement as its own, several inside BEGIN
// and COMMIT. Read-then-write happens in one statement or under a row lock,
// and every time comes from the database's clock, so any number of server
// processes can share the database.

import pg from 'pg';
import { limits } from './hygiene.js';
import type { Board, RankRow, SaveGroup, Store, WebHero } from './store.js';

/**
 * Must match what the schema step in openpgstore builds: the number is written to meta after that
 * step, and a database with a higher one is refused.
 */
const SCHEMA = 1;

const schema1 = `
CREATE TABLE saves (grp text NOT NULL, uid text NOT NULL, save text NOT NULL, keyhash text,
  updated timestamptz NOT NULL DEFAULT now(), PRIMARY KEY (grp, uid));
CREATE TABLE chatrooms (room text PRIMARY KEY, next bigint NOT NULL);
CREATE TABLE chat (room text NOT NULL, num bigint NOT NULL, line text NOT NULL, PRIMARY KEY (room, num));
CREATE TABLE lobby (folder text NOT NULL, id text NOT NULL, record text NOT NULL, PRIMARY KEY (folder, id));
CREATE TABLE presence (folder text NOT NULL, id text NOT NULL, cell text NOT NULL, expires timestamptz NOT NULL,
  PRIMARY KEY (folder, id));
CREATE TABLE webheroes (id text PRIMARY KEY, name text NOT NULL, score bigint NOT NULL, hero text NOT NULL,
  updated timestamptz NOT NULL);
CREATE INDEX webheroes_updated ON webheroes (updated);
CREATE TABLE ranks (board text NOT NULL, id text NOT NULL, name text NOT NULL, score bigint NOT NULL,
  updated timestamptz NOT NULL, PRIMARY KEY (board, id));
CREATE INDEX ranks_score ON ranks (board, score DESC, updated);
CREATE TABLE adstats (folder text NOT NULL, kind text NOT NULL, place integer NOT NULL, count bigint NOT NULL,
  PRIMARY KEY (folder, kind, place));
`;

// bigint columns come back as numbers: every value stored here fits in 15 digits.
const toint = (v: unknown): number => Number(v);

/**
 * Resolves only once the schema is in place, so no store method can meet a database without its
 * tables.
 */
export async function openpgstore(url: string): Promise<Store> {
  const pool = new pg.Pool({ connectionString: url, max: 20 });
  // An idle client that loses its connection must not bring the process down.
  pool.on('error', (e) => console.error('server: database connection lost:', e.message));

  /** One statement, its own transaction. */
  const one = (sql: string, params: unknown[]) => pool.query(sql, params);

  // BEGIN, the work and COMMIT have to run on the same connection, so a client is taken from the
  // pool for the whole span. The work must send its queries through the client it is given; one
  // sent through the pool would run outside the transaction.
  async function tx<T>(work: (c: pg.PoolClient) => Promise<T>): Promise<T> {
    const c = await pool.connect();
    try {
      await c.query('BEGIN');
      const result = await work(c);
      await c.query('COMMIT');
      return result;
    } catch (e) {
      // A failed rollback, for instance on a lost connection, is swallowed so that the caller gets
      // the error that caused it.
      await c.query('ROLLBACK').catch(() => undefined);
      throw e;
    } finally {
      // Runs on success and failure alike. A client that is not given back stays counted against
      // the pool's 20, and once all are gone every later connect waits.
      c.release();
    }
  }

  try {
    await tx(async (c) => {
      // Two processes opening a new database at once make the schema once.
      await c.query('SELECT pg_advisory_xact_lock(727001)');
      await c.query('CREATE TABLE IF NOT EXISTS meta (key text PRIMARY KEY, value text NOT NULL)');
      const r = await c.query("SELECT value FROM meta WHERE key = 'schema'");
      // No row means a new database, which counts as version 0.
      const version = r.rows.length ? Number(r.rows[0].value) : 0;
      if (version > SCHEMA) throw new Error(`the database has schema ${version}; this server knows up to ${SCHEMA}`);
      // PostgreSQL creates tables transactionally: if one statement fails, none of the tables
      // remain and the next start begins again from version 0. The several statements can go in
      // one query because it has no parameters.
      if (version < 1) await c.query(schema1);
      await c.query(
        "INSERT INTO meta (key, value) VALUES ('schema', $1) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
        [String(SCHEMA)],
      );
    });
  } catch (e) {
    // Without this, the pool's open connections would outlive the failed start.
    await pool.end();
    throw e;
  }

  return {
    // A slot without a key accepts any upload and takes on the first key that comes. Once it has
    // key A, only uploads with A replace the save; one with B, or with no key, is refused, since a
    // comparison with NULL is not true in SQL.
    async putsave(group: SaveGroup, uid: string, save: string, keyhash: string | null) {
      // The slot's row is locked by the upsert: of two first keyed uploads, the second sees the first's key.
      const r = await one(
        `INSERT INTO saves (grp, uid, save, keyhash) VALUES ($1, $2, $3, $4)
         ON CONFLICT (grp, uid) DO UPDATE SET save = excluded.save,
           keyhash = coalesce(saves.keyhash, excluded.keyhash), updated = now()
         WHERE saves.keyhash IS NULL OR saves.keyhash = excluded.keyhash`,
        [group, uid, save, keyhash],
      );
      // When the upsert's WHERE does not hold, no row is touched and rowCount is 0.
      return r.rowCount === 1 ? 'stored' : 'refused';
    },
    async getsave(group, uid) {
      const r = await one('SELECT save FROM saves WHERE grp = $1 AND uid = $2', [group, uid]);
      return r.rows.length ? (r.rows[0].save as string) : undefined;
    },
    // The room's row holds the number after its last line. The first line inserts next = 1 and
    // gets number 0, the second raises it to 2 and gets 1. If the transaction fails, the counter
    // rolls back with the line, so the numbers have no gaps.
    addchat(room, line) {
      return tx(async (c) => {
        // The room's row stays locked until this line is committed, so the
        // next line's number is taken only after this one can be read.
        const r = await c.query(
          `INSERT INTO chatrooms (room, next) VALUES ($1, 1)
           ON CONFLICT (room) DO UPDATE SET next = chatrooms.next + 1 RETURNING next - 1 AS num`,
          [room],
        );
        const num = toint(r.rows[0].num);
        await c.query('INSERT INTO chat (room, num, line) VALUES ($1, $2, $3)', [room, num, line]);
        await c.query('DELETE FROM chat WHERE room = $1 AND num <= $2', [room, num - limits.chatkeep]);
        return num;
      });
    },
    // The lines come oldest first, so a reader more than one reply behind catches up in steps
    // without missing any that are still kept.
    async chatfrom(room, from, limit) {
      const r = await one('SELECT num, line FROM chat WHERE room = $1 AND num >= $2 ORDER BY num LIMIT $3', [
        room,
        from,
        limit,
      ]);
      const lines = r.rows.map((row) => row.line as string);
      // Asking again from last + 1 works in both cases: after lines up to 7 it gives 8, and with
      // no lines it gives the same from again.
      return { lines, last: r.rows.length ? toint(r.rows[r.rows.length - 1].num) : from - 1 };
    },
    async putlobby(folder, id, record) {
      await one(
        'INSERT INTO lobby (folder, id, record) VALUES ($1, $2, $3) ON CONFLICT (folder, id) DO UPDATE SET record = excluded.record',
        [folder, id, record],
      );
    },
    async getlobby(folder, id) {
      const r = await one('SELECT record FROM lobby WHERE folder = $1 AND id = $2', [folder, id]);
      return r.rows.length ? (r.rows[0].record as string) : undefined;
    },
    // Each heartbeat moves the expiry to the given seconds from now and replaces the cell. With 20
    // seconds, a player last heard at 12:00:00 drops off the list at 12:00:20.
    async heartbeat(folder, id, cell, seconds) {
      await one(
        `INSERT INTO presence (folder, id, cell, expires) VALUES ($1, $2, $3, now() + make_interval(secs => $4))
         ON CONFLICT (folder, id) DO UPDATE SET cell = excluded.cell, expires = excluded.expires`,
        [folder, id, cell, seconds],
      );
    },
    async lobbylist(folder) {
      // A player whose heartbeats stopped keeps its one row, unlisted.
      const r = await one('SELECT id, cell FROM presence WHERE folder = $1 AND expires > now() ORDER BY id', [folder]);
      return r.rows.map((row) => ({ id: row.id as string, cell: row.cell as string }));
    },
    // The hero and the arena score are written in one transaction, so both are stored or neither
    // is. The latest score replaces the old one even when it is lower.
    webbar(me: WebHero, limit: number) {
      return tx(async (c) => {
        await c.query(
          `INSERT INTO webheroes (id, name, score, hero, updated) VALUES ($1, $2, $3, $4, clock_timestamp())
           ON CONFLICT (id) DO UPDATE SET name = excluded.name, score = excluded.score, hero = excluded.hero,
             updated = excluded.updated`,
          [me.id, me.name, me.score, me.hero],
        );
        await c.query(
          `INSERT INTO ranks (board, id, name, score, updated) VALUES ('arena', $1, $2, $3, now())
           ON CONFLICT (board, id) DO UPDATE SET name = excluded.name, score = excluded.score, updated = excluded.updated`,
          [me.id, me.name, me.score],
        );
        // The caller's row was just written and would come first in this order, so it is left out
        // by id. The others come by most recent upload, not by score.
        const r = await c.query(
          'SELECT id, name, score, hero FROM webheroes WHERE id <> $1 ORDER BY updated DESC, id LIMIT $2',
          [me.id, limit],
        );
        return r.rows.map((row) => ({
          id: row.id as string,
          name: row.name as string,
          score: toint(row.score),
          hero: row.hero as string,
        }));
      });
    },
    async putrank(board: Board, row: RankRow) {
      await one(
        `INSERT INTO ranks (board, id, name, score, updated) VALUES ($1, $2, $3, $4, now())
         ON CONFLICT (board, id) DO UPDATE SET name = excluded.name, score = excluded.score, updated = excluded.updated`,
        [board, row.id, row.name, row.score],
      );
    },
    rankpage(board, id, limit) {
      return tx(async (c) => {
        const rowof = (r: Record<string, unknown>): RankRow => ({
          id: r.id as string,
          name: r.name as string,
          score: toint(r.score),
        });
        // Among equal scores the one updated earlier comes first, and the id settles what is left,
        // so the order is the same at each read.
        const top = await c.query(
          'SELECT id, name, score FROM ranks WHERE board = $1 ORDER BY score DESC, updated, id LIMIT $2',
          [board, limit],
        );
        // The place is one more than the number of strictly higher scores on the board: with 90,
        // 90, 70 the last has two above it and is third, while both 90s are first. This agrees
        // with the shared places rankhtml gives the top rows.
        const own = await c.query(
          `SELECT id, name, score, (SELECT count(*) FROM ranks o WHERE o.board = r.board AND o.score > r.score) AS above
           FROM ranks r WHERE board = $1 AND id = $2`,
          [board, id],
        );
        const page = { top: top.rows.map(rowof) };
        // A player without a score on this board gets a page with no own entry.
        if (!own.rows.length) return page;
        return { ...page, own: { place: toint(own.rows[0].above) + 1, row: rowof(own.rows[0]) } };
      });
    },
    // The addition happens in the database on the locked row, so two counts arriving together both
    // register. The first one for a place inserts 1.
    async countad(folder, kind, place) {
      await one(
        `INSERT INTO adstats (folder, kind, place, count) VALUES ($1, $2, $3, 1)
         ON CONFLICT (folder, kind, place) DO UPDATE SET count = adstats.count + 1`,
        [folder, kind, place],
      );
    },
    // Waits for clients still in use to be released; queries started after this are rejected.
    async close() {
      await pool.end();
    },
  };
}
