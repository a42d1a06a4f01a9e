// Reads a multipart/form-data body (the app's profile form): text parts as texts, file parts
// with their name, type and bytes.

/**
 * @param {Buffer} body
 * @param {string | undefined} contentType
 * @returns {{ fields: Record<string, string>, files: Record<string, { filename: string, type: string, bytes: Buffer }> } | null}
 */
export function parseMultipart(body, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  if (!match || !Buffer.isBuffer(body)) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  /** @type {Record<string, string>} */
  const fields = {};
  /** @type {Record<string, { filename: string, type: string, bytes: Buffer }>} */
  const files = {};
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const partStart = start + boundary.length;
    if (body.subarray(partStart, partStart + 2).toString() === "--") break;
    const next = body.indexOf(boundary, partStart);
    if (next === -1) break;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next boundary.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString("utf8");
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? "application/octet-stream";
      if (name !== undefined && filename !== undefined) {
        files[name] = { filename, type, bytes: Buffer.from(content) };
      } else if (name !== undefined) {
        fields[name] = content.toString("utf8");
      }
    }
    start = next;
  }
  return { fields, files };
}
