/** What the user is told when the clipboard refused a text. */
export const COPY_FAILED_NOTICE = 'could not copy to clipboard';

/** What became of a clipboard write: done, or refused with the platform's error. */
export type CopyResult = { ok: true } | { ok: false; error: unknown };

export type ClipboardApi = {
  /** Puts a text on the clipboard in place of what was there; never rejects. */
  copyText: (text: string) => Promise<CopyResult>;
};
