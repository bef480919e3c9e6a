/*
 * Serves the app's settings and the weekly content of the home tab, both read from the store and
 * turned into their wire form for the request.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { wireFor } from '../http/answers';
import type { Ctx } from '../http/context';
import { invalid } from '../http/failure';
import { Input } from '../http/input';

export function appDataRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/app/data', async (request) => {
    const wire = wireFor(ctx, request);
    return ok({ settings: ctx.store.data.settings.map((s) => wire.setting(s)) });
  });

  /** The home tab: the greetings and the articles of the asked pregnancy week. */
  api.get('/app/index', async (request) => {
    const week = Input.query(request).requiredInt('i_pregnancy_week');
    if (week < 0 || week > 42) throw invalid('i_pregnancy_week', 'أسبوع الحمل غير صحيح');
    // Weeks 0 to 42 are accepted but content is looked up for 1 to 40, so 0 shows week 1, and 41
    // and 42 show week 40.
    const shown = Math.min(40, Math.max(1, week));
    const wire = wireFor(ctx, request);
    const ofWeek = ctx.store.data.articles.filter((a) => a.week === shown);
    return ok({
      greeting: ofWeek.filter((a) => a.kind === 'greeting').map((a) => wire.article(a)),
      articles: ofWeek.filter((a) => a.kind === 'article').map((a) => wire.article(a)),
    });
  });
}
