/** The manual's pages: a title and lines of text each. The second page alone speaks of refunds. */
export const MANUAL_PAGES: readonly { title: string; lines: readonly string[] }[] = [
  {
    title: "Helmbrook Canteen Manual",
    lines: ["Chapter 1: Signing in", "Sign in with the merchant account, then choose a canteen.", "Page 1"],
  },
  {
    title: "Chapter 2: Orders",
    lines: ["Open an order to see its dishes.", "A refund is approved from the order sheet.", "Page 2"],
  },
  {
    title: "Chapter 3: Devices",
    lines: ["Devices are grouped by counter.", "An upgrade is sent to the devices you tick.", "Page 3"],
  },
];

const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

function pageStream(page: (typeof MANUAL_PAGES)[number]): string {
  const lines = page.lines.map((line, i) => `BT /F1 14 Tf 72 ${700 - i * 28} Td (${pdfText(line)}) Tj ET`);
  return [`BT /F1 24 Tf 72 770 Td (${pdfText(page.title)}) Tj ET`, ...lines].join("\n");
}

/**
 * A PDF of the manual's pages, written object by object with its cross-reference table: the
 * standard Helvetica font, one text stream per page. Made on request, never stored.
 */
export function manualPdf(pages = MANUAL_PAGES): Buffer {
  const fontId = 3 + pages.length * 2;
  const objects: string[] = [];
  objects[1] = "<< /Type /Catalog /Pages 2 0 R >>";
  const kids = pages.map((_, i) => `${3 + i * 2} 0 R`).join(" ");
  objects[2] = `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`;
  pages.forEach((page, i) => {
    const id = 3 + i * 2;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${id + 1} 0 R >>`;
    const stream = pageStream(page);
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, "latin1")} >>\nstream\n${stream}\nendstream`;
  });
  objects[fontId] = "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>";

  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, "latin1");
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, "latin1");
  const rows = offsets.slice(1).map((o) => `${String(o).padStart(10, "0")} 00000 n \n`);
  body +=
    `xref\n0 ${objects.length}\n0000000000 65535 f \n${rows.join("")}` +
    `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}
