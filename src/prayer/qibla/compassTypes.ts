/** A reading of the compass: the phone's top edge in degrees from true north, and whether to calibrate. */
export type Heading = { degrees: number; calibrate: boolean };

/** Starts the compass, if the platform has one, and gives the function that stops it. */
export type WatchHeading = (onHeading: (heading: Heading) => void) => () => void;
