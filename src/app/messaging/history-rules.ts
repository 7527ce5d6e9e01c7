/*
 * The two rules by which the push service's history replaces the phone's list. They part at
 * equal counts on purpose: a synchronisation keeps the phone's list then, so that the message
 * that arrived goes on top of it; the inbox screen takes the history, which drops the records
 * the phone made itself once the service lists as many.
 */

/** A synchronisation's rule: the history, only when it holds more records than the phone. */
export function historyIfLonger<T>(
  phone: readonly T[],
  history: readonly T[],
): readonly T[] | undefined {
  return history.length > phone.length ? history : undefined;
}

/** The inbox screen's rule: the history, unless it holds fewer records than the list shown. */
export function historyUnlessShorter<T>(
  shown: readonly T[],
  history: readonly T[],
): readonly T[] | undefined {
  return history.length >= shown.length ? history : undefined;
}
