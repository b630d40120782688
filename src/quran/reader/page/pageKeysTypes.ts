/** Turns the page view's pages by the keyboard where there is one: a step of 1 forward, -1 back. */
export type UsePageKeys = (turn: (step: 1 | -1) => void, isFocused: () => boolean) => void;
