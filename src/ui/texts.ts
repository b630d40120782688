/** What the shared pieces say. */
export const uiTexts = {
  back: 'Geri',
  undo: 'Geri qaytar',
} as const;
