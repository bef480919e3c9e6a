import '../article_details.css';
import { type MouseEvent, type ReactNode, useMemo } from 'react';
import { sp } from '#/utils/screen_scale';
import { sanitizeArticleHtml } from '../article_html';

/** Server HTML, sanitised; a tapped link goes to `onLinkTap` instead of navigating the app. */
export function ArticleHtmlView({
  html,
  onLinkTap,
  testId,
}: {
  html: string | null | undefined;
  onLinkTap: (url: string | null) => void;
  testId?: string;
}): ReactNode {
  const clean = useMemo(() => sanitizeArticleHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (!target) return;
    event.preventDefault();
    onLinkTap(target.getAttribute('href'));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside are the targets; the box only catches their taps.
    <div
      className="kv-article-html"
      data-testid={testId}
      onClick={onClick}
      style={{ fontSize: sp(15), lineHeight: 1.7, overflowWrap: 'anywhere' }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has passed the sanitiser above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
