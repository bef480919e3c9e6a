import { createHash } from 'node:crypto';
import { FIRST_SCREEN_ID } from '#/app/first_screen_page.js';

/** The template that holds the first screen's copy until the page knows whether the intro will show. */
export const FIRST_SCREEN_TEMPLATE_ID = `${FIRST_SCREEN_ID}-template`;

/**
 * Runs as the page is read, right after the template: puts the copy in place unless the phone's store says the
 * intro has been seen, as the app's intro guard reads it. A returning start thus never fetches the intro's
 * pictures; where the store cannot be read the copy goes in, and start-up removes it if the intro does not show.
 */
export const FIRST_SCREEN_SCRIPT =
  `(function(){var t=document.getElementById(${JSON.stringify(FIRST_SCREEN_TEMPLATE_ID)});` +
  'var seen=false;try{seen=localStorage.getItem("CapacitorStorage.isFirstInstall")==="false"}catch(e){}' +
  'if(seen)t.remove();else t.replaceWith(t.content)})()';

/** The script's source as the page's policy allows it, being inline. */
export const FIRST_SCREEN_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(FIRST_SCREEN_SCRIPT).digest('base64')}'`;
