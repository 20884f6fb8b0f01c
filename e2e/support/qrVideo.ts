import { createHash } from "node:crypto";
import { existsSync, mkdirSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import QRCode from "qrcode";
import { launchOptions } from "../../playwright.config";

const WIDTH = 640;
const HEIGHT = 480;
/** Modules of white around the code, as a printed code has. */
const QUIET_ZONE = 4;
const CODE_SIDE = 400;

/** One grey frame (4:2:0) with the code drawn black on white in its middle. */
function qrFrame(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const cell = Math.floor(CODE_SIDE / (modules.size + 2 * QUIET_ZONE));
  const side = cell * (modules.size + 2 * QUIET_ZONE);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 200);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / cell) - QUIET_ZONE;
      const col = Math.floor(x / cell) - QUIET_ZONE;
      const isDark =
        row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      luma[(top + y) * WIDTH + left + x] = isDark ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
}

/**
 * Writes a Y4M video that shows a QR code of the text, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which plays it in a loop; gives its path. One file per
 * text, written under another name and renamed, so workers starting at once never read half a file.
 */
export function writeQrVideo(text: string): string {
  const name = createHash("sha256").update(text).digest("hex").slice(0, 16);
  const path = join(tmpdir(), "helmbrook-fake-camera", `${name}.y4m`);
  if (existsSync(path)) return path;
  mkdirSync(dirname(path), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, Buffer.concat([header, qrFrame(text)]));
  renameSync(partial, path);
  return path;
}

/** The options of a browser whose fake camera shows the video (`test.use` at a test file's top). */
export const withFakeCamera = (video: string) => ({
  launchOptions: {
    ...launchOptions,
    args: [
      ...launchOptions.args,
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});
