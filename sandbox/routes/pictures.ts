import type { RawAnswer, RawRoute } from "../push/RawRoutes";

const PICTURE_PATH = /^\/__pictures\/dish-(\d)-(\d+)\.svg$/;
const TINTS = ["#F5A623", "#7ED321", "#4A90E2", "#D0021B", "#9013FE", "#50E3C2"];

/** GET /__pictures/dish-<tint>-<code point>.svg: a plain drawn tile with the dish's first character. */
export const pictureRoutes: RawRoute = (req): RawAnswer | null => {
  const m = req.method === "GET" ? PICTURE_PATH.exec(req.path) : null;
  if (!m) return null;
  const tint = TINTS[Number(m[1]) % TINTS.length];
  const char = String.fromCodePoint(Number(m[2]));
  const escaped = char.replace(/[<>&"']/g, "");
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">` +
    `<rect width="200" height="150" fill="${tint}" opacity="0.25"/>` +
    `<circle cx="100" cy="75" r="46" fill="${tint}" opacity="0.55"/>` +
    `<text x="100" y="92" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${escaped}</text>` +
    `</svg>`;
  return {
    status: 200,
    headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" },
    body: svg,
  };
};
