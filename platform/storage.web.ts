import type { ReadResult, StorageApi, WriteResult } from './storage.types';

// The page's own localStorage, under the same keys the phones' key-value storage uses (the
// storage library's web version is this same store behind a wrapper). Reaching it can throw
// (storage turned off, a full quota): that is answered, never thrown.

export const readText = (async (key: string): Promise<ReadResult> => {
  try {
    const text = window.localStorage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch (error) {
    return { ok: false, error };
  }
}) satisfies StorageApi['readText'];

export const writeText = (async (key: string, text: string): Promise<WriteResult> => {
  try {
    window.localStorage.setItem(key, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}) satisfies StorageApi['writeText'];
