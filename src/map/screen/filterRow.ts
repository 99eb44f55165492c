// A row of a map screen's filter popover: one feature, or one group of features, that a tap shows
// alone. `id` is the record's own key as the list stores it (digits, as text or as a number).
export interface FilterRow {
  id: number | string;
  label: string;
  /** Text colour of the row, the feature's own colour. */
  color?: string;
  /** A 24 px picture before the label. */
  icon?: string;
}

/** The rows that a search box keeps: the label holds the text, Latin letters in either case. */
export function labelContains(row: FilterRow, text: string): boolean {
  return row.label.toLowerCase().includes(text.toLowerCase());
}
