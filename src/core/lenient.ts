// Lenient readers for stored text and server values.

/**
 * The whole number at the start of a text (blanks before it ignored, "3abc" is 3),
 * or NaN when the text does not begin with one.
 */
export function leadingWholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

/** Like `leadingWholeNumber`, but a text that holds no number gives `fallback`. */
export function wholeNumberOr(value: unknown, fallback: number): number {
  const n = leadingWholeNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

/** A plain JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent or empty stored text. */
export function isBlank(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}
