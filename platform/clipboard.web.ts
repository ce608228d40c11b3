import type { ClipboardApi } from './clipboard.types';

/**
 * Puts `text` on the clipboard in place of what was there. The browser's clipboard API
 * needs a secure page; elsewhere a hidden text field is copied instead. A refusal is ignored.
 */
export const copyText = ((text: string) => {
  if (navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(text).catch(() => copyThroughTextField(text));
  } else {
    copyThroughTextField(text);
  }
}) satisfies ClipboardApi['copyText'];

function copyThroughTextField(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // the browser refused: nothing to show
  } finally {
    field.remove();
  }
}
