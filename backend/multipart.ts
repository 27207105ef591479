/** What a multipart request carried, for the request log: each part's name, file name, type and size. */
export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
}

/**
 * Returns undefined when the body is not multipart or names no boundary, but an empty list when no
 * complete part is found.
 */
export function multipartParts(raw: Buffer, contentType: string | undefined): { parts: LoggedPart[] } | undefined {
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: LoggedPart[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // A part counts only when another delimiter follows it, so a cut-off last part is left out.
    if (next === -1) break;
    // Drops the line break after the delimiter and the one before the next.
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      // Size counts the content alone: a 54-byte chunk with 40 bytes of headers gives 54 - 40 - 4
      // = 10.
      parts.push({ name, ...(filename !== undefined ? { filename } : {}), ...(type ? { contentType: type.trim() } : {}), size: chunk.length - split - 4 });
    }
    start = next;
  }
  return { parts };
}
