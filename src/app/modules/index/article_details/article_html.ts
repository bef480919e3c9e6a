import DOMPurify from 'dompurify';

/** The addresses an article may link to or show pictures from: the web, mail and phone. */
const ALLOWED_ADDRESS = /^(?:https?:|mailto:|tel:|#)/i;
const LAUNCHED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * A picture left with nothing to show: its address was never there or was taken out above, and no words stand
 * in for it. Kept, it would be an empty box that a screen reader announces as an unnamed image.
 */
function isEmptyPicture(element: Element): boolean {
  return (
    element.tagName === 'IMG' &&
    (element.getAttribute('src') ?? '').trim() === '' &&
    (element.getAttribute('alt') ?? '').trim() === ''
  );
}

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && isEmptyPicture(node)) node.remove();
});

/** Article HTML from the server made inert: no scripts, styles, frames, forms, handlers or other schemes. */
export function sanitizeArticleHtml(html: string | null | undefined): string {
  const body = purifier.sanitize(html ?? '', {
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'srcset', 'formaction'],
    RETURN_DOM: true,
  });
  if (!body) return '';
  // A picture the article does not describe is passed over by a screen reader rather than read as its address.
  for (const picture of body.querySelectorAll('img:not([alt])')) picture.setAttribute('alt', '');
  return body.innerHTML;
}

/** The address a tapped link may open, or null: only absolute http, https, mailto and tel addresses. */
export function launchableUrl(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  try {
    const parsed = new URL(text);
    return LAUNCHED_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Hands an address to the system: the browser, mail or phone application decides how it opens. */
export function launchUrl(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
