import { showSnackbar } from './snackbar';

/**
 * Shares through the browser's share sheet where it has one; otherwise copies the text and says so.
 * Nothing is shown when neither works.
 */
export async function shareText(message: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await navigator.clipboard.writeText(message);
    showSnackbar('Copied to the clipboard');
  } catch {
    // Dismissed, refused or unsupported: nothing to do.
  }
}
