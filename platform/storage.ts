import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './storage.types';
import { answerRead, answerWrite } from './storageAnswers';

export const readText = ((key: string) =>
  answerRead(() => AsyncStorage.getItem(key))) satisfies StorageApi['readText'];

export const writeText = ((key: string, text: string) =>
  answerWrite(() => AsyncStorage.setItem(key, text))) satisfies StorageApi['writeText'];
