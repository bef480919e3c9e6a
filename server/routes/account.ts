/*
 * Registers the member endpoints: signing in by phone or provider, linking provider accounts,
 * editing the profile, writing to the team and deleting the account. Both sign-ins first look for
 * an existing member, open an account through the optional rate bound when there is none, and end
 * in the same step that issues a token. The routes that act on a member's own account take the
 * member from the request's session and change that stored row in place. Bad input ends a handler
 * by throwing, so what a handler has already written to the row by then stays written.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { standinTokens } from '#/shared_rules/standin_tokens';
import { PROVIDERS, type UserRow } from '../data/rows';
import { parseClientDate } from '../dates';
import { ok } from '../envelope';
import { meAnswer, saveUpload } from '../http/answers';
import { type Ctx, requireUser, viewer } from '../http/context';
import { ApiFailure, forbidden, invalid, notFound, refused } from '../http/failure';
import { Input } from '../http/input';
import { TEXT_CAPS } from '../http/text_caps';

/**
 * A plus sign, a first digit other than 0, then 7 to 14 more digits, so 8 to 15 digits in all;
 * spaces and dashes inside the number fail.
 */
const E164 = /^\+[1-9]\d{7,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

/**
 * Trims before testing, so spaces around the number are forgiven. Callers must use the returned
 * form, because sign-in derives the expected token from it and looks the member up by it.
 */
function mobileOf(input: Input): string {
  const mobile = input.requiredText('s_mobile_number', TEXT_CAPS.phone).trim();
  if (!E164.test(mobile)) throw invalid('s_mobile_number', 'رقم الجوال غير صحيح');
  return mobile;
}

/**
 * Keeps three cases apart: undefined when the field was not sent, null when it was sent blank, and
 * the parsed date otherwise. Text that does not parse is refused. `applyPregnancy` relies on the
 * difference between undefined and null.
 */
function dateOf(input: Input, key: string): string | null | undefined {
  const text = input.text(key);
  if (text === undefined) return undefined;
  if (text.trim() === '') return null;
  const wall = parseClientDate(text);
  if (!wall) throw invalid(key, 'صيغة التاريخ غير صحيحة');
  return wall;
}

/** The pregnancy data both profile requests carry; one date given replaces both, none keeps them. */
function applyPregnancy(user: UserRow, input: Input): void {
  const pregnancyDate = dateOf(input, 'dt_pregnancy_date');
  const lastPeriodDate = dateOf(input, 'dt_last_period_date');
  // A blank date counts as given. With only `dt_pregnancy_date` sent, the last period date becomes
  // null; with one field sent blank and the other left out, both stored dates are cleared.
  if (pregnancyDate !== undefined || lastPeriodDate !== undefined) {
    user.pregnancyDate = pregnancyDate ?? null;
    user.lastPeriodDate = lastPeriodDate ?? null;
  }
  user.gender = input.requiredCode('i_baby_gender', [1, 2, 3, 4]);
  user.firstPregnancy = input.requiredCode('b_first_pregnancy', [0, 1]) === 1;
  user.unit = input.requiredCode('i_measuring_unit', [1, 2]);
}

export function accountRoutes(api: FastifyInstance, ctx: Ctx): void {
  const store = ctx.store;

  /** A sign-in that opens an account, within the bound on new accounts a minute when there is one. */
  const newMember = (fields: Partial<UserRow>): UserRow => {
    // `take()` uses up a place as it answers, so this must run only when an account is really
    // about to be opened. The sign-in routes ensure that by calling `newMember` on the right of
    // `??`, which leaves returning members outside the bound.
    if (ctx.newAccounts && !ctx.newAccounts.take()) {
      throw new ApiFailure(429, 'تم إنشاء حسابات جديدة كثيرة في الدقيقة الأخيرة، حاولي مجدداً بعد دقيقة');
    }
    return store.createUser(fields);
  };

  const signIn = (request: FastifyRequest, user: UserRow) => {
    user.lastActivity = store.now();
    return meAnswer(ctx, request, user, store.issueToken(user.id), 'تم تسجيل الدخول بنجاح');
  };

  /**
   * The account a provider's token stands for: an Instagram authorisation code this server issued, or an
   * identity token of the app's local sign-in stand-ins for that same provider.
   */
  const socialAccount = (service: number, token: string): string => {
    // A code that cannot be redeemed is not refused yet: it falls through and is tried as an
    // identity token below.
    if (service === 7) {
      const account = store.redeemInstagram(token);
      if (account) return account;
    }
    const parsed = standinTokens.parse(token);
    // The kind must match the chosen provider, or a token made for one provider would open the
    // account with the same subject at another. Reading `.key` relies on `serviceOf` having
    // already refused unknown service numbers.
    if (!parsed || parsed.kind !== PROVIDERS[service].key)
      throw forbidden('تعذر التحقق من حساب التواصل الاجتماعي');
    return parsed.subject;
  };

  const serviceOf = (input: Input): number => {
    const service = input.requiredInt('i_service');
    if (!PROVIDERS[service]) throw invalid('i_service', 'مزود الخدمة غير مدعوم');
    return service;
  };

  const verifiedSocial = (input: Input): { service: number; account: string } => {
    const service = serviceOf(input);
    const token = input.requiredText('s_provider_access_token', TEXT_CAPS.token);
    // Twitter's OAuth 1.0a token is only usable together with its secret.
    if (service === 5 && !input.text('s_provider_secret', TEXT_CAPS.token))
      throw invalid('s_provider_secret', 'الحقل مطلوب');
    return { service, account: socialAccount(service, token) };
  };

  // Checks the number's form only and looks up no account, so the answer is the same for members
  // and strangers.
  api.post('/users/check_mobile_number', async (request) => {
    mobileOf(Input.body(request));
    return ok({}, 'تم التحقق من رقم الجوال');
  });

  /** Phone sign-in: the identity token must be the one the phone verification gave for this very number. */
  api.post('/users/login', async (request) => {
    const input = Input.body(request);
    const mobile = mobileOf(input);
    const token = input.requiredText('s_firebase_token', TEXT_CAPS.token);
    if (token !== standinTokens.phone(mobile)) throw forbidden('تعذر التحقق من رقم الجوال');
    return signIn(request, store.findUserByMobile(mobile) ?? newMember({ mobile }));
  });

  api.post('/users/social_login', async (request) => {
    const { service, account } = verifiedSocial(Input.body(request));
    // A new account starts with this provider already linked, so that the next sign-in with it
    // finds the same member instead of opening another.
    const user =
      store.findUserBySocial(service, account) ?? newMember({ social: new Map([[service, account]]) });
    return signIn(request, user);
  });

  api.post('/users/link_social_account', async (request) => {
    const { user, token } = requireUser(ctx, request);
    const { service, account } = verifiedSocial(Input.body(request));
    const owner = store.findUserBySocial(service, account);
    // Linking an account the member already holds is allowed and changes nothing. The map has one
    // entry per service, so linking a second account of the same provider replaces the first.
    if (owner && owner.id !== user.id) throw refused('هذا الحساب مرتبط بعضوية أخرى');
    user.social.set(service, account);
    return meAnswer(ctx, request, user, token, 'تم ربط الحساب');
  });

  api.post('/users/unlink_social_account', async (request) => {
    const { user, token } = requireUser(ctx, request);
    const linkId = Input.body(request).requiredInt('pk_i_id');
    // A link id is read as the member's id times 10 plus the service number: for member 42, link
    // 427 gives 427 - 420 = service 7. The scheme needs service numbers below 10 to keep the ids
    // of different members apart.
    const service = linkId - user.id * 10;
    if (!user.social.has(service)) throw notFound('الحساب غير مرتبط');
    user.social.delete(service);
    return meAnswer(ctx, request, user, token, 'تم إلغاء ربط الحساب');
  });

  api.get('/users/profile', async (request) => {
    const { user, token } = requireUser(ctx, request);
    return meAnswer(ctx, request, user, token);
  });

  api.post('/users/update_profile', async (request) => {
    const { user, token } = requireUser(ctx, request);
    const input = Input.form(request);
    const name = input.requiredText('s_name', TEXT_CAPS.name).trim();
    const birthdate = dateOf(input, 'dt_birthdate');
    // Refuses both a missing and a blank birthdate, before anything on the member has been
    // changed.
    if (!birthdate) throw invalid('dt_birthdate', 'الحقل مطلوب');
    applyPregnancy(user, input);
    const image = input.file('s_image');
    const cover = input.file('s_cover');
    user.name = name;
    user.birthdate = birthdate;
    // Without a new picture the stored one stays. With one, the old file is dropped first, while
    // the row still holds its path; the cover below follows the same order.
    if (image) {
      store.dropFile(user.image);
      user.image = saveUpload(ctx, image, user.id).path;
    }
    if (cover) {
      store.dropFile(user.cover);
      user.cover = saveUpload(ctx, cover, user.id).path;
    }
    // Saving the full profile is what ends the new-member state; `update_pregnancy` leaves the
    // flag alone.
    user.newUser = false;
    user.modified = store.now();
    return meAnswer(ctx, request, user, token, 'تم حفظ الملف الشخصي');
  });

  api.put('/users/update_pregnancy', async (request) => {
    const { user, token } = requireUser(ctx, request);
    // This request carries its fields in the query string, not in a body.
    applyPregnancy(user, Input.query(request));
    user.modified = store.now();
    return meAnswer(ctx, request, user, token, 'تم حفظ بيانات الحمل');
  });

  /** A message to the team: the contact form as JSON, or the sign-in problem report as a form with pictures. */
  api.post('/users/contact', async (request) => {
    const input = Input.bodyOrForm(request);
    const email = input.requiredText('s_email', TEXT_CAPS.email).trim();
    if (!EMAIL.test(email)) throw invalid('s_email', 'البريد الإلكتروني غير صحيح');
    const message = input.requiredText('s_message', TEXT_CAPS.message).trim();
    const type = input.requiredCode('i_type', [1, 2, 3, 4]);
    const phone = input.text('s_phone', TEXT_CAPS.phone) ?? null;
    // Signing in is optional here: a report from someone signed out is kept with a null sender.
    const sender = viewer(ctx, request)?.id ?? null;
    const files = input.indexedFiles('s_images');
    // Only signed-out reports have to make room, and it must happen before their pictures are
    // saved. The store is told the total size: pictures of 300,000 and 200,000 bytes ask for
    // 500,000, and a report without pictures asks for 0.
    if (sender === null) store.makeRoomForReport(files.reduce((sum, file) => sum + file.bytes.length, 0));
    const images = files.map((file) => saveUpload(ctx, file, sender).path);
    store.data.reports.push({
      email,
      message,
      phone,
      type,
      images,
      freedImages: 0,
      userId: sender,
      received: store.now(),
    });
    return ok({}, 'تم استلام رسالتك وسنتواصل معك قريباً');
  });

  api.delete('/users/delete_my_account', async (request) => {
    const { user } = requireUser(ctx, request);
    store.deleteUser(user.id);
    return ok({}, 'تم حذف الحساب');
  });
}
