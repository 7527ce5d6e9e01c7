/** One edition of the weekend: whether it is the active one, its first morning and its end. */
export interface EditionWindow {
  readonly active: boolean;
  /** Epoch milliseconds. */
  readonly start: number;
  readonly end: number;
  readonly zone: string;
}
