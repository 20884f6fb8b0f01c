import { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { DeviceRelay, type Listing, type ListQuery } from "../relay/DeviceRelay";

/** A relay over listings given by prefix; a prefix in `failing` fails its listing with `failure`. */
export class FakeRelay extends DeviceRelay {
  readonly asked: ListQuery[] = [];
  readonly failing = new Set<string>();
  failure: unknown = new Error("listing failed");
  deleteAnswer = { status: 200, error: null as string | null };

  constructor(private readonly listings: Record<string, { items?: object[]; commonPrefixes?: string[] }>) {
    super();
  }

  private readonly held = new Map<string, Promise<void>>();

  /** The next listing of the prefix answers what it holds now, once the returned function is called. */
  hold(prefix: string): () => void {
    let release = () => {};
    this.held.set(prefix, new Promise((resolve) => (release = resolve)));
    return release;
  }

  override async list(_bucket: string, query: ListQuery): Promise<Listing> {
    this.asked.push(query);
    const found = this.listings[query.prefix] ?? {};
    const gate = this.held.get(query.prefix);
    this.held.delete(query.prefix);
    await gate;
    if (this.failing.has(query.prefix)) throw this.failure;
    return {
      items: (found.items ?? []).map((i) => QiniuFileEntity.fromJson({ ...i })),
      commonPrefixes: found.commonPrefixes ?? [],
      marker: null,
    };
  }

  override async linksOf(_bucket: string, keys: readonly string[]): Promise<Map<string, string>> {
    return new Map(keys.map((k) => [k, `http://dl/${k}?e=1&token=t`]));
  }

  override async deletePicture(): Promise<{ status: number; error: string | null }> {
    return this.deleteAnswer;
  }
}
