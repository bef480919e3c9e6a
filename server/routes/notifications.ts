/*
 * Lets a member page through her notifications and delete one or all of them. Each route asks for
 * a signed-in member and works on rows carrying her id.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page } from '../envelope';
import { wireFor } from '../http/answers';
import { type Ctx, requireUser } from '../http/context';
import { notFound } from '../http/failure';
import { Input, paging } from '../http/input';

export function notificationRoutes(api: FastifyInstance, ctx: Ctx): void {
  // Builds a fresh array, newest first, with the higher id leading when two share a moment.
  const mine = (userId: number) =>
    [...ctx.store.data.notifications.values()]
      .filter((n) => n.userId === userId)
      .sort((a, b) => b.created.getTime() - a.created.getTime() || b.id - a.id);

  api.get('/notifications/list', async (request) => {
    const { user } = requireUser(ctx, request);
    const { page: n, perPage } = paging(Input.query(request));
    const { items, pagination } = page(mine(user.id), n, perPage);
    const wire = wireFor(ctx, request, user);
    return ok({ notifications: items.map((row) => wire.notification(row)), pagination });
  });

  api.delete('/notifications/delete', async (request) => {
    const { user } = requireUser(ctx, request);
    const id = Input.query(request).requiredInt('i_notification_id');
    const row = ctx.store.data.notifications.get(id);
    // A notification of someone else is reported as missing, the same as an unknown id.
    if (!row || row.userId !== user.id) throw notFound('الإشعار غير موجود');
    ctx.store.data.notifications.delete(id);
    return ok({}, 'تم حذف الإشعار');
  });

  api.delete('/notifications/bulk_delete', async (request) => {
    const { user } = requireUser(ctx, request);
    // Looping over the array that mine built, not over the map, lets rows be deleted on the way.
    // It covers all her rows, not one page.
    for (const row of mine(user.id)) ctx.store.data.notifications.delete(row.id);
    return ok({}, 'تم حذف جميع الإشعارات');
  });
}
