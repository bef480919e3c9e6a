/*
 * Pins how a link target and the current route combine into an absolute route name and a separate
 * query, and which targets are refused.
 */
import { InvalidRoutePathError, resolvePath } from './paths';

describe('resolvePath', () => {
  // From "/index/", three "../" steps stop at the root and give "/login/". Repeated slashes are
  // folded before the URL is parsed, so a leading "//" begins a path and not a host.
  it.each([
    { base: '/index/home/', target: '../more/', path: '/index/more/' },
    { base: '/index/home/', target: '../notificationScreen/', path: '/index/notificationScreen/' },
    { base: '/index/home/', target: 'sonar/', path: '/index/home/sonar/' },
    { base: '/index/home/', target: 'sonar', path: '/index/home/sonar/' },
    { base: '/index/', target: 'home/', path: '/index/home/' },
    { base: '/index/more/', target: '/index/pregnantCalculator', path: '/index/pregnantCalculator/' },
    { base: '/index/home/', target: '', path: '/index/home/' },
    { base: '/index/', target: '../../../login/', path: '/login/' },
    { base: '/', target: '/index//postDetailsScreen', path: '/index/postDetailsScreen/' },
    // A protocol-relative start stays a route name of this app.
    { base: '/index/', target: '//evil.example/x/', path: '/evil.example/x/' },
  ])('$target from $base is $path', ({ base, target, path }) => {
    expect(resolvePath(target, base)).toEqual({ path, queryParams: {} });
  });

  it('keeps the query apart from the route name', () => {
    expect(resolvePath('/index/?type=post&id=15', '/')).toEqual({
      path: '/index/',
      queryParams: { type: 'post', id: '15' },
    });
  });

  // The scheme pattern catches the first two; the last fails on its backslashes, which a URL
  // parser would read as slashes.
  it.each(['https://evil.example/index/', 'javascript:alert(1)', '\\\\evil.example\\index'])(
    'refuses %s',
    (target) => {
      expect(() => resolvePath(target, '/index/')).toThrow(InvalidRoutePathError);
    },
  );
});
