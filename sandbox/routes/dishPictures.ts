import type { RawAnswer, RawRoute } from "../push/RawRoutes";

const PICTURE_PATH = /^\/__pictures\/dish-(\d)-(\d+)\.svg$/;
const TINTS = ["#F5A623", "#7ED321", "#4A90E2", "#D0021B", "#9013FE", "#50E3C2"];

/** GET /__pictures/dish-<tint>-<code point>.svg: a plain drawn tile with the dish's first character. */
export const dishPictureRoutes: RawRoute = (req): RawAnswer | null => {
  const m = req.method === "GET" ? PICTURE_PATH.exec(req.path) : null;
  if (!m) return null;
  const tint = TINTS[Number(m[1]) % TINTS.length];
  const char = String.fromCodePoint(Number(m[2]));
  const escaped = char.replace(/[<>&"']/g, "");
  const svg =
    // As wide as twice its height: the shape of a dish card's picture.
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">` +
    `<rect width="200" height="100" fill="${tint}" opacity="0.25"/>` +
    `<circle cx="100" cy="50" r="36" fill="${tint}" opacity="0.55"/>` +
    `<text x="100" y="64" font-size="38" text-anchor="middle" fill="#fff" font-family="sans-serif">${escaped}</text>` +
    `</svg>`;
  return {
    status: 200,
    headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" },
    body: svg,
  };
};
