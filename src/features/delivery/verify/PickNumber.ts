/** A pick number: one optional letter, then digits; five characters make one. */
export const PICK_NO_LENGTH = 5;
const ALLOWED = /[a-zA-Z]?[0-9]*$/g;
const LETTER = /^[a-zA-Z]$/;

/** What the field lets through: only the parts of the text that match the allowed form. */
export function filterPickInput(text: string): string {
  return [...text.matchAll(ALLOWED)].map((m) => m[0]).join("");
}

/**
 * The field's text after the user typed: filtered, a sixth character starts a new number when it is a
 * letter and is dropped otherwise, and all of it upper case.
 */
export function typedPickNumber(text: string): string {
  let next = filterPickInput(text);
  if (next.length === PICK_NO_LENGTH + 1) {
    const last = next.slice(-1);
    next = LETTER.test(last) ? last : next.slice(0, PICK_NO_LENGTH);
  }
  return next.toUpperCase();
}
