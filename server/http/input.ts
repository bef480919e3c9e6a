import type { FastifyRequest } from 'fastify';
import { invalid, MESSAGES, tooLong } from './failure';
import type { FormFile } from './form';
import { TEXT_CAPS } from './text_caps';

/**
 * Typed reads of one place of a request (its query, its JSON body or its multipart form). A value of the wrong
 * form is refused with the field named, never guessed at.
 */
export class Input {
  private constructor(
    private readonly values: Map<string, unknown>,
    private readonly files: Map<string, FormFile[]>,
    /** Query and form values are texts by nature; JSON values carry their own type. */
    private readonly textual: boolean,
  ) {}

  static query(request: FastifyRequest): Input {
    const values = new Map<string, unknown>();
    const query = (request.query ?? {}) as Record<string, unknown>;
    for (const [key, value] of Object.entries(query))
      values.set(key, Array.isArray(value) ? value[0] : value);
    return new Input(values, new Map(), true);
  }

  static body(request: FastifyRequest): Input {
    const body = request.body;
    const values = new Map<string, unknown>();
    if (body && typeof body === 'object' && !Array.isArray(body) && !request.form) {
      for (const [key, value] of Object.entries(body)) if (value !== null) values.set(key, value);
    }
    return new Input(values, new Map(), false);
  }

  static form(request: FastifyRequest): Input {
    const values = new Map<string, unknown>();
    const files = new Map<string, FormFile[]>();
    for (const part of request.form?.parts ?? []) {
      if (part.kind === 'field') {
        if (!values.has(part.name)) values.set(part.name, part.value);
      } else if (part.bytes.length > 0 || part.fileName) {
        files.set(part.name, [...(files.get(part.name) ?? []), part]);
      }
    }
    return new Input(values, files, true);
  }

  /** The JSON body, or the multipart form when the request carries one. */
  static bodyOrForm(request: FastifyRequest): Input {
    return request.form ? Input.form(request) : Input.body(request);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** A text of at most `cap` characters; a longer one is refused, so nothing over a cap is ever kept. */
  text(key: string, cap: number = TEXT_CAPS.short): string | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw invalid(key, MESSAGES.notText);
    if (value.length > cap) throw tooLong(key, cap);
    return value;
  }

  requiredText(key: string, cap: number = TEXT_CAPS.short): string {
    const value = this.text(key, cap);
    if (value === undefined || value.trim() === '') throw invalid(key, MESSAGES.required);
    return value;
  }

  int(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
    if (typeof value === 'string' && value.trim() === '') return undefined;
    throw invalid(key, MESSAGES.notWhole);
  }

  requiredInt(key: string): number {
    const value = this.int(key);
    if (value === undefined) throw invalid(key, MESSAGES.required);
    return value;
  }

  /** Whole numbers within a range, for codes such as the baby gender. */
  requiredCode(key: string, allowed: readonly number[]): number {
    const value = this.requiredInt(key);
    if (!allowed.includes(value)) throw invalid(key, MESSAGES.invalidData);
    return value;
  }

  bool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value === 'boolean') return value;
    if (this.textual && typeof value === 'string') {
      if (value === 'true' || value === '1') return true;
      if (value === 'false' || value === '0') return false;
    }
    if (typeof value === 'number' && (value === 0 || value === 1)) return value === 1;
    throw invalid(key, MESSAGES.notBoolean);
  }

  file(key: string): FormFile | undefined {
    return this.files.get(key)?.[0];
  }

  /** Files named key[0], key[1] …, in the order of their positions. */
  indexedFiles(key: string): FormFile[] {
    const found: { index: number; file: FormFile }[] = [];
    const pattern = new RegExp(`^${key}\\[(\\d+)\\]$`);
    for (const [name, files] of this.files) {
      const match = pattern.exec(name);
      if (match) for (const file of files) found.push({ index: Number(match[1]), file });
    }
    return found.sort((a, b) => a.index - b.index).map((f) => f.file);
  }
}

/** Page number and size of a list request, with the size held to a sane range. */
export function paging(input: Input, defaultSize = 10): { page: number; perPage: number } {
  const page = Math.max(1, input.int('i_page_number') ?? 1);
  const perPage = Math.min(100, Math.max(1, input.int('i_per_page') ?? defaultSize));
  return { page, perPage };
}
