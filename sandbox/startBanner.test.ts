// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { hasGallery, startBanner } from "./startBanner";

let folder: string | null = null;
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = null;
});

function built(files: string[]): string {
  folder = mkdtempSync(join(tmpdir(), "sandbox-built-"));
  mkdirSync(join(folder, "assets"));
  for (const f of files) writeFileSync(join(folder, "assets", f), "");
  return folder;
}

describe("the start banner", () => {
  it("names the demo and maintenance accounts, and the gallery only when it was built", () => {
    const plain = startBanner("http://127.0.0.1:4310", "dist", false).join("\n");
    expect(plain).toContain("demo / demo1234");
    expect(plain).toContain("clerk / clerk1234");
    expect(plain).toContain("13900000000 / keeper2468, access code 2468");
    expect(plain).not.toContain("__gallery");
    expect(startBanner("http://127.0.0.1:4310", "dist", true)).toContain(
      "Widget gallery: http://127.0.0.1:4310/__gallery",
    );
  });

  it.each([
    [["index-a1.js", "GalleryPage-b2.js"], true],
    [["index-a1.js"], false],
  ])("finds the gallery in a build of %j: %s", (files, found) => {
    expect(hasGallery(built(files))).toBe(found);
  });

  it("finds no gallery where nothing was built", () => {
    expect(hasGallery(join(tmpdir(), "no-such-build"))).toBe(false);
  });
});
