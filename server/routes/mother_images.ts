/*
 * Keeps a member's pregnancy photos, at most one row for each week, and lists, adds, replaces and
 * deletes them. Rows live in one map for all members, so each route narrows to the signed-in
 * member before it reads or changes anything. A row holds just the path of its picture, so whoever
 * replaces or removes a row must also drop the old file.
 */
import type { FastifyInstance } from 'fastify';
import type { MotherImageRow } from '../data/rows';
import { ok } from '../envelope';
import { saveUpload, wireFor } from '../http/answers';
import { type Ctx, requireUser } from '../http/context';
import { invalid, notFound } from '../http/failure';
import type { FormFile } from '../http/form';
import { Input } from '../http/input';

/**
 * Turns a missing file into an input failure, so callers get a file without a null check.
 */
function requiredPicture(input: Input): FormFile {
  const file = input.file('s_image');
  if (!file) throw invalid('s_image', 'الصورة مطلوبة');
  return file;
}

export function motherImageRoutes(api: FastifyInstance, ctx: Ctx): void {
  const rowsOf = (userId: number) =>
    [...ctx.store.data.motherImages.values()].filter((r) => r.userId === userId);

  api.get('/images/list', async (request) => {
    const { user } = requireUser(ctx, request);
    const wire = wireFor(ctx, request, user);
    const rows = rowsOf(user.id).sort((a, b) => a.week - b.week);
    return ok({ mother_images: rows.map((row) => wire.motherImage(row)) });
  });

  /** One photo per week: adding for a week that has one replaces its picture. */
  api.post('/images/add', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.form(request);
    const week = input.requiredInt('i_pregnancy_week');
    // Both ends count: weeks 1 and 42 are accepted, 0 and 43 are refused.
    if (week < 1 || week > 42) throw invalid('i_pregnancy_week', 'أسبوع الحمل غير صحيح');
    // The new picture is stored before the old one is dropped below, so a failed upload leaves the
    // week's present photo as it was.
    const { path } = saveUpload(ctx, requiredPicture(input), user.id);
    const now = ctx.store.now();
    // This search is what holds the one-row-per-week rule, as the map itself is keyed by row id. A
    // replaced photo keeps its row and id.
    let row = rowsOf(user.id).find((r) => r.week === week);
    if (row) {
      ctx.store.dropFile(row.image);
      row.image = path;
      row.modified = now;
    } else {
      row = { id: ctx.store.nextId('motherImage'), userId: user.id, week, image: path, modified: now };
      ctx.store.data.motherImages.set(row.id, row);
    }
    return ok({ mother_images: [wireFor(ctx, request, user).motherImage(row)] }, 'تم حفظ الصورة');
  });

  // Another member's photo fails exactly like a missing one, so the answer does not reveal that
  // the id exists.
  const own = (userId: number, id: number): MotherImageRow => {
    const row = ctx.store.data.motherImages.get(id);
    if (!row || row.userId !== userId) throw notFound('الصورة غير موجودة');
    return row;
  };

  api.post('/images/update', async (request) => {
    const { user } = requireUser(ctx, request);
    const input = Input.form(request);
    const row = own(user.id, input.requiredInt('i_mother_image_id'));
    // Read before the old file is dropped, so a request without a picture changes nothing. The
    // week is not editable here, which keeps weeks unique.
    const picture = requiredPicture(input);
    ctx.store.dropFile(row.image);
    row.image = saveUpload(ctx, picture, user.id).path;
    row.modified = ctx.store.now();
    return ok({ mother_images: [wireFor(ctx, request, user).motherImage(row)] }, 'تم تعديل الصورة');
  });

  api.delete('/images/delete', async (request) => {
    const { user } = requireUser(ctx, request);
    const row = own(user.id, Input.query(request).requiredInt('i_mother_image_id'));
    ctx.store.data.motherImages.delete(row.id);
    ctx.store.dropFile(row.image);
    return ok({}, 'تم حذف الصورة');
  });
}
