// The databases the server's tests run on: a SQLite file in a temp folder, and
// a fresh PostgreSQL database (on SERVER_PG_URL's server, else in a throwaway
// cluster). Under CI=true a missing PostgreSQL is an error, never a skip.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { pgbindir, startpgcluster } from '../../server/pgcluster';

export interface TestDb {
  url: string;
  done(): Promise<void>;
}

export const pgavailable = Boolean(process.env.SERVER_PG_URL) || pgbindir() !== undefined;
if (!pgavailable && process.env.CI === 'true') {
  throw new Error("PostgreSQL is needed for the server tests: set SERVER_PG_URL or install Debian's postgresql");
}

export function sqlitedb(): TestDb {
  const dir = mkdtempSync(join(tmpdir(), 'gameserver-'));
  return { url: join(dir, 'game.db'), done: async () => rmSync(dir, { recursive: true, force: true }) };
}

export async function pgdb(): Promise<TestDb> {
  const given = process.env.SERVER_PG_URL;
  if (!given) {
    const cluster = await startpgcluster();
    return { url: cluster.url, done: async () => cluster.stop() };
  }
  // A database of its own on the given server, dropped afterwards.
  const name = 'gameserver_test_' + Math.random().toString(36).slice(2, 10);
  const admin = new pg.Client({ connectionString: given });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(given);
  url.pathname = '/' + name;
  return {
    url: url.toString(),
    async done() {
      const c = new pg.Client({ connectionString: given });
      await c.connect();
      await c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await c.end();
    },
  };
}

/** A GET; gives status and text. */
export async function get(base: string, path: string, headers: Record<string, string> = {}) {
  const r = await fetch(base + path, { headers });
  return { status: r.status, text: await r.text(), headers: r.headers };
}

/** A form POST of the fields (encoded as the browser's URLSearchParams does). */
export async function post(base: string, path: string, fields: Record<string, string> | string) {
  const r = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    body: typeof fields === 'string' ? fields : new URLSearchParams(fields).toString(),
  });
  return { status: r.status, text: await r.text(), headers: r.headers };
}

export const q = encodeURIComponent;
