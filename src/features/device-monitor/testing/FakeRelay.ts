import { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { DeviceRelay, type Listing, type ListQuery } from "../relay/DeviceRelay";

/** A relay over listings given by prefix; a prefix in `failing` fails its listing. */
export class FakeRelay extends DeviceRelay {
  readonly asked: ListQuery[] = [];
  readonly failing = new Set<string>();
  deleteAnswer = { status: 200, error: null as string | null };

  constructor(private readonly listings: Record<string, { items?: object[]; commonPrefixes?: string[] }>) {
    super();
  }

  override async list(_bucket: string, query: ListQuery): Promise<Listing> {
    this.asked.push(query);
    if (this.failing.has(query.prefix)) throw new Error("listing failed");
    const found = this.listings[query.prefix] ?? {};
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
