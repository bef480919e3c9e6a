/**
 * A multipart form written by the app rather than by the platform: a browser's own encoding turns every "\n" of
 * a text field into "\r\n", and the server must receive the text as composed.
 */
export interface MultipartBody {
  body: Blob;
  /** "multipart/form-data; boundary=…" */
  contentType: string;
}

/** Quotes, CR and LF in a part's name or file name, escaped as browsers escape them. */
function quoted(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

function newBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(16));
  return `----KelvoraFormBoundary${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The form's parts in their order: texts byte for byte, files with their name and type. */
export function encodeMultipart(form: FormData, boundary = newBoundary()): MultipartBody {
  const chunks: BlobPart[] = [];
  for (const [name, value] of form.entries()) {
    chunks.push(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"`);
    if (typeof value === 'string') {
      chunks.push(`\r\n\r\n${value}\r\n`);
    } else {
      const type = value.type === '' ? 'application/octet-stream' : value.type;
      chunks.push(`; filename="${quoted(value.name)}"\r\nContent-Type: ${type}\r\n\r\n`, value, '\r\n');
    }
  }
  chunks.push(`--${boundary}--\r\n`);
  return { body: new Blob(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
