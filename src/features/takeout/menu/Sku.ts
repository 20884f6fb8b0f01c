import { makeAutoObservable } from "mobx";

/** Between a variant's name and its options in a `skuList` entry. */
export const SKU_NAME_SEPARATOR = ":";
/** Between the options of one entry. */
export const SKU_OPTION_SEPARATOR = "、";

/** One option of a variant; a null name is an option added and not yet filled in. */
export class SkuItem {
  constructor(public name: string | null = null) {
    makeAutoObservable(this);
  }

  /** Null or blank once trimmed. */
  get isUnfilled(): boolean {
    return this.name == null || this.name.trim() === "";
  }

  setName(name: string | null): void {
    this.name = name;
  }
}

/** A variant (规格): a name and its options, as the food's `skuList` carries them. */
export class Sku {
  constructor(
    public name: string,
    public items: SkuItem[] = [],
  ) {
    makeAutoObservable(this);
  }

  /** A variant named "规格" and its position counted from 1, without options. */
  static createByIndex(index: number): Sku {
    return new Sku(`规格${index + 1}`);
  }

  /**
   * Reads a `skuList`: entries "name:option、option"; an entry without exactly one ":" is skipped,
   * blank options are dropped, and entries of one name join its first variant.
   */
  static parse(value: unknown): Sku[] {
    const out: Sku[] = [];
    if (!Array.isArray(value)) return out;
    for (const entry of value) {
      const parts = String(entry).split(SKU_NAME_SEPARATOR);
      if (parts.length !== 2) continue;
      const [name, options] = parts;
      const items = options
        .split(SKU_OPTION_SEPARATOR)
        .filter((piece) => piece.trim() !== "")
        .map((piece) => new SkuItem(piece));
      const known = out.find((s) => s.name === name);
      if (known) known.addAll(items);
      else out.push(new Sku(name, items));
    }
    return out;
  }

  /** The `skuList` of the variants: one entry per option, in order. */
  static write(skus: readonly Sku[]): string[] {
    return skus.flatMap((s) => s.toParams());
  }

  /** Whether a name would break the list format (it holds one of its separators). */
  static hasSeparator(name: string | null): boolean {
    return name != null && (name.includes(SKU_NAME_SEPARATOR) || name.includes(SKU_OPTION_SEPARATOR));
  }

  toParams(): string[] {
    return this.items.map((item) => `${this.name}${SKU_NAME_SEPARATOR}${item.name ?? ""}`);
  }

  /** "规格1: 大份、小份". */
  toString(): string {
    return `${this.name}: ${this.items.map((item) => item.name ?? "").join(SKU_OPTION_SEPARATOR)}`;
  }

  addNone(): void {
    this.items.push(new SkuItem(null));
  }

  remove(item: SkuItem): void {
    this.items = this.items.filter((i) => i !== item);
  }

  /** Some option has the same name. */
  contains(item: SkuItem): boolean {
    return this.items.some((i) => i.name === item.name);
  }

  /** Appends the options whose names it does not have yet. */
  addAll(items: readonly SkuItem[]): void {
    for (const item of items) if (!this.contains(item)) this.items.push(item);
  }

  hasNone(): boolean {
    return this.items.some((i) => i.isUnfilled);
  }

  isNotEmpty(): boolean {
    return this.items.some((i) => !i.isUnfilled);
  }

  hasDuplicateName(): boolean {
    return this.items.some((item) => this.checkDuplicateName(item));
  }

  /** The option's name occurs at least twice among the options. */
  checkDuplicateName(item: SkuItem): boolean {
    return this.items.filter((i) => i.name === item.name).length >= 2;
  }

  /**
   * Same name, as many options, and each option's name found among the other's. One way only and
   * without counting repetitions: (a, a, b) equals (a, b, c), not the reverse.
   */
  equals(other: Sku): boolean {
    if (other === this) return true;
    if (other.name !== this.name || other.items.length !== this.items.length) return false;
    return this.items.every((item) => other.contains(item));
  }
}
