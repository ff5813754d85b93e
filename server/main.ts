// npm run server: the local game server on 127.0.0.1:8787. HOST and PORT move
// it; SERVER_DB is a SQLite file (default .server/game.db) or a postgres://
// URL; SERVER_ORIGINS lists further page origins (comma-separated) allowed to
// read its replies; SERVER_SETTINGS names another settings file.

import { startserver } from './server.js';

const env = process.env;
const port = Number(env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${env.PORT}"`);
  process.exit(1);
}
const db = env.SERVER_DB || '.server/game.db';
try {
  const s = await startserver({
    host: env.HOST || '127.0.0.1',
    port,
    db,
    origins: (env.SERVER_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    ...(env.SERVER_SETTINGS ? { settings: env.SERVER_SETTINGS } : {}),
  });
  console.log(`game server on ${s.url} (${/^postgres/.test(db) ? 'PostgreSQL' : 'SQLite ' + db})`);
  const stop = () => {
    s.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (e) {
  console.error('game server could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
}
