/*
 * Answers paged name groups, a filtered list of names and a favourite switch. Favourites live as
 * member ids on each name, so the list filters by them and the switch edits them in place. The
 * wire object then shapes rows for the member asking.
 */
import type { FastifyInstance } from 'fastify';
import { ok, page } from '../envelope';
import { matchesKeyword, wireFor } from '../http/answers';
import { type Ctx, requireUser } from '../http/context';
import { notFound } from '../http/failure';
import { Input, paging } from '../http/input';
import { TEXT_CAPS } from '../http/text_caps';

export function babyNameRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/baby_names_group/list', async (request) => {
    const { page: n, perPage } = paging(Input.query(request), 100);
    const { items, pagination } = page(ctx.store.data.groups, n, perPage);
    const wire = wireFor(ctx, request);
    return ok({ names_groups: items.map((g) => wire.nameGroup(g)), pagination });
  });

  /** A group's names (optionally searched), or with "b_favorite" 1 the signed-in member's favourites. */
  api.get('/baby_names/list', async (request) => {
    const input = Input.query(request);
    const groupId = input.int('fk_i_baby_name_group_id');
    // Just the value 1 turns this on; 0, another number or a missing field lists names for
    // everyone.
    const favorites = input.int('b_favorite') === 1;
    const search = input.text('s_name', TEXT_CAPS.keyword);
    // Each narrowing step assigns a new filtered array, so the store's own list keeps its content.
    // Group, favourites and search combine: a name must pass all that were asked for.
    let names = ctx.store.data.names;
    if (favorites) {
      // Signing in is demanded in this branch alone, because favourites need a member id to look
      // for.
      const { user } = requireUser(ctx, request);
      names = names.filter((name) => name.favorites.has(user.id));
    }
    if (groupId !== undefined) {
      // An unknown group is a not-found failure, while a known group without names gives an empty
      // list.
      if (!ctx.store.data.groups.some((g) => g.id === groupId)) throw notFound('المجموعة غير موجودة');
      names = names.filter((name) => name.groupId === groupId);
    }
    const wire = wireFor(ctx, request);
    return ok({
      baby_names: names.filter((name) => matchesKeyword(search, name.name)).map((x) => wire.babyName(x)),
    });
  });

  api.post('/baby_names/favorite', async (request) => {
    const { user } = requireUser(ctx, request);
    const id = Input.body(request).requiredInt('i_baby_name_id');
    const name = ctx.store.data.names.find((x) => x.id === id);
    if (!name) throw notFound('الاسم غير موجود');
    // Read before the set changes, since the same flag picks both the action and the message after
    // it.
    const adding = !name.favorites.has(user.id);
    if (adding) name.favorites.add(user.id);
    else name.favorites.delete(user.id);
    return ok(
      { baby_names: [wireFor(ctx, request, user).babyName(name)] },
      adding ? 'تمت إضافة الاسم إلى المفضلة' : 'تمت إزالة الاسم من المفضلة',
    );
  });
}
