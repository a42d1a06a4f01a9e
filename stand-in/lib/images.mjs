const IMAGE_FILE = /^([a-z0-9][a-z0-9_-]*)\.svg$/i;

/**
 * Serves a generated placeholder for any /images/<name>.svg, so seeds can name images freely
 * and the app still draws something distinct for each.
 * @param {import("fastify").FastifyInstance} app
 */
export function addPlaceholderImages(app) {
  app.get("/images/:file", async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const match = IMAGE_FILE.exec(file);
    if (!match) return reply.code(404).send({ message: "Not found", error: {} });
    return reply
      .header("content-type", "image/svg+xml; charset=utf-8")
      .header("cache-control", "public, max-age=3600")
      .send(placeholderSvg(match[1]));
  });
}

/** @param {string} name */
export function placeholderSvg(name) {
  const hue = hash(name) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect x="8" y="8" width="240" height="240" rx="40" fill="hsl(${hue}, 55%, 45%)"/>`,
    '<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif"',
    ` font-size="96" font-weight="700" fill="#ffffff">${initials(name)}</text>`,
    "</svg>",
  ].join("");
}

/** @param {string} name "bab-al-bahr-grill" gives "BA". */
function initials(name) {
  return name
    .split(/[-_]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join("");
}

/**
 * FNV-1a, so a name keeps its colour across runs.
 * @param {string} text
 */
function hash(text) {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}
