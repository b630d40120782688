/** Lower case by Azerbaijani rules: İ → i and I → ı, which the engine's own rule gets wrong. */
export function azLowerCase(text: string): string {
  return text.replaceAll('İ', 'i').replaceAll('I', 'ı').toLowerCase();
}

/**
 * A Latin text as every loose comparison of the app sees it: Azerbaijani lower case, then
 * letters without their marks (ə → e, ı → i, ş → s, ç → c, ğ → g, ö → o, ü → u).
 */
export function latinFold(text: string): string {
  return azLowerCase(text)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replaceAll('ə', 'e')
    .replaceAll('ı', 'i');
}
