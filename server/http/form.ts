import type { FastifyRequest } from 'fastify';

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

export const UPLOAD_LIMITS = { fileSize: 10 * 1024 * 1024, files: 20, fields: 50, fieldSize: 1024 * 1024 };

declare module 'fastify' {
  interface FastifyRequest {
    form: Form | null;
    /** The JSON body's text as it arrived, for the recorded requests. */
    rawJson: string | null;
  }
}

export async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = { parts: [] };
  for await (const part of request.parts({ limits: UPLOAD_LIMITS })) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      form.parts.push({
        kind: 'file',
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        bytes,
      });
    } else {
      form.parts.push({ kind: 'field', name: part.fieldname, value: String(part.value ?? '') });
    }
  }
  return form;
}
