/** Turns the page view's pages by the keyboard where there is one: a step of 1 forward, -1 back. */
export type UsePageKeys = (turn: (step: 1 | -1) => void, isFocused: () => boolean) => void;

/** Lets go of any text a swipe's drag has selected on its way across the page. */
export type DropSelection = () => void;
