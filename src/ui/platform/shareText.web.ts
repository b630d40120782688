import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome, ShareText } from './shareTextTypes';

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export const shareText = (async (message): Promise<ShareOutcome> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet is a choice; any other refusal (no user gesture, no permission) copies.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await Clipboard.setStringAsync(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}) satisfies ShareText;
