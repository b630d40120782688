import { Share } from 'react-native';

import type { ShareOutcome, ShareText } from './shareTextTypes';

/** The phone's share sheet, with the text as its message. */
export const shareText = (async (message): Promise<ShareOutcome> => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}) satisfies ShareText;
