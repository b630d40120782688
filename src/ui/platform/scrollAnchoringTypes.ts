/** Stops the platform from moving a scroll view by itself when content above the view changes. */
export type TurnOffScrollAnchoring = (scrollNode: unknown) => void;
