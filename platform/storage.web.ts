import type { StorageApi } from './storage.types';
import { answerRead, answerWrite } from './storageAnswers';

// The page's own localStorage, under the same keys the phones' key-value storage uses (the
// storage library's web version is this same store behind a wrapper). Reaching it can throw
// (storage turned off, a full quota): that is answered, never thrown.

export const readText = ((key: string) =>
  answerRead(() => window.localStorage.getItem(key))) satisfies StorageApi['readText'];

export const writeText = ((key: string, text: string) =>
  answerWrite(() => window.localStorage.setItem(key, text))) satisfies StorageApi['writeText'];
