import { platformSlot } from "@/platform/PlatformSlot";
/** Bytes of a picture loaded so far; `total` is 0 while unknown. */
export interface LoadProgress {
  loaded: number;
  total: number;
}

/** Network pictures loaded with progress, shown through a local address until released. */
export interface RemotePictures {
  /** A local address of the loaded picture. Rejects when it cannot be loaded (or is aborted). */
  load(url: string, onProgress: (p: LoadProgress) => void, signal: AbortSignal): Promise<string>;
  release(localUrl: string): void;
}

/** Loads with `fetch`, counting the bytes as they come. */
export class FetchRemotePictures implements RemotePictures {
  async load(url: string, onProgress: (p: LoadProgress) => void, signal: AbortSignal): Promise<string> {
    const answer = await fetch(url, { signal });
    if (!answer.ok || !answer.body) throw new Error(`picture not loaded (${answer.status})`);
    // Only a picture becomes one: a page or script served in its place is never shown from a local address.
    const type = answer.headers.get("content-type")?.trim().toLowerCase() ?? "";
    if (!type.startsWith("image/")) {
      await answer.body.cancel();
      throw new Error(`not a picture (${type || "no content type"})`);
    }
    const total = Number(answer.headers.get("content-length")) || 0;
    const reader = answer.body.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      onProgress({ loaded, total });
    }
    return URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
  }

  release(localUrl: string): void {
    URL.revokeObjectURL(localUrl);
  }
}

export const remotePictures = platformSlot<RemotePictures>(() => new FetchRemotePictures());
