import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../data/rows';
import type { Store } from '../data/store';
import { forbidden, MESSAGES, unauthorized } from './failure';
import type { RateWindow } from './rate_window';

/** What every route module is given. */
export interface Ctx {
  store: Store;
  /** The bound on accounts opened a minute; none for a server started for tests, whose runs open many. */
  newAccounts: RateWindow | null;
}

export function isModerator(user: UserRow | null | undefined): boolean {
  return user?.type === 1 || user?.type === 2;
}

/** The token of an "authorization: Bearer …" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s*(\S+)\s*$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The signed-in member, or null for an anonymous request or a token this server did not issue. */
export function viewer(ctx: Ctx, request: FastifyRequest): UserRow | null {
  const token = bearerToken(request);
  return token ? ctx.store.userForToken(token) : null;
}

export function requireUser(ctx: Ctx, request: FastifyRequest): { user: UserRow; token: string } {
  const token = bearerToken(request);
  if (!token) throw unauthorized(MESSAGES.signInNeeded);
  const user = ctx.store.userForToken(token);
  if (!user) throw unauthorized(MESSAGES.sessionEnded);
  // What a member does keeps her "last seen" current for the others.
  user.lastActivity = ctx.store.now();
  return { user, token };
}

export function requireModerator(ctx: Ctx, request: FastifyRequest): UserRow {
  const { user } = requireUser(ctx, request);
  if (!isModerator(user)) throw forbidden(MESSAGES.moderatorsOnly);
  return user;
}

/** Only the author or a moderator may change or delete a member's content. */
export function requireOwnerOrModerator(user: UserRow, ownerId: number): void {
  if (user.id !== ownerId && !isModerator(user)) throw forbidden(MESSAGES.notYours);
}

/** A blocked or spam-marked account may read but no longer write in the community. */
export function requireActiveMember(user: UserRow): void {
  if (!user.enabled || user.spam) throw forbidden(MESSAGES.accountBlocked);
}

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
/** The port of `npm start`, and of a request injected in-process, which came in on no port at all. */
const DEFAULT_PORT = 8787;

/** The server's own address as a Host header names it: the loopback address it binds and the port asked. */
export function ownHost(request: FastifyRequest): string {
  return `127.0.0.1:${request.socket.localPort ?? DEFAULT_PORT}`;
}

/**
 * The origin the app reached this server at, for the absolute addresses of pictures and mention links.
 * A Host header of any other shape is not echoed into answers.
 */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = HOST.test(host) ? host : ownHost(request);
  return `${request.protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}
