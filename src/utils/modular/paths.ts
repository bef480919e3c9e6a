/** Route names always begin and end with "/"; the router compares them as plain texts. */

export class InvalidRoutePathError extends Error {
  constructor(readonly target: string) {
    super(`Not a route path: ${JSON.stringify(target)}`);
    this.name = 'InvalidRoutePathError';
  }
}

export interface ResolvedPath {
  /** The absolute route name, with its trailing "/". */
  readonly path: string;
  readonly queryParams: Readonly<Record<string, string>>;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Adds the leading and trailing "/" a route name may lack and folds repeated slashes. */
export function normalizePath(path: string): string {
  const folded = `/${path}/`.replace(/\/{2,}/g, '/');
  return folded;
}

/**
 * Resolves a route name the way a browser resolves a link: absolute ("/index/home/"), relative to the
 * parent ("../more/") or to the current route ("sonar/"). A missing trailing "/" is added, so
 * "/index/pregnantCalculator" names "/index/pregnantCalculator/".
 */
export function resolvePath(target: string, base: string): ResolvedPath {
  // A scheme or a protocol-relative start would let a link leave the app's own routes.
  if (SCHEME.test(target) || target.includes('\\')) throw new InvalidRoutePathError(target);
  const [rawPath, ...rest] = target.split('#')[0].split('?');
  const pathPart = rawPath.replace(/\/{2,}/g, '/');
  const url = new URL(
    `${pathPart}${rest.length > 0 ? `?${rest.join('?')}` : ''}`,
    `http://app${normalizePath(base)}`,
  );
  const queryParams: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    queryParams[key] = value;
  });
  return { path: normalizePath(decodeURI(url.pathname)), queryParams };
}

/** Joins a module's mount point and one of its route names: "/index/" + "/home/" is "/index/home/". */
export function joinPaths(mount: string, route: string): string {
  return normalizePath(`${mount}${route}`);
}
