import type { RawAnswer, RawRoute } from "../push/RawRoutes";
import { manualPdf } from "../seed/manualPdf";

/** The address the session names for the manual: a file name with Chinese characters and a version. */
export const MANUAL_PATH = "/__files/管理后台操作手册_ver2.3.1.pdf";

/** GET the manual: a PDF of several pages, written when asked. */
export const manualRoute: RawRoute = (req): RawAnswer | null => {
  if (req.method !== "GET") return null;
  let path: string;
  try {
    path = decodeURIComponent(req.path);
  } catch {
    return null;
  }
  if (path !== MANUAL_PATH) return null;
  const bytes = manualPdf();
  return {
    status: 200,
    headers: {
      "content-type": "application/pdf",
      "content-length": String(bytes.length),
      etag: '"manual-2.3.1"',
    },
    body: bytes,
  };
};
