/** Regions' differences from Baku's prayer times, written as shown, in the panel's two columns. */
export const regionOffsets = {
  left: [
    'Ağdam +11',
    'Astara +2',
    'Gəncə +14',
    'Qazax +19',
    'Quba +6',
    'Lənkəran +3',
    'Saatlı +7',
    'Sabirabad +5',
  ],
  right: [
    'Şamaxı +6',
    'Şəki +12',
    'Xaçmaz +10',
    'Yevlax +11',
    'Naxçıvan + 17',
    'Göyçay +8',
    'Zaqatala +14',
  ],
} as const;
