/*
 * Turns request bodies into `req.body` and, for multipart requests, a separate list of files. The
 * parsers run in array order: the raw one leaves a multipart body as a Buffer, which the last
 * handler splits into text fields and files. The files are kept per request in a shared map, so
 * `uploadedFiles` finds them only after the parsers have run.
 */
import express, { type Request, type RequestHandler } from 'express';

export type UploadedFile = {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  content: Buffer;
};

/**
 * Weak keys let a request's files be collected along with the request.
 */
const uploads = new WeakMap<Request, UploadedFile[]>();

/** Files of a multipart request, in the order they came. */
export function uploadedFiles(req: Request): UploadedFile[] {
  return uploads.get(req) ?? [];
}

const LIMIT = '50mb';

function headerParam(header: string, name: string): string | undefined {
  // Reads a quoted value or a bare one, which ends at a semicolon or space: `boundary=abc; x`
  // gives `abc`.
  const match = new RegExp(`${name}="([^"]*)"|${name}=([^;\\s]+)`, 'i').exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

// A small reader of multipart/form-data: text parts become body fields, file parts are kept
// aside. Anything it cannot make sense of is skipped rather than refused.
export function parseMultipart(
  buffer: Buffer,
  boundary: string,
): { fields: Record<string, string>; files: UploadedFile[] } {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // Two dashes right after the boundary mark the end of the body.
    if (buffer.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, partStart);
    // With no further delimiter the part is incomplete, so it is dropped.
    if (next === -1) break;
    const part = buffer.subarray(partStart, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      let content = part.subarray(headerEnd + 4);
      // This line break belongs to the delimiter that follows; just one is cut, so a file's own
      // final newline stays.
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      if (name !== undefined && filename !== undefined) {
        const contentType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
        // `Buffer.from` copies the bytes, since `subarray` only gives a view of the whole request.
        files.push({
          field: name,
          filename,
          contentType: contentType || 'application/octet-stream',
          size: content.length,
          content: Buffer.from(content),
        });
      } else if (name !== undefined) {
        fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

const multipart: RequestHandler = (req, _res, next) => {
  const type = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(type) || !Buffer.isBuffer(req.body)) return next();
  const boundary = headerParam(type, 'boundary');
  const parsed = boundary ? parseMultipart(req.body, boundary) : { fields: {}, files: [] };
  req.body = parsed.fields;
  uploads.set(req, parsed.files);
  next();
};

/** JSON, form-encoded and multipart bodies; a malformed JSON body reaches the error handler. */
export function bodyParsers(): RequestHandler[] {
  return [
    express.json({ limit: LIMIT, type: ['application/json', 'application/*+json'] }),
    express.urlencoded({ extended: true, limit: LIMIT }),
    express.raw({ type: 'multipart/form-data', limit: LIMIT }),
    multipart,
  ];
}
