import AsyncStorage from '@react-native-async-storage/async-storage';

type ReadResult = { ok: true; text: string | null } | { ok: false; error: unknown };
type WriteResult = { ok: true } | { ok: false; error: unknown };

/** Reads the text stored under `key`; `text` is null when nothing is stored. Never throws. */
export async function readText(key: string): Promise<ReadResult> {
  try {
    const text = await AsyncStorage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Replaces the text stored under `key`. Never throws. */
export async function writeText(key: string, text: string): Promise<WriteResult> {
  try {
    await AsyncStorage.setItem(key, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}
