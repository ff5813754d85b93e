// The one store of the game server. Handlers see only this interface; a
// SQLite file or a PostgreSQL database stands behind it. Every method is one
// transaction, and nothing lives in process memory, so several server
// processes on one PostgreSQL database act as one server.

/** The save slots: each group of editions keeps its own owners' ids. */
export type SaveGroup = 'web' | 'steam' | 'phone';

/** The outcome of a save upload: stored, or refused because the slot is bound to another owner key. */
export type PutResult = 'stored' | 'refused';

export interface ChatPage {
  /** The lines from the asked number on, oldest first. */
  lines: string[];
  /** The number of the last line given; the asked number - 1 when none. */
  last: number;
}

export interface LobbyEntry {
  id: string;
  /** The cell as the player reported it: "0".."48" or "c". */
  cell: string;
}

export interface WebHero {
  id: string;
  name: string;
  score: number;
  hero: string;
}

/** The two rank boards: arena scores (the web bar and the rank upload) and power ratings (the score report). */
export type Board = 'arena' | 'power';

export interface RankRow {
  id: string;
  name: string;
  score: number;
}

export interface RankPage {
  /** The best rows, best first. */
  top: RankRow[];
  /** The asked player's row and place (1 = best), when listed. */
  own?: { place: number; row: RankRow };
}

export interface Store {
  /**
   * Store a save. `keyhash` is the hash of the owner key sent with it, or
   * null without one. The first keyed upload binds the slot to its hash; a
   * bound slot then takes only uploads with the same hash.
   */
  putsave(group: SaveGroup, uid: string, save: string, keyhash: string | null): Promise<PutResult>;
  getsave(group: SaveGroup, uid: string): Promise<string | undefined>;

  /** Append a chat line to a room; gives its number (0 for a room's first). The newest 1000 are kept. */
  addchat(room: string, line: string): Promise<number>;
  /** Up to `limit` lines of a room from number `from` on. */
  chatfrom(room: string, from: number, limit: number): Promise<ChatPage>;

  /** Store a player's lobby record. */
  putlobby(folder: string, id: string, record: string): Promise<void>;
  getlobby(folder: string, id: string): Promise<string | undefined>;
  /** A heartbeat: the player is listed with this cell for the next `seconds`. */
  heartbeat(folder: string, id: string, cell: string, seconds: number): Promise<void>;
  /** The players whose presence has not ended. */
  lobbylist(folder: string): Promise<LobbyEntry[]>;

  /** Store the player's web bar hero and arena score; gives up to `limit` other players, newest first. */
  webbar(me: WebHero, limit: number): Promise<WebHero[]>;
  /** Set a player's name and score on a board. */
  putrank(board: Board, row: RankRow): Promise<void>;
  rankpage(board: Board, id: string, limit: number): Promise<RankPage>;

  /** Count one ad statistics request ("everyad" or "adshow") of a folder's offer place. */
  countad(folder: string, kind: string, place: number): Promise<void>;

  close(): Promise<void>;
}

/** Open the store named by `db`: a postgres:// (or postgresql://) URL, else a SQLite file path. */
export async function openstore(db: string): Promise<Store> {
  if (/^postgres(ql)?:\/\//.test(db)) {
    const { openpgstore } = await import('./pgstore.js');
    return openpgstore(db);
  }
  const { opensqlitestore } = await import('./sqlitestore.js');
  return opensqlitestore(db);
}
