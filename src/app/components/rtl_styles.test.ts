/*
 * Checks that rtlStyles prints the same CSS as stylis-plugin-rtl. The same source goes through one
 * stylis pipeline twice, once with each flip, and the two output strings must be equal, so the
 * plugin itself supplies the expected results. Fixed tables cover chosen cases and a seeded
 * generator mixes names and values freely. A last table looks at the flipped elements directly,
 * since their inner fields need not show in the printed text.
 */
import { compile, type Element, middleware, prefixer, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { rtlStyles } from './rtl_styles';

/**
 * The flip has to stand before stringify, because it replaces a rule's children and stringify
 * turns those children into text. Each call compiles the source anew, so elements changed by one
 * flip never reach the other.
 */
const styled = (css: string, flip: typeof rtlPlugin) =>
  serialize(compile(`.c{${css}}`), middleware([prefixer, flip, stringify]));

describe('rtlStyles', () => {
  // Broad cases, several declarations to a string, so that passes also meet text they must leave
  // alone. For example, padding:1px 2px 3px 4px swaps its second and fourth values and comes out
  // as 1px 4px 3px 2px.
  it.each([
    'display:flex;align-items:center;gap:8px;',
    'margin-left:4px;padding:1px 2px 3px 4px;',
    'left:0;right:auto;text-align:left;float:right;',
    'direction:ltr;',
    'border-radius:1px 2px 3px 4px;border-color:red blue green white;border-style:solid none dotted double;',
    'border-left:1px solid #000;border-top-right-radius:8px;',
    'box-shadow:3px 0 4px rgba(0,0,0,0.2);text-shadow:2px 2px red;',
    'transform:translateX(10px) translate(4px, 2px);transition:transform 200ms;',
    'background-position:20% 50%;background:url(img/left.png) no-repeat 10% 0;',
    'cursor:ne-resize;',
    'user-select:none;appearance:none;mask-image:none;',
    'color:#fff;font-weight:500;line-height:1.75;letter-spacing:0.02857em;',
    '/* @noflip */ left:0;',
    '&:hover{background-color:rgba(0,0,0,0.04);}@media (hover: none){&:hover{left:0;}}',
    '@keyframes spin{from{transform:rotate(0)}to{transform:rotate(360deg)}}animation:spin 1s;',
    '& .MuiTouchRipple-child{opacity:1;border-radius:50%;}',
    'content:"left side";',
    'inset:0;position:fixed;z-index:1300;',
    '@supports (display:grid){display:grid;grid-template-columns:1px 2px 3px 4px;}',
  ])('styles %s as the full flip does', (css) => {
    // Whole strings are compared, so a difference in blanks, order or number format fails as much
    // as a wrong side does.
    expect(styled(css, rtlStyles)).toBe(styled(css, rtlPlugin));
  });

  // Edge cases grouped by the pass they exercise. Two worked ones: border-radius:1px 2px 3px needs
  // four corners once mirrored and becomes 2px 1px 2px 3px, and background-position:12.5% 0
  // becomes 87.5% 0, keeping the one decimal of its input.
  it.each([
    // direction
    'direction:rtl;',
    'direction : LTR;unicode-bidi:embed;',
    // left and right in names and values, and where cssjanus keeps them
    'margin-right:4px;padding-left:2px;border-top-left-radius:8px;border-bottom-right-radius:2px;',
    'text-align:LEFT;clear:Right;transform-origin:left top;transition:left 200ms,right 1s;',
    'scroll-margin-left:4px;border-right-color:red;inset-inline-start:0;',
    '--left-gap:4px;margin-left:var(--left-gap);animation:slide-left 1s;',
    'background:url(img/left.png) no-repeat;background-image:url("arrow-right.svg");mask:url( left.svg );',
    'float:left;content:")";',
    'float:left;width:calc(100% - 8px);',
    'content:\'right left\';font-family:"Left Sans", sans-serif;',
    'left:0;right:0;leftover:1;bright:2;',
    // cursors
    'cursor:ne-resize;',
    'cursor:sw-resize;',
    'cursor:e-resize;',
    'cursor:W-RESIZE;',
    'cursor:nesw-resize;cursor:ew-resize;cursor:col-resize;',
    // border radius corners, with the slash form
    'border-radius:1px 2px;',
    'border-radius:1px 2px 3px;',
    'border-radius:50% / 10%;',
    'border-radius:1px 2px 3px 4px/5px 6px;',
    'border-radius:1px 2px 3px!important;',
    'border-radius:calc(1px + 2px) 4px;border-radius:inherit;',
    // four-value shorthands
    'margin:1px 2px 3px 4px!important;',
    'padding:0 calc(100% - 8px) 0 auto;',
    'margin:-1px auto 2em inherit;border-width:1px 2px 3px 4px;',
    'padding:1px 2px 3px;margin:0 8px;',
    'scroll-padding:1px 2px 3px 4px;',
    // screen-scaled lengths, and quantities around commas
    'padding:calc(4px * var(--kv-r, 1));margin:calc(1px * 2) 2px calc(3px - 1px) 4px;',
    'margin:1px 2px 3px 4px,5px;padding:1px, 2px 3px 4px 5px;margin:1px 2px 3px \\,4px;',
    'border-radius:calc(8px * var(--kv-r, 1)) 2px;border-radius:-1px 2px;border-radius:.5em 1px;border-radius:AUTO 1px;',
    'border-color:#fff rgba(0,0,0,0.5) red hsl(0,0%,0%);',
    'border-style:solid dotted dashed double;outline-color:red;',
    // background positions
    'background-position:20% 50%;',
    'background-position:12.5% 0;',
    'background-position:33.333% 0, 100% 0;',
    'background-position:right 10% top;',
    'background:url(a.png) 10% 0 no-repeat;',
    'background:linear-gradient(90deg, red 10%, blue) 0 0;',
    'background-position-x:25%;',
    'background-position-x:-10%;',
    'background-position:10px 0;background:none;',
    // shadows
    'box-shadow:3px 0 4px red;',
    'box-shadow:-3px 0;',
    'box-shadow:inset 2px 0 red, 4px 0 blue;',
    'box-shadow:0 2px 1px -1px rgba(0,0,0,0.2);box-shadow:-0px 1px;box-shadow:none;',
    'box-shadow:inherit;',
    '-webkit-box-shadow:.5em 0;',
    'text-shadow:2px 2px red;',
    'text-shadow:red 2px 2px;',
    'text-shadow:-1px 0;',
    'text-shadow:0 1px rgba(0,0,0,.5);',
    // translations
    'transform:translateX(-50%);',
    'transform:translate(-50%, -50%);',
    'transform:translate(4px);-webkit-transform:translate3d(1px,0,0);',
    'transform:translateX(0) scale(1);',
    'transform:translateX(calc(100% - 8px));',
    'transform:translate(1px,0) translateX(2px) translate(3px,0);',
    'transform:translate(14px, 16px) scale(0.75);',
    'transform:translate( 1px , 2px ) translateX( -3em );',
    'transform:TRANSLATE(1px,2px,3px);-webkit-transform:translate(1px,2px,3px,4px);',
    'transform:translate(1 px, 2px);transform:translateX(inherit);transform:translate(auto);',
    'transform:translateX(10px) translateX(calc(1px + 2px)) translate(1px,) translate(2px, 0);',
    'transform:translateX(1e3px) translate(.5px);transform :translatex(2px);',
    // noflip comments
    '/*! @noflip */ padding:1px 2px 3px 4px;margin-left:1px;',
    '/*@noflip*/float:left;/* x */float:right;',
    '/* @noflip */ /* note */ left:0;right:0;',
    'left:0;/* @noflip */',
    '@keyframes k{/* @noflip */from{left:0;}to{left:10px;}}',
    // the first backtick of a ruleset
    'content:"`";quotes:"`" "`";',
    // blocks cssjanus reads as a whole
    '@keyframes slide{from{transform:translateX(100%);margin-left:0;}to{transform:translateX(0);}}',
    '@supports (margin-left:0){.a{margin-left:0;}@media (x){.b{left:1px;}}}',
    '@media (min-width:600px){&:hover{padding-right:24px;}}',
    '&:dir(ltr){left:0;}',
    // rules the prefixer copies, sharing their declarations with the copies
    '&::placeholder{margin-left:1px;label:left;color:red;}',
    '&:read-only{padding-right:2px;}',
  ])('flips %s as cssjanus does', (css) => {
    expect(styled(css, rtlStyles)).toBe(styled(css, rtlPlugin));
  });

  // Looks for interactions between passes that the tables do not list. Names and values are drawn
  // independently, so many declarations are not meaningful CSS, yet both flips must still agree on
  // them.
  it('flips a seeded sample of mixed rules as the full flip does', () => {
    const names = [
      'margin',
      'padding',
      'margin-left',
      'border-color',
      'border-radius',
      'left',
      'float',
      'cursor',
    ]
      .concat(['direction', 'background', 'background-position-x', 'box-shadow', 'text-shadow', 'transform'])
      .concat(['transition', 'content', '--x-right', 'border-style']);
    const words = [
      '1px',
      '-2px',
      '0',
      '-0',
      '4%',
      '12.5%',
      'auto',
      'inherit',
      'calc(100% - 8px)',
      'left',
      'Right',
    ]
      .concat([
        'top',
        'ltr',
        'rtl',
        'ne-resize',
        'w-resize',
        'ew-resize',
        'red',
        '#fff',
        'rgba(0, 0, 0, 0.2)',
      ])
      .concat([
        'url(img/left.png)',
        'translateX(10px)',
        'translate(-50%, -50%)',
        'scale(1)',
        '!important',
        'inset',
      ])
      .concat([
        '"left side"',
        'var(--left)',
        '1px/2px',
        'solid',
        'slide-left',
        '`x`',
        'cubic-bezier(0.4, 0, 0.2, 1)',
      ]);
    // A fixed start makes every run draw the same samples, so a failure can be repeated. Changing
    // it, or the order of the draws below, changes the samples.
    let seed = 7;
    // Returns a whole number from 0 to size - 1. The remainder keeps seed below 2147483648, so the
    // quotient stays under 1. From 7 the first seed is 1282168116, a quotient of about 0.597, so
    // next(4) gives 2.
    const next = (size: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * size);
    };
    const declaration = () => {
      // One to five words, so a shorthand can fall short of the four values its pass looks for or
      // go past them.
      const value = Array.from({ length: 1 + next(5) }, () => words[next(words.length)]);
      // A zero draw is the rare case in both choices: one value in twelve adds the noflip comment,
      // and one in five joins the words with commas instead of blanks.
      return `${next(12) ? '' : '/* @noflip */'}${names[next(names.length)]}:${value.join(next(5) ? ' ' : ',')};`;
    };
    const block = () => Array.from({ length: 1 + next(4) }, declaration).join('');
    for (let sample = 0; sample < 3000; sample++) {
      // The array is built before its index is drawn, so each sample uses up the draws of all
      // three nested blocks even when none is chosen. Indexes 0 to 2 pick a nested rule, 3 the
      // empty string, and 4 to 7 lie past the end and give undefined.
      const nested = [`&:hover{${block()}}`, `@media (x){${block()}}`, `@keyframes k{to{${block()}}}`, ''][
        next(8)
      ];
      // Declarations stand on both sides of the nested rule, because some passes read on past a
      // declaration into the text that follows it.
      const css = block() + (nested ?? '') + block();
      // The source is passed as the message, so a failing sample shows the CSS that caused it.
      expect(styled(css, rtlStyles), css).toBe(styled(css, rtlPlugin));
    }
  });

  // Cases where the name grows or shrinks, where only the value changes, and where a noflip
  // comment keeps the declaration as it is.
  it.each([
    'margin-left:4px;',
    'padding-right:1px;',
    'border-top-left-radius:2px;',
    '--left-x:1px;',
    'border-radius:1px 2px/3px 4px;',
    '/* @noflip */ left:1px;',
  ])('keeps the name, value and colon of %s in step', (css) => {
    const [rule] = compile(`.c{${css}}`);
    // Called directly, without serialize, to inspect the elements themselves. The compiled rule
    // has no parent, so it is flipped as a block of its own, and its children are replaced in
    // place for the loop below to read.
    rtlStyles(rule, 0, [rule], () => '');
    for (const child of rule.children as Element[]) {
      if (child.type !== 'decl') continue;
      // stringify prints a declaration from value, so stale props or children could slip through
      // the text comparisons. After the flip, margin-left:4px; must hold margin-right in props,
      // 4px in children and 12, the new name's length, in length.
      expect(child.value).toBe(`${child.props}:${child.children};`);
      expect(child.length).toBe((child.props as string).length);
    }
  });
});
