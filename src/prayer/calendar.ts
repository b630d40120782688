/** Placeholder: captures the prayer screen's dates at start. */
export function captureCalendar(): void {}
