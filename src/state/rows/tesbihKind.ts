/** The counter's two ways of counting: the plain one, and the tasbih of Fatima az-Zahra. */
export const tesbihKinds = ['plain', 'zehra'] as const;
export type TesbihKind = (typeof tesbihKinds)[number];

/** Nothing stored is the plain counter; a text that is neither choice is damaged. */
export function readTesbihKind(text: string | null): TesbihKind {
  if (text === null) return 'plain';
  const parsed: unknown = JSON.parse(text);
  const kind = tesbihKinds.find((choice) => choice === parsed);
  if (kind === undefined) throw new Error(`Not a counter choice: ${text}`);
  return kind;
}
