/** The value as a render of its own sees it, which the next change may cut short. */
export type UseSettled = <T>(value: T) => T;
