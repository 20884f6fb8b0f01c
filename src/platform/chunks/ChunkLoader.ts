/** How the loader reaches the browser; tests hand in fakes. */
export interface ChunkLoaderDeps {
  /** The browser's own `import()` of an absolute address. */
  importModule(url: string): Promise<unknown>;
  /** Whether the address answers now: a fetch the module map has no memory of. */
  isReachable(url: string): Promise<boolean>;
  /** Loads stylesheets that failed before again; rejects when one fails again. */
  reloadFailedStyles(): Promise<void>;
  /** A new document: the only way to forget a failure of a chunk this one imports. */
  reloadPage(): void;
}

/** Thrown past the retries once the page is loading again: nothing is left to show. */
const RELOADING = Symbol("reloading");

/** The address parameter that makes a chunk a new address to a module map that kept its failure. */
export const RETRY_PARAM = "retry";

/**
 * Loads the app's code chunks, every dynamic import of the build going through `load`. Some
 * browsers keep a failed module in their module map, so an import of the same address after a
 * dropped connection fails again without asking the network. A load after a failure therefore
 * tries the address as it is first (no second copy of the module where the browser forgot the
 * failure); when that fails while the address answers a plain fetch, it tries the address with a
 * retry parameter; when that fails too while the address answers, what failed is a chunk the
 * chunk imports, which only a new document forgets, so the page is loaded again (it keeps the
 * session and reopens its address).
 */
export class ChunkLoader {
  private readonly failures = new Map<string, number>();
  /** Chunks that loaded under a retry address, which is then the one the module map knows. */
  private readonly loadedAs = new Map<string, string>();

  constructor(private readonly deps: ChunkLoaderDeps) {}

  async load(specifier: string, base: string): Promise<unknown> {
    const url = new URL(specifier, base).href;
    const known = this.loadedAs.get(url);
    if (known !== undefined) return this.deps.importModule(known);
    const failed = this.failures.get(url) ?? 0;
    try {
      const loaded = failed === 0 ? await this.deps.importModule(url) : await this.again(url, failed);
      this.failures.delete(url);
      return loaded;
    } catch (error) {
      if (error === RELOADING) return new Promise<never>(() => {});
      this.failures.set(url, failed + 1);
      throw error;
    }
  }

  private async again(url: string, failed: number): Promise<unknown> {
    await this.deps.reloadFailedStyles();
    try {
      return await this.deps.importModule(url);
    } catch (error) {
      if (!(await this.deps.isReachable(url))) throw error;
    }
    const fresh = new URL(url);
    fresh.searchParams.set(RETRY_PARAM, String(failed));
    try {
      const loaded = await this.deps.importModule(fresh.href);
      this.loadedAs.set(url, fresh.href);
      return loaded;
    } catch (error) {
      if (!(await this.deps.isReachable(fresh.href))) throw error;
      this.deps.reloadPage();
      throw RELOADING;
    }
  }
}
