import { type ReactNode, useEffect, useState } from 'react';
import { WHITE } from '#/app/components/colors';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { r } from '#/utils/screen_scale';
import { type AboutPageKind, aboutPageDocument, aboutPageText } from './about_document';

const PAGES: Record<AboutPageKind, { title: string; event: string }> = {
  aboutApp: { title: ' حول التطبيق', event: 'about_app' },
  aboutUs: { title: 'من نحن', event: 'about_us' },
};

/**
 * One about page: the server's HTML, cached at start, in a sandboxed frame. Scripts do not run in it and it
 * cannot reach the app's page or storage; its links open in a window of their own, outside the app.
 */
export function AboutPage({ kind }: { kind: AboutPageKind }): ReactNode {
  const page = PAGES[kind];
  // Built once per visit: a settings list fetched later shows the next time the page opens.
  const [html] = useState(() => aboutPageDocument(aboutPageText(LocalStorage.instance.remoteSettings, kind)));
  useEffect(() => FBA.logScreenOpenEvent(page.event), [page.event]);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the page only closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      onClick={() => Helper.hideKeyboard()}
      style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <TopBackTitle title={page.title} showBack />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', paddingInline: r(12), paddingBottom: r(12) }}>
        <iframe
          title={page.title.trim()}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          srcDoc={html}
          style={{ flex: 1, minWidth: 0, border: 0, backgroundColor: WHITE, display: 'block' }}
        />
      </div>
    </div>
  );
}
