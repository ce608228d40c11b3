export type ReadResult = { ok: true; text: string | null } | { ok: false; error: unknown };
export type WriteResult = { ok: true } | { ok: false; error: unknown };

export type StorageApi = {
  /** Reads the text stored under `key`; `text` is null when nothing is stored. Never throws. */
  readText: (key: string) => Promise<ReadResult>;
  /** Replaces the text stored under `key`. Never throws. */
  writeText: (key: string, text: string) => Promise<WriteResult>;
};
