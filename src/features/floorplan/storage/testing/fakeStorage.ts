import { vi } from "vitest";
import { Oss, StorageError } from "@/core/session/Oss";
import { Toast } from "@/core/ui/Toast";
import { ContainerName, openContainer, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";

/**
 * Object storage as a map of texts, with the keys that fail to read or write, and a fresh
 * `global` container for the drafts; toasts are recorded.
 */
export async function fakeStorage() {
  const objects = new Map<string, string>();
  const failingReads = new Set<string>();
  const failingWrites = new Set<string>();
  const writes: string[] = [];
  const reads = vi.spyOn(Oss, "getData").mockImplementation(async (key) => {
    if (failingReads.has(key)) throw new StorageError("object storage answered 503", 503);
    const text = objects.get(key);
    if (text == null) throw new StorageError("object storage answered 404", 404);
    return text;
  });
  vi.spyOn(Oss, "list").mockImplementation(async (prefix) => {
    if ([...failingReads].some((k) => k.startsWith(prefix)))
      throw new StorageError("object storage answered 503", 503);
    return [...objects.keys()].filter((k) => k.startsWith(prefix)).sort();
  });
  vi.spyOn(Oss, "saveData").mockImplementation(async (key, bytes) => {
    writes.push(key);
    if (failingWrites.has(key)) throw new StorageError("object storage answered 403", 403);
    objects.set(key, new TextDecoder().decode(bytes));
    return `https://store/${key}`;
  });
  vi.spyOn(Oss, "addressOf").mockImplementation(async (key) => `https://store/${key}`);
  const toasts = vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
  setKeyValueBackend(new MemoryBackend());
  const global = await openContainer(ContainerName.global);
  return { objects, failingReads, failingWrites, writes, reads, toasts, global };
}
