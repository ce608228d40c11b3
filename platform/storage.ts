import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReadResult, StorageApi, WriteResult } from './storage.types';

export const readText = (async (key: string): Promise<ReadResult> => {
  try {
    const text = await AsyncStorage.getItem(key);
    return { ok: true, text: typeof text === 'string' ? text : null };
  } catch (error) {
    return { ok: false, error };
  }
}) satisfies StorageApi['readText'];

export const writeText = (async (key: string, text: string): Promise<WriteResult> => {
  try {
    await AsyncStorage.setItem(key, text);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}) satisfies StorageApi['writeText'];
