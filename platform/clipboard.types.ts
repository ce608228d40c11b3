export type ClipboardApi = {
  /** Puts `text` on the clipboard in place of what was there. A refusal is ignored. */
  copyText: (text: string) => void;
};
