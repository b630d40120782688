/** What the shared pieces say. */
export const uiTexts = {
  back: 'Geri',
} as const;
