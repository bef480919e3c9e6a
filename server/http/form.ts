import type { FastifyRequest } from 'fastify';
import { ApiFailure, MESSAGES, tooLong } from './failure';
import { LONGEST_TEXT_BYTES, TEXT_CAPS } from './text_caps';

export interface FormField {
  name: string;
  value: string;
}

export interface FormFile {
  name: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** A multipart form read whole, its parts kept in the order they were sent. */
export interface Form {
  parts: (({ kind: 'field' } & FormField) | ({ kind: 'file' } & FormFile))[];
}

export const UPLOAD_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 10,
  fields: 50,
  fieldSize: LONGEST_TEXT_BYTES,
};
/** The bytes of all files of one request together. */
export const MAX_FORM_FILE_BYTES = 30 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyRequest {
    form: Form | null;
    /** The JSON body's text as it arrived, for the recorded requests. */
    rawJson: string | null;
  }
}

const tooLarge = () => new ApiFailure(413, 'حجم الملف أكبر من المسموح');

/**
 * Reads a multipart form whole. Anything over a limit is refused with 413 rather than cut; a form that cannot
 * be read (a bad or missing boundary, a truncated body) is the sender's fault, 400.
 */
export async function readForm(request: FastifyRequest): Promise<Form> {
  try {
    return await readParts(request);
  } catch (error) {
    if (error instanceof ApiFailure) throw error;
    if ((error as { statusCode?: number }).statusCode === 413) throw tooLarge();
    throw new ApiFailure(400, MESSAGES.invalidData);
  }
}

async function readParts(request: FastifyRequest): Promise<Form> {
  const form: Form = { parts: [] };
  let fileBytes = 0;
  for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      fileBytes += bytes.length;
      if (fileBytes > MAX_FORM_FILE_BYTES) throw tooLarge();
      form.parts.push({
        kind: 'file',
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        bytes,
      });
    } else {
      if (part.valueTruncated || part.fieldnameTruncated) throw tooLong(part.fieldname, TEXT_CAPS.styled);
      form.parts.push({ kind: 'field', name: part.fieldname, value: String(part.value ?? '') });
    }
  }
  return form;
}
