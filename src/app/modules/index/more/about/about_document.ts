import { FRAME_FONT_STYLE } from '#/app/components/fonts/frame_fonts';
import type { Settings } from '#/models/settings';

export type AboutPageKind = 'aboutApp' | 'aboutUs';

const NOT_FOUND = 'not found';

/**
 * The page's text from the cached server settings: the first item of its key. With no list cached the about-app
 * page reads "not found" and the about-us page is empty; an item without a value reads "not found".
 */
export function aboutPageText(settings: readonly Settings[] | null | undefined, kind: AboutPageKind): string {
  if (!settings) return kind === 'aboutApp' ? NOT_FOUND : '';
  const item = settings.find((s) => (kind === 'aboutApp' ? s.isAboutApp : s.isAboutUs));
  if (!item) return '';
  return item.s_value ?? NOT_FOUND;
}

/**
 * The whole document the page's frame shows: the server's HTML unchanged in the body, in the app's font. Its links
 * open outside the app (the frame is sandboxed and has no same-origin access, so a link cannot replace the page in
 * place).
 */
export function aboutPageDocument(text: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '  <head>',
    '    <meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '    <base target="_blank">',
    `    <style>${FRAME_FONT_STYLE}</style>`,
    '  </head>',
    '  <body style="margin: 0; padding: 0;">',
    '    <div dir="auto">',
    text,
    '    </div>',
    '  </body>',
    '</html>',
  ].join('\n');
}
