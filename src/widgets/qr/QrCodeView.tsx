import { lazyView } from "@/core/ui/lazyView";
import type { QrCodeProps } from "./QrCodeSvg";

// The QR encoder loads with the first code drawn, not with the page that may show one.
const qrCodeSvg = lazyView(() => import("./QrCodeSvg").then((m) => m.QrCodeSvg));

/** The QR code of a text; its place (a square of `size`) is kept while the encoder loads. */
export function QrCodeView(props: QrCodeProps) {
  return <div style={{ minHeight: props.size }}>{qrCodeSvg.render(props)}</div>;
}

/** Renders an SVG element to PNG bytes at a pixel ratio. */
export async function svgToPng(svg: SVGSVGElement, ratio: number): Promise<Uint8Array | null> {
  const { width, height } = svg.getBoundingClientRect();
  const source = new XMLSerializer().serializeToString(svg);
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
  await img.decode();
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, "image/png"));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
