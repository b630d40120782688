/** How a share ended: sent through the share sheet, put on the clipboard instead, or given up. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a text to the platform's share sheet; both platform files give this one operation. */
export type ShareText = (message: string) => Promise<ShareOutcome>;
