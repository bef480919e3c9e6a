/*
 * Checks that the filtered right-to-left flip writes the same CSS as the full plugin. Each sample
 * runs through both, and the plugin's output is the expected value, so no flipped CSS is written
 * out by hand.
 */
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { rtlStyles } from './rtl_styles';

/**
 * Prefixing runs before the flip, as in the app's style cache, so the filter sees prefixed
 * declarations too; stringify comes last to write out the result.
 */
const styled = (css: string, flip: typeof rtlPlugin) =>
  serialize(compile(`.c{${css}}`), middleware([prefixer, flip, stringify]));

describe('rtlStyles', () => {
  // The samples cover both branches: "color:#fff" matches nothing in the filter and skips the
  // plugin, while "margin-left:4px" goes through it.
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
    expect(styled(css, rtlStyles)).toBe(styled(css, rtlPlugin));
  });
});
