import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../data/rows';
import { ok } from '../envelope';
import { sniffImageType } from '../media/images';
import { Wire } from '../wire';
import { type Ctx, originOf, viewer } from './context';
import { invalid } from './failure';
import type { FormFile } from './form';
import { checkStyledText } from './text_caps';

export function wireFor(ctx: Ctx, request: FastifyRequest, asUser?: UserRow | null): Wire {
  return new Wire(ctx.store, asUser === undefined ? viewer(ctx, request) : asUser, originOf(request));
}

/** An answer about the signed-in member herself, carrying the token she asked with, as the app stores it whole. */
export function meAnswer(ctx: Ctx, request: FastifyRequest, user: UserRow, token: string, message?: string) {
  return ok({ users: [wireFor(ctx, request, user).user(user, { token })] }, message);
}

/** Keeps an upload against the budget of `owner`, the signed-in sender, or of anonymous senders when null. */
export function saveUpload(
  ctx: Ctx,
  file: FormFile,
  owner: number | null,
): { path: string; extension: string } {
  return ctx.store.saveFile(
    file.bytes,
    file.fileName,
    sniffImageType(file.bytes) ?? 'application/octet-stream',
    owner,
  );
}

/**
 * Rich text is stored as the app sends it, once it is known to be an operation list whose text is no longer
 * than a plain text may be.
 */
export function checkStyled(field: string, text: string): string {
  let ops: unknown;
  try {
    ops = JSON.parse(text);
  } catch {
    throw invalid(field, 'صيغة النص المنسق غير صحيحة');
  }
  const isOp = (op: unknown): op is { insert: unknown } =>
    op !== null && typeof op === 'object' && !Array.isArray(op) && 'insert' in op;
  if (!Array.isArray(ops) || !ops.every(isOp)) throw invalid(field, 'صيغة النص المنسق غير صحيحة');
  checkStyledText(field, ops);
  return text;
}

export function matchesKeyword(keyword: string | undefined, ...texts: (string | null)[]): boolean {
  const word = keyword?.trim().toLowerCase();
  if (!word) return true;
  return texts.some((t) => t?.toLowerCase().includes(word));
}
