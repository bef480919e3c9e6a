import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { FIRST_SCREEN_ID } from '#/app/first_screen_page.js';
import type { StyleTag } from './first_screen_markup';
import { FIRST_SCREEN_SCRIPT, FIRST_SCREEN_TEMPLATE_ID } from './first_screen_script.js';
import { sourceAlias } from './source_alias.js';

/** Fixed over the whole window like the app's shell, and hidden until start-up shows it. */
const HOLDER_STYLE = 'display:none;position:fixed;inset:0;z-index:1;background-color:#fff';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// Rules sit in a style element, whose text ends only at its closing tag.
const escapeRules = (rules: string) => rules.replace(/<\/style/gi, '<\\/style');

/**
 * The page with the first screen's copy and its style rules written in. The copy waits in a template, which
 * fetches nothing, until the script after it has checked that the intro will show.
 */
export function withFirstScreen(page: string, markup: { html: string; styles: StyleTag[] }): string {
  const styles = markup.styles
    .map((tag) => `<style data-emotion="${escapeAttribute(tag.emotion)}">${escapeRules(tag.rules)}</style>`)
    .join('\n    ');
  const holder =
    `<template id="${FIRST_SCREEN_TEMPLATE_ID}">` +
    `<div id="${FIRST_SCREEN_ID}" style="${HOLDER_STYLE}">${markup.html}</div></template>\n` +
    `    <script>${FIRST_SCREEN_SCRIPT}</script>`;
  if (!page.includes('</head>') || !page.includes('<div id="root">')) {
    throw new Error('the page has no head or no #root to draw the first screen beside');
  }
  return page
    .replace('</head>', `    ${styles}\n  </head>`)
    .replace('<div id="root">', `${holder}\n    <div id="root">`);
}

/**
 * Draws the intro's first slide into the built page, with the style rules it needs, so that showing it at the
 * end of start-up costs one layout and no script; the app's own first render then takes its place.
 */
export function prerenderFirstScreen(define: Record<string, string>): Plugin {
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: async (page, context) => {
        // The benchmark's own pages have no first screen of the app.
        if (!context.filename.endsWith('/index.html') || context.filename.includes('/e2e/')) return page;
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          mode: 'production',
          define,
          resolve: { alias: sourceAlias },
          plugins: [react()],
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const module = (await server.ssrLoadModule('/scripts/build/first_screen_markup.tsx')) as {
            firstScreenMarkup: typeof import('./first_screen_markup').firstScreenMarkup;
          };
          return withFirstScreen(page, module.firstScreenMarkup());
        } finally {
          await server.close();
        }
      },
    },
  };
}
