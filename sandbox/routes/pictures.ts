import type { RawAnswer, RawRoute } from "../push/RawRoutes";

const PICTURE_PATH = /^\/__pictures\/([a-z0-9-]+)\.svg$/;

/** A hue from the picture's name, so each picture looks different and stays the same. */
function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

/** A simple drawn picture: a coloured plate on a tinted ground, with its name. */
export function pictureSvg(name: string): string {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="hsl(${hue},45%,85%)"/>
<ellipse cx="200" cy="160" rx="130" ry="90" fill="#fff"/>
<ellipse cx="200" cy="160" rx="95" ry="62" fill="hsl(${(hue + 30) % 360},60%,55%)"/>
<text x="200" y="285" font-size="20" text-anchor="middle" fill="#333">${name}</text>
</svg>`;
}

/** GET /__pictures/<name>.svg: the pictures of the seeded refunds, appeals and dishes. */
export const pictureRoutes: RawRoute = (req): RawAnswer | null => {
  const m = req.method === "GET" ? PICTURE_PATH.exec(req.path) : null;
  if (!m) return null;
  return {
    status: 200,
    headers: { "content-type": "image/svg+xml", "cache-control": "max-age=3600" },
    body: pictureSvg(m[1]),
  };
};
