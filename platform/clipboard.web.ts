import type { ClipboardApi, CopyResult } from './clipboard.types';

export type { CopyResult } from './clipboard.types';

/**
 * Puts `text` on the clipboard in place of what was there, and says whether it went. The
 * browser's clipboard API needs a secure page and the user's permission; where it refuses,
 * a hidden text field is copied instead.
 */
export const copyText = (async (text: string): Promise<CopyResult> => {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return { ok: true };
    } catch (error) {
      return copyThroughTextField(text, error);
    }
  }
  return copyThroughTextField(text, new Error('no clipboard API'));
}) satisfies ClipboardApi['copyText'];

function copyThroughTextField(text: string, earlier: unknown): CopyResult {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') ? { ok: true } : { ok: false, error: earlier };
  } catch (error) {
    return { ok: false, error };
  } finally {
    field.remove();
  }
}
