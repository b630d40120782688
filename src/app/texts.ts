/** What the root says when a screen could not be drawn. */
export const rootTexts = {
  renderFault: 'Bağışlayın, ekranı göstərmək alınmadı.',
  tryAgain: 'Yenidən cəhd et',
} as const;
