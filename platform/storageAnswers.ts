import type { ReadResult, WriteResult } from './storage.types';

/** Reads through `read`, answering with the text (null when nothing is stored) or the error. */
export async function answerRead(
  read: () => Promise<string | null> | string | null,
): Promise<ReadResult> {
  try {
    const text = await read();
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Writes through `write`, answering whether it went. */
export async function answerWrite(write: () => Promise<void> | void): Promise<WriteResult> {
  try {
    await write();
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}
