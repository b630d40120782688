/** A date of a calendar, month 1 being its first month (January, or Məhərrəm for the Hijri one). */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };
