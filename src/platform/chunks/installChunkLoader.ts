import { ChunkLoader, RETRY_PARAM } from "./ChunkLoader";

declare global {
  /** Every dynamic import of the built app calls this in place of `import()` (see `chunkImports`). */
  var __loadChunk: ((specifier: string, base: string) => Promise<unknown>) | undefined;
}

/** Stylesheet links of chunks that failed to load; the module preloader never asks for them again. */
const failedStyles = new Set<HTMLLinkElement>();

function watchStyleFailures(): void {
  // Error events of links do not bubble; the capture phase sees them.
  document.addEventListener(
    "error",
    (event) => {
      const link = event.target;
      if (link instanceof HTMLLinkElement && link.rel === "stylesheet") failedStyles.add(link);
    },
    true,
  );
}

function loadAgain(link: HTMLLinkElement, attempt: number): Promise<void> {
  const fresh = link.cloneNode() as HTMLLinkElement;
  const href = new URL(link.href);
  href.searchParams.set(RETRY_PARAM, String(attempt));
  fresh.href = href.href;
  return new Promise<void>((loaded, failed) => {
    fresh.addEventListener("load", () => {
      failedStyles.delete(link);
      link.remove();
      loaded();
    });
    fresh.addEventListener("error", () => {
      fresh.remove();
      failed(new Error(`stylesheet failed to load: ${link.href}`));
    });
    link.after(fresh);
  });
}

let styleAttempts = 0;

async function reloadFailedStyles(): Promise<void> {
  if (failedStyles.size === 0) return;
  styleAttempts += 1;
  await Promise.all([...failedStyles].map((link) => loadAgain(link, styleAttempts)));
}

async function isReachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { cache: "no-store" })).ok;
  } catch {
    return false;
  }
}

// In place as the entry's first import evaluates, before any code can load a chunk.
if (!globalThis.__loadChunk) {
  watchStyleFailures();
  const loader = new ChunkLoader({
    importModule: (url) => import(/* @vite-ignore */ url),
    isReachable,
    reloadFailedStyles,
    reloadPage: () => location.reload(),
  });
  globalThis.__loadChunk = (specifier, base) => loader.load(specifier, base);
}
