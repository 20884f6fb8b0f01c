import { LosslessNumber } from "lossless-json";

// Character codes of the JSON grammar, for the readers that scan text with `charCodeAt`.
export const QUOTE = 0x22;
export const BACKSLASH = 0x5c;
export const COMMA = 0x2c;
export const COLON = 0x3a;
export const MINUS = 0x2d;
export const PLUS = 0x2b;
export const DOT = 0x2e;
export const ZERO = 0x30;
export const NINE = 0x39;
export const OPEN_BRACE = 0x7b;
export const CLOSE_BRACE = 0x7d;
export const OPEN_BRACKET = 0x5b;
export const CLOSE_BRACKET = 0x5d;
export const LOWER_E = 0x65;
export const UPPER_E = 0x45;
export const LOWER_T = 0x74;
export const LOWER_F = 0x66;
export const LOWER_N = 0x6e;
const FIRST_PLAIN_CHAR = 0x20;
/** Slots of each cache of repeated texts: 2^SLOT_BITS. */
const SLOT_BITS = 10;
const SLOTS = 1 << SLOT_BITS;
/** A multiplier whose product's top bits depend on every bit of the number multiplied. */
const GOLDEN = 0x9e3779b1;
/** Texts up to this length are looked up in a cache. */
const SHORT_TEXT = 16;
/** Up to this many digits a number's digits make an exact integer, and a real divided by a power of ten rounds once. */
const EXACT_DIGITS = 15;
const POWERS_OF_TEN = Array.from({ length: EXACT_DIGITS + 1 }, (_, i) => 10 ** i);
/**
 * Deepest nesting of lists and maps read. The reader and the converters after it recurse once per
 * level, so deeper text is refused with its own message before the stack would run out.
 */
export const MAX_JSON_DEPTH = 512;

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  "\\": "\\",
  "/": "/",
  b: "\b",
  f: "\f",
  n: "\n",
  r: "\r",
  t: "\t",
};

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** The cache slot of a short text: from its length and its first and last characters. */
function slotOf(text: string, start: number, end: number): number {
  const length = end - start;
  if (length === 0) return 0;
  return (length * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & (SLOTS - 1);
}

function isBlank(code: number): boolean {
  // Answers mostly hold no blanks at all: one comparison settles nearly every character.
  return code <= 0x20 && (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09);
}

const NUMBER_PROTO: object = LosslessNumber.prototype;

/**
 * A `LosslessNumber` of text this reader has already checked against the
 * number grammar; its constructor would check it once more (a third of the
 * cost of a number). The own fields are those the constructor makes, in order.
 */
function losslessNumber(text: string): LosslessNumber {
  const number: { value?: string; isLosslessNumber?: boolean } = Object.create(NUMBER_PROTO);
  number.value = text;
  number.isLosslessNumber = true;
  return number as LosslessNumber;
}

/** Objects of up to this many keys stay fast objects when their keys are added one by one. */
const FEW_KEYS = 16;

/** The keys of a run of objects, and a fast object with exactly those keys to copy for each. */
interface Shape {
  readonly keys: readonly string[];
  /** Each key as `keyCodes` gives it. */
  readonly keyCodes: readonly (Uint16Array | undefined)[];
  readonly template: Readonly<Record<string, unknown>>;
}

/**
 * A key with its closing quote and the colon after it, as a text without blanks there writes them,
 * in character codes for matching the key where it stands (`takeKey`); undefined for a key that the
 * text must escape (a quote, a backslash, a control character).
 */
export function keyCodes(key: string): Uint16Array | undefined {
  const codes = new Uint16Array(key.length + 2);
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    if (code === QUOTE || code === BACKSLASH || code < FIRST_PLAIN_CHAR) return undefined;
    codes[i] = code;
  }
  codes[key.length] = QUOTE;
  codes[key.length + 1] = COLON;
  return codes;
}

/**
 * Whether `text` holds `codes` at `at`. A loop over codes: `startsWith` of a key in a text holding
 * characters beyond one byte (any Chinese text) costs several times as much.
 */
function holdsAt(text: string, at: number, codes: Uint16Array): boolean {
  const length = codes.length;
  for (let i = 0; i < length; i++) if (text.charCodeAt(at + i) !== codes[i]) return false;
  return true;
}

/** Whether `text` holds `word` at `at`; a loop for the reason `holdsAt` is one. */
function holdsTextAt(text: string, at: number, word: string): boolean {
  const length = word.length;
  for (let i = 0; i < length; i++) if (text.charCodeAt(at + i) !== word.charCodeAt(i)) return false;
  return true;
}

/**
 * A fast object holding `keys` (values null). Keys added one by one by a computed name turn an
 * object of many keys into a slow dictionary, while `JSON.parse` builds fast objects; copies of
 * its object keep that shape, so every row of a long list is a fast object, small and quick to read.
 */
function shapeTemplate(keys: readonly string[]): Record<string, unknown> {
  const template: Record<string, unknown> = JSON.parse(
    `{${keys.map((k) => `${JSON.stringify(k)}:null`).join(",")}}`,
  );
  return template;
}

/** Sets `key` of `object`; a `__proto__` key is an own entry, not the object's prototype. */
export function setEntry(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    object[key] = value;
  }
}

/** `object` with `keys[i]` set to `values[i]`; a later repeated key wins, `__proto__` is an own key. */
function assigned(object: Record<string, unknown>, keys: readonly string[], values: readonly unknown[]) {
  for (let i = 0; i < keys.length; i++) setEntry(object, keys[i], values[i]);
  return object;
}

/**
 * A one-pass JSON reader that keeps every number's text (`LosslessNumber`),
 * so integers and reals stay apart and 64-bit ids keep their digits. It reads
 * the text with `charCodeAt` and slices strings and numbers out of it, which
 * keeps it within a small factor of `JSON.parse`. A repeated key keeps its
 * last value; a `__proto__` key is an ordinary own property. Long texts are
 * slices of the answer, so a kept value keeps the answer's text alive: fine
 * for answers, whose values are kept together or dropped together.
 */
export class JsonReader {
  /** Where the next character is read. */
  pos = 0;
  /** Lists and maps open at the reader's position. */
  depth = 0;
  private readonly keys: (string | undefined)[] = new Array(SLOTS);
  private readonly values: (string | undefined)[] = new Array(SLOTS);
  private readonly numbers: (LosslessNumber | undefined)[] = new Array(SLOTS);
  // What tells the cached numbers apart without their texts: every digit as one integer, and the
  // sign, length and count of fraction digits (0 for an empty slot).
  private readonly numberDigits = new Float64Array(SLOTS);
  private readonly numberForms = new Int32Array(SLOTS);
  /** Whether the number `shortNumber` read last was written as an integer. */
  isInteger = false;
  private shortDigits = 0;
  private shortForm = 0;
  private lastShape: Shape | null = null;
  private readonly shapesByKey = new Map<string, Shape>();

  constructor(readonly text: string) {}

  decode(): unknown {
    const value = this.value();
    this.end();
    return value;
  }

  /** Fails unless only blanks are left. */
  end(): void {
    if (this.skipBlanks() !== this.text.length) this.fail("end of input expected");
  }

  fail(what: string): never {
    const at = this.pos < this.text.length ? `'${this.text[this.pos]}'` : "end of input";
    throw new SyntaxError(`JSON: ${what}, got ${at} at position ${this.pos}`);
  }

  /** Skips blanks and returns the position of the next character. */
  skipBlanks(): number {
    const text = this.text;
    let pos = this.pos;
    while (isBlank(text.charCodeAt(pos))) pos++;
    this.pos = pos;
    return pos;
  }

  /** The code of the next character after blanks. */
  peek(): number {
    return this.text.charCodeAt(this.skipBlanks());
  }

  /** Steps over the next character, which must be `code`. */
  expect(code: number, what: string): void {
    if (this.peek() !== code) this.fail(what);
    this.pos++;
  }

  /** A value; `shape` is the likely shape of an object there, or of a list's first element. */
  value(shape: Shape | null = null): unknown {
    const code = this.text.charCodeAt(this.skipBlanks());
    switch (code) {
      case QUOTE:
        return this.string();
      case OPEN_BRACE: {
        this.enter();
        const object = this.object(shape);
        this.depth--;
        return object;
      }
      case OPEN_BRACKET: {
        this.enter();
        const array = this.array(shape);
        this.depth--;
        return array;
      }
      case LOWER_T:
        return this.word("true", true);
      case LOWER_F:
        return this.word("false", false);
      case LOWER_N:
        return this.word("null", null);
      default:
        return this.number();
    }
  }

  /** One level deeper into lists and maps; refused past the deepest nesting read. */
  enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) this.fail(`nesting deeper than ${MAX_JSON_DEPTH} levels refused`);
  }

  leave(): void {
    this.depth--;
  }

  word<V>(word: string, value: V): V {
    if (!holdsTextAt(this.text, this.pos, word)) this.fail("value expected");
    this.pos += word.length;
    return value;
  }

  /**
   * An object; `shape` is that of the list's previous element, which the next one most likely
   * repeats. The shape of the object read is left in `lastShape`.
   */
  private object(shape: Shape | null): Record<string, unknown> {
    this.lastShape = null;
    this.pos++;
    if (this.text.charCodeAt(this.skipBlanks()) === CLOSE_BRACE) {
      this.pos++;
      return {};
    }
    // Filled in place while the keys follow the shape's; the first key off the shape moves what
    // was read into the lists of keys and values.
    const object: Record<string, unknown> | null = shape ? { ...shape.template } : null;
    let onShape = object === null ? -1 : 0;
    let keys: string[] | null = null;
    let values: unknown[] | null = null;
    for (;;) {
      if (this.text.charCodeAt(this.skipBlanks()) !== QUOTE) this.fail("quoted key expected");
      // The key the shape has next, matched as it stands in the text, before the cache of keys.
      let key: string;
      if (shape !== null && onShape >= 0 && this.takeKey(shape.keyCodes[onShape])) {
        key = shape.keys[onShape];
      } else {
        key = this.key();
        this.expect(COLON, "':' expected");
      }
      // Objects under one key (a record's nested record or its list of lines) repeat one shape.
      this.lastShape = null;
      const start = this.text.charCodeAt(this.skipBlanks());
      const isNested = start === OPEN_BRACE || start === OPEN_BRACKET;
      const value = isNested ? this.value(this.shapesByKey.get(key) ?? null) : this.value();
      if (this.lastShape !== null) this.shapesByKey.set(key, this.lastShape);
      if (onShape >= 0 && object !== null && shape?.keys[onShape] === key && key !== "__proto__") {
        object[key] = value;
        onShape++;
      } else {
        if (keys === null || values === null) {
          keys = shape && object && onShape > 0 ? shape.keys.slice(0, onShape) : [];
          values = keys.map((k) => object?.[k]);
          onShape = -1;
        }
        keys.push(key);
        values.push(value);
      }
      const next = this.text.charCodeAt(this.skipBlanks());
      this.pos++;
      if (next === CLOSE_BRACE) break;
      if (next !== COMMA) this.fail("',' or '}' expected");
    }
    if (object !== null && shape !== null && onShape === shape.keys.length) {
      this.lastShape = shape;
      return object;
    }
    if (keys === null || values === null) {
      // Every key followed the shape, but it has keys more.
      keys = shape ? shape.keys.slice(0, onShape) : [];
      values = keys.map((k) => object?.[k]);
    }
    return this.built(keys, values);
  }

  /** A new object of these keys and values, and its shape for the objects that follow it. */
  private built(keys: string[], values: unknown[]): Record<string, unknown> {
    if (keys.length <= FEW_KEYS) {
      this.lastShape = null;
      return assigned({}, keys, values);
    }
    const shape: Shape = { keys, keyCodes: keys.map(keyCodes), template: shapeTemplate(keys) };
    this.lastShape = shape;
    return assigned({ ...shape.template }, keys, values);
  }

  private array(first: Shape | null): unknown[] {
    this.lastShape = null;
    const array: unknown[] = [];
    this.pos++;
    if (this.text.charCodeAt(this.skipBlanks()) === CLOSE_BRACKET) {
      this.pos++;
      return array;
    }
    let shape = first;
    for (;;) {
      if (this.text.charCodeAt(this.skipBlanks()) === OPEN_BRACE) {
        this.enter();
        array.push(this.object(shape));
        this.depth--;
        shape = this.lastShape ?? shape;
      } else {
        array.push(this.value());
      }
      const next = this.text.charCodeAt(this.skipBlanks());
      this.pos++;
      if (next === CLOSE_BRACKET) {
        // The list's element shape, for the next list under the same key.
        this.lastShape = shape;
        return array;
      }
      if (next !== COMMA) this.fail("',' or ']' expected");
    }
  }

  string(): string {
    const text = this.text;
    const start = this.pos + 1;
    const end = text.length;
    for (let pos = start; pos < end; pos++) {
      const code = text.charCodeAt(pos);
      if (code === QUOTE) {
        this.pos = pos + 1;
        return this.shortText(this.values, start, pos);
      }
      if (code === BACKSLASH || code < FIRST_PLAIN_CHAR) {
        this.pos = pos;
        return text.slice(start, pos) + this.escapedRest();
      }
    }
    this.pos = end;
    return this.fail("'\"' expected");
  }

  /** Steps over the key at the reader's position and its colon if they are those of `codes` (`keyCodes`). */
  takeKey(codes: Uint16Array | undefined): boolean {
    if (codes === undefined || !holdsAt(this.text, this.pos + 1, codes)) return false;
    this.pos += codes.length + 1;
    return true;
  }

  /** An object key; keys without escapes come from a cache, which keeps them internalised. */
  key(): string {
    const text = this.text;
    const start = this.pos + 1;
    const end = text.indexOf('"', start);
    if (end < 0) return this.string();
    const known = this.keys[slotOf(text, start, end)];
    if (known !== undefined && known.length === end - start && holdsTextAt(text, start, known)) {
      this.pos = end + 1;
      return known;
    }
    const key = this.string();
    // Only a key without escapes is kept (an escape makes the key shorter than its text), so a key
    // found in the cache never holds a backslash and its text cannot run past an escaped quote.
    if (key.length === end - start) this.keys[slotOf(text, start, end)] = key;
    return key;
  }

  /**
   * The text from `start` to `end`, which holds no escapes. Answers repeat
   * short texts (codes, names, small numbers) thousands of times; one string
   * per text saves memory and the collector's time.
   */
  private shortText(cache: (string | undefined)[], start: number, end: number): string {
    const text = this.text;
    if (end - start > SHORT_TEXT) return text.slice(start, end);
    const slot = slotOf(text, start, end);
    const known = cache[slot];
    if (known !== undefined && known.length === end - start && holdsTextAt(text, start, known)) return known;
    const fresh = text.slice(start, end);
    cache[slot] = fresh;
    return fresh;
  }

  /** The rest of a string from its first escape, control character or the end of the text. */
  private escapedRest(): string {
    const text = this.text;
    let out = "";
    for (;;) {
      if (this.pos >= text.length) this.fail("'\"' expected");
      const code = text.charCodeAt(this.pos);
      if (code === QUOTE) break;
      if (code < FIRST_PLAIN_CHAR) this.fail("character not allowed in a string");
      if (code === BACKSLASH) {
        out += this.escape();
      } else {
        out += text[this.pos];
        this.pos++;
      }
    }
    this.pos++;
    return out;
  }

  private escape(): string {
    const letter = this.text[this.pos + 1] ?? "";
    const simple = Object.hasOwn(ESCAPES, letter) ? ESCAPES[letter] : undefined;
    if (simple !== undefined) {
      this.pos += 2;
      return simple;
    }
    const hex = this.text.slice(this.pos + 2, this.pos + 6);
    if (letter !== "u" || !/^[0-9a-fA-F]{4}$/.test(hex)) this.fail("escape expected");
    this.pos += 6;
    return String.fromCharCode(Number.parseInt(hex, 16));
  }

  private digits(): void {
    const text = this.text;
    if (!isDigit(text.charCodeAt(this.pos))) this.fail("digit expected");
    let pos = this.pos + 1;
    while (isDigit(text.charCodeAt(pos))) pos++;
    this.pos = pos;
  }

  private number(): LosslessNumber {
    const start = this.pos;
    if (!Number.isNaN(this.shortNumber())) return this.shortNumberObject(start);
    this.scanNumber();
    return losslessNumber(this.text.slice(start, this.pos));
  }

  /**
   * A number of at most `EXACT_DIGITS` digits without an exponent, from its digits: exact for an
   * integer, and for a real the one rounding of an exact quotient, as `Number` gives. NaN, with
   * nothing read, for any other number (or text that is not one), which `scanNumber` takes.
   */
  shortNumber(): number {
    const text = this.text;
    let pos = this.pos;
    const isNegative = text.charCodeAt(pos) === MINUS;
    if (isNegative) pos++;
    let digits = 0;
    let mantissa = 0;
    let code = text.charCodeAt(pos);
    if (code === ZERO) {
      digits = 1;
      code = text.charCodeAt(++pos);
    } else {
      while (code >= ZERO && code <= NINE) {
        mantissa = mantissa * 10 + (code - ZERO);
        digits++;
        code = text.charCodeAt(++pos);
      }
    }
    if (digits === 0) return Number.NaN;
    let fraction = 0;
    if (code === DOT) {
      code = text.charCodeAt(++pos);
      while (code >= ZERO && code <= NINE) {
        mantissa = mantissa * 10 + (code - ZERO);
        fraction++;
        code = text.charCodeAt(++pos);
      }
      if (fraction === 0) return Number.NaN;
    }
    if (code === LOWER_E || code === UPPER_E || digits + fraction > EXACT_DIGITS) return Number.NaN;
    this.shortDigits = mantissa;
    this.shortForm = ((pos - this.pos) << 6) | (fraction << 1) | (isNegative ? 1 : 0);
    this.pos = pos;
    this.isInteger = fraction === 0;
    const n = fraction === 0 ? mantissa : mantissa / POWERS_OF_TEN[fraction];
    return isNegative ? -n : n;
  }

  /**
   * The number object of what `shortNumber` read from `start`. Answers repeat small numbers
   * thousands of times; a number is never changed once read, so one object serves each repeated
   * text. Two texts of one length, sign and fraction and the same digits are the same text.
   */
  private shortNumberObject(start: number): LosslessNumber {
    const digits = this.shortDigits;
    const form = this.shortForm;
    // The form goes to the top bits, clear of the digits of the small numbers answers are full of.
    const key = (digits >>> 0) ^ (digits / 0x100000000) ^ (form << 20);
    const slot = Math.imul(key, GOLDEN) >>> (32 - SLOT_BITS);
    const known = this.numbers[slot];
    if (known !== undefined && this.numberForms[slot] === form && this.numberDigits[slot] === digits) {
      return known;
    }
    const fresh = losslessNumber(this.text.slice(start, this.pos));
    this.numbers[slot] = fresh;
    this.numberDigits[slot] = digits;
    this.numberForms[slot] = form;
    return fresh;
  }

  /** The text of a number, checked against the number grammar, without a number object. */
  numberText(): string {
    const start = this.pos;
    this.scanNumber();
    return this.text.slice(start, this.pos);
  }

  private scanNumber(): void {
    const text = this.text;
    const start = this.pos;
    if (text.charCodeAt(this.pos) === MINUS) this.pos++;
    if (text.charCodeAt(this.pos) === ZERO) this.pos++;
    else if (isDigit(text.charCodeAt(this.pos)) || this.pos > start) this.digits();
    else this.fail("value expected");
    if (text.charCodeAt(this.pos) === DOT) {
      this.pos++;
      this.digits();
    }
    const e = text.charCodeAt(this.pos);
    if (e === LOWER_E || e === UPPER_E) {
      const sign = text.charCodeAt(++this.pos);
      if (sign === PLUS || sign === MINUS) this.pos++;
      this.digits();
    }
  }
}

/** Decodes JSON text losslessly; throws a `SyntaxError` on text that is not JSON. */
export function decodeJsonText(text: string): unknown {
  return new JsonReader(text).decode();
}

/**
 * The entries of a JSON object in the order its text writes them, which a plain object would not
 * keep for keys that read as integers; a repeated key keeps its first place and its last value.
 * Null for JSON that is not an object; throws a `SyntaxError` on text that is not JSON.
 */
export function decodeJsonEntries(text: string): Map<string, unknown> | null {
  const reader = new JsonReader(text);
  if (reader.peek() !== OPEN_BRACE) {
    reader.decode();
    return null;
  }
  reader.enter();
  reader.pos++;
  const entries = new Map<string, unknown>();
  if (reader.peek() === CLOSE_BRACE) reader.pos++;
  else {
    for (;;) {
      if (reader.peek() !== QUOTE) reader.fail("quoted key expected");
      const key = reader.key();
      reader.expect(COLON, "':' expected");
      entries.set(key, reader.value());
      const next = reader.peek();
      reader.pos++;
      if (next === CLOSE_BRACE) break;
      if (next !== COMMA) reader.fail("',' or '}' expected");
    }
  }
  reader.leave();
  reader.end();
  return entries;
}
