/*
 * Shows member profiles, lists members, followers and followings, and lets members follow each
 * other and moderators block them. The three lists end in one helper that searches, pages and
 * shapes the rows. Follows are a map from the follower's id to the set of ids she follows, and the
 * follow route edits it directly.
 */
import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../data/rows';
import { ok, page } from '../envelope';
import { matchesKeyword, wireFor } from '../http/answers';
import { type Ctx, isModerator, requireModerator, requireUser } from '../http/context';
import { forbidden, invalid, notFound, refused } from '../http/failure';
import { Input, paging } from '../http/input';
import { TEXT_CAPS } from '../http/text_caps';

const NO_MEMBER = 'العضوة غير موجودة';

export function userRoutes(api: FastifyInstance, ctx: Ctx): void {
  const store = ctx.store;
  // Throws for an unknown id, so callers can use the row at once.
  const member = (id: number): UserRow => {
    const user = store.data.users.get(id);
    if (!user) throw notFound(NO_MEMBER);
    return user;
  };

  // The keyword is matched against name and username before paging, so the page and its pagination
  // cover matching members only. The size goes to paging: 10 unless the caller gives another, as
  // the full member list does with 30.
  const listAnswer = (request: Parameters<typeof wireFor>[1], users: UserRow[], input: Input, size = 10) => {
    const { page: n, perPage } = paging(input, size);
    const matching = users.filter((u) =>
      matchesKeyword(input.text('s_key_word', TEXT_CAPS.keyword), u.name, u.username),
    );
    const { items, pagination } = page(matching, n, perPage);
    const wire = wireFor(ctx, request);
    return ok({ users: items.map((u) => wire.user(u)), pagination });
  };

  api.get<{ Params: { id: string } }>('/users/user_profile/:id', async (request) => {
    // One to nine digits are accepted. Anything else, such as "12a", gets the same not-found
    // answer as an unused id and is never turned into a number.
    if (!/^\d{1,9}$/.test(request.params.id)) throw notFound(NO_MEMBER);
    return ok({ users: [wireFor(ctx, request).user(member(Number(request.params.id)))] });
  });

  api.get('/users/list', async (request) => {
    return listAnswer(request, [...store.data.users.values()], Input.query(request), 30);
  });

  api.get('/users/followers', async (request) => {
    const input = Input.query(request);
    const userId = input.int('i_user_id');
    // An explicit id wins over the own-followers flag and does not ask for signing in. An unknown
    // member fails here instead of giving an empty list.
    if (userId !== undefined) return listAnswer(request, store.followersOf(member(userId).id), input);
    if (input.int('b_my_followers') === 1) {
      return listAnswer(request, store.followersOf(requireUser(ctx, request).user.id), input);
    }
    // With neither an id nor the flag there is no member to list for, so the request is refused.
    throw invalid('i_user_id', 'الحقل مطلوب');
  });

  api.get('/users/followings', async (request) => {
    const input = Input.query(request);
    const userId = input.int('i_user_id');
    // Same order of choices as for followers: a given id first, then the signed-in member, else a
    // failure.
    if (userId !== undefined) return listAnswer(request, store.followingsOf(member(userId).id), input);
    if (input.int('b_my_following') === 1) {
      return listAnswer(request, store.followingsOf(requireUser(ctx, request).user.id), input);
    }
    throw invalid('i_user_id', 'الحقل مطلوب');
  });

  api.post('/users/follow', async (request) => {
    const { user } = requireUser(ctx, request);
    const target = member(Input.body(request).requiredInt('i_user_id'));
    if (target.id === user.id) throw refused('لا يمكنك متابعة نفسك');
    let followed = store.data.follows.get(user.id);
    // A member has no set until her first follow; the new set is stored at once, so the change
    // below lands in the store.
    if (!followed) {
      followed = new Set();
      store.data.follows.set(user.id, followed);
    }
    // Taken before the set changes, as it decides both the action and the message.
    const following = !followed.has(target.id);
    if (following) followed.add(target.id);
    else followed.delete(target.id);
    return ok(
      { users: [wireFor(ctx, request, user).user(target)] },
      following ? 'تمت المتابعة' : 'تم إلغاء المتابعة',
    );
  });

  /** Moderators block a member, or lift the block (and any spam mark) of a blocked one. */
  api.post('/users/admin_block_user', async (request) => {
    const moderator = requireModerator(ctx, request);
    const target = member(Input.body(request).requiredInt('i_user_id'));
    // These refusals come before any change, so a moderator can block neither herself nor another
    // moderator.
    if (target.id === moderator.id) throw refused('لا يمكنك حظر حسابك');
    if (isModerator(target)) throw forbidden('لا يمكن حظر مشرفة');
    // Holds the state before the change, and enabled then takes that value. A disabled member has
    // blocked true, so she becomes enabled. One who is enabled but marked as spam also counts as
    // blocked: she stays enabled and loses the mark. An enabled member without the mark gives
    // false and is disabled.
    const blocked = !target.enabled || target.spam;
    target.enabled = blocked;
    if (blocked) target.spam = false;
    target.modified = store.now();
    return ok(
      { users: [wireFor(ctx, request, moderator).user(target)] },
      blocked ? 'تم فك الحظر عن العضوة' : 'تم حظر العضوة',
    );
  });
}
