const keys = new WeakMap<object, number>();
let nextKey = 1;

/** A key that stays with an object for its life: rows of objects without ids keep their views when others move. */
export function objectKey(object: object): number {
  let key = keys.get(object);
  if (key == null) {
    key = nextKey++;
    keys.set(object, key);
  }
  return key;
}
