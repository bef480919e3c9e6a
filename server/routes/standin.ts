import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SAMPLE } from '../fixtures/seed';
import { type Ctx, originOf } from '../http/context';
import { ApiFailure } from '../http/failure';
import { Input } from '../http/input';
import { TEXT_CAPS } from '../http/text_caps';

/**
 * The policy forbids scripts and outside content and allows the inline style that the page needs.
 * The form can still be sent, since default-src does not govern form targets.
 */
const PAGE_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

/**
 * Writes the five characters as numeric references, "<" becoming "&#60;". Both kinds of quotes are
 * covered, so the result fits inside attribute values as well as text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .headers(PAGE_HEADERS)
    .type('text/html; charset=utf-8')
    .send(
      '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">' +
        // Its form's post names this origin in Origin; under the server's "no-referrer" it would say "null".
        '<meta name="referrer" content="same-origin">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1"><title>إنستجرام</title>' +
        '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fafafa;color:#262626}' +
        'main{max-width:360px;margin:auto;background:#fff;border:1px solid #dbdbdb;border-radius:8px;padding:24px}' +
        'h1{font-size:20px}label,input{display:block;width:100%;box-sizing:border-box}input{margin:6px 0 18px;padding:8px}' +
        'button{width:48%;padding:10px;border-radius:6px;border:0;font-size:16px}' +
        '.allow{background:#0095f6;color:#fff}.deny{background:#efefef}</style></head>' +
        `<body><main>${body}</main></body></html>`,
    );
}

/**
 * Only the configured return address may receive the code: the stand-in's own page on the origin the app
 * reached it at, or one named in STANDIN_INSTAGRAM_REDIRECTS (comma separated); anything else is refused
 * rather than followed.
 */
function redirectTarget(text: unknown, request: FastifyRequest): URL | null {
  // A repeated query field can arrive as an array, hence the type check. Text that does not parse
  // as a URL also gives null, which callers turn into a 400 page.
  if (typeof text !== 'string') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // With the variable unset, splitting the empty text yields one empty entry; the filter removes
  // it, and just the own page remains.
  const configured = [
    `${originOf(request)}/standin/auth.html`,
    ...(process.env.STANDIN_INSTAGRAM_REDIRECTS ?? '').split(',').map((s) => s.trim()),
  ].filter((s) => s !== '');
  // Origin and path must match an entry exactly, while query and fragment are not compared. The
  // own page with "?x=1" is therefore accepted, and the returned URL still carries that query.
  return configured.includes(`${url.origin}${url.pathname}`) ? url : null;
}

function redirectWith(reply: FastifyReply, target: URL, params: Record<string, string>) {
  // A parameter of the same name already in the address is replaced, and others stay. An error
  // redirect has no code, so it gets no fragment below.
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
  // Instagram ends a granting redirect with "#_"; the app strips it, so the stand-in sends it too.
  if (params.code) target.hash = '_';
  return reply.redirect(target.toString(), 302);
}

/**
 * Whether the decision was posted by the authorisation page itself: a page of another site may not post it
 * in the name of whoever has the stand-in open. A browser says where a request comes from in Sec-Fetch-Site,
 * which no page can set; one that does not send it names the sender's origin in Origin ("null" for an opaque
 * one). A request with neither comes from no page at all.
 */
function fromOwnPage(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined) return site === 'same-origin' || site === 'none';
  const origin = request.headers.origin;
  return origin === undefined || origin === originOf(request);
}

/** The decision form's fields, each within its text cap; a longer one is refused, never cut. */
function decisionOf(request: FastifyRequest): DecisionBody {
  const input = Input.body(request);
  return {
    client_id: input.text('client_id', TEXT_CAPS.short),
    redirect_uri: input.text('redirect_uri', TEXT_CAPS.token),
    response_type: input.text('response_type', TEXT_CAPS.short),
    scope: input.text('scope', TEXT_CAPS.short),
    state: input.text('state', TEXT_CAPS.token),
    decision: input.text('decision', TEXT_CAPS.short),
    account: input.text('account', TEXT_CAPS.name),
  };
}

type AuthorizeQuery = Partial<
  Record<'client_id' | 'redirect_uri' | 'response_type' | 'scope' | 'state', string>
>;
type DecisionBody = AuthorizeQuery & { decision?: string; account?: string };

/** Stand-ins for outside services the app uses in development and test builds, present in every mode. */
export function standinRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/standin/remote-config', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return { ...ctx.store.data.remoteConfig };
  });

  const authorize = async (request: FastifyRequest<{ Querystring: AuthorizeQuery }>, reply: FastifyReply) => {
    const { client_id, redirect_uri, response_type, scope, state } = request.query;
    const target = redirectTarget(redirect_uri, request);
    if (!client_id || !target) {
      return page(reply, 400, '<h1>طلب غير صالح</h1><p>معرف التطبيق أو عنوان الرجوع غير صالح.</p>');
    }
    if (response_type !== 'code') {
      return redirectWith(reply, target, { error: 'unsupported_response_type', state: state ?? '' });
    }
    const hidden = { client_id, redirect_uri: target.toString(), state: state ?? '', scope: scope ?? '' };
    return page(
      reply,
      200,
      '<h1>تسجيل الدخول بإنستجرام</h1>' +
        `<p>يطلب التطبيق (${escapeHtml(client_id)}) الوصول إلى: ${escapeHtml(scope ?? 'user_profile')}</p>` +
        '<form method="post" action="/standin/instagram/decision">' +
        Object.entries(hidden)
          .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v)}">`)
          .join('') +
        `<label for="account">الحساب</label><input id="account" name="account" dir="ltr" value="${SAMPLE.instagram.account}">` +
        '<button class="allow" type="submit" name="decision" value="allow">السماح</button> ' +
        '<button class="deny" type="submit" name="decision" value="deny">إلغاء</button></form>',
    );
  };
  app.get<{ Querystring: AuthorizeQuery }>('/standin/instagram/authorize', authorize);
  app.get<{ Querystring: AuthorizeQuery }>('/standin/instagram/oauth/authorize', authorize);

  app.post('/standin/instagram/decision', async (request, reply) => {
    if (!fromOwnPage(request)) {
      return page(reply, 403, '<h1>طلب غير مسموح</h1><p>يُقبل القرار من صفحة التفويض نفسها فقط.</p>');
    }
    let body: DecisionBody;
    try {
      body = decisionOf(request);
    } catch (error) {
      if (!(error instanceof ApiFailure)) throw error;
      const account = error.statusCode === 413 && error.errors?.account !== undefined;
      return page(
        reply,
        error.statusCode,
        account
          ? `<h1>اسم الحساب أطول من المسموح</h1><p>الحد الأقصى ${TEXT_CAPS.name} حرف.</p>`
          : '<h1>طلب غير صالح</h1>',
      );
    }
    const target = redirectTarget(body.redirect_uri, request);
    if (!body.client_id || !target) return page(reply, 400, '<h1>طلب غير صالح</h1>');
    const state = body.state ?? '';
    const account = (body.account ?? '').trim();
    if (body.decision !== 'allow' || !account) {
      return redirectWith(reply, target, { error: 'access_denied', state });
    }
    return redirectWith(reply, target, { code: ctx.store.grantInstagram(account), state });
  });

  /** The page the authorisation returns to; the app reads the address and never needs its content. */
  app.get('/standin/auth.html', async (_request, reply) =>
    page(reply, 200, '<h1>تمت العملية</h1><p>يمكنك العودة إلى التطبيق.</p>'),
  );
}
