import type { FastifyInstance } from 'fastify';
import { type Ctx, requireActiveMember, viewer } from './context';

/** Every route that writes in the community, below "/api". */
export const COMMUNITY_WRITES: readonly string[] = [
  'POST /posts/add',
  'POST /posts/update',
  'POST /posts/like',
  'POST /posts/save',
  'POST /posts/flag',
  'DELETE /posts/delete',
  'POST /comments/add',
  'POST /comments/update',
  'POST /comments/like',
  'DELETE /comments/delete',
  'POST /users/follow',
];

/**
 * A blocked or spam-marked member may read the community but not write in it, on any route; one check here
 * so that no route can forget it. It goes by the route the router chose, never by the address as sent, so an
 * encoded or otherwise respelled path reaches no write unchecked.
 */
export function refuseBlockedWriters(api: FastifyInstance, ctx: Ctx): void {
  const writes = new Set(COMMUNITY_WRITES);
  api.addHook('preHandler', async (request) => {
    const route = request.routeOptions.url?.replace(/^\/api/, '');
    if (route === undefined || !writes.has(`${request.method} ${route}`)) return;
    const user = viewer(ctx, request);
    if (user) requireActiveMember(user);
  });
}
