/*
 * Checks that the hint line and the mappings shift go together, and that a second pass changes
 * nothing.
 */
import { EAGER_COMPILE_HINT, withEagerHint } from './compile_hints';

describe('withEagerHint', () => {
  it('puts the hint on the first line and moves every mapping one line down', () => {
    const { code, mappings } = withEagerHint('const a=1;\nexport{a};', 'AAAA;AACA');
    expect(code.split('\n')).toEqual([EAGER_COMPILE_HINT, 'const a=1;', 'export{a};']);
    // Semicolons separate generated lines in mappings, so the leading one stands for the hint
    // line, which maps to nothing.
    expect(mappings).toBe(';AAAA;AACA');
  });

  it('leaves a file that has the hint, and its mappings, as they are', () => {
    const once = withEagerHint('x()', 'AAAA');
    expect(withEagerHint(once.code, once.mappings)).toEqual(once);
    expect(withEagerHint('x()').mappings).toBeUndefined();
  });
});
