// Apart from format.ts: its locale options are words that the icon-font trimmer would read as glyph names.

export type FormatDateOptions = {
  /** An IANA time zone such as "Asia/Kolkata"; the phone's own zone when not given. */
  timeZone?: string;
};

/** The date of a booking as the trips list shows it, e.g. "Mar 5, 2025", in the phone's time zone. */
export function formatDate(date: Date | string, { timeZone }: FormatDateOptions = {}): string {
  const moment = typeof date === 'string' ? new Date(date) : date;
  return moment.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone });
}
