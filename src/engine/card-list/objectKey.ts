const keys = new WeakMap<object, string>();
let next = 0;

/** A stable React key for a described entry, which has no identity of its own but the object. */
export function objectKey(entry: object): string {
  let key = keys.get(entry);
  if (key === undefined) {
    next += 1;
    key = `k${next}`;
    keys.set(entry, key);
  }
  return key;
}
