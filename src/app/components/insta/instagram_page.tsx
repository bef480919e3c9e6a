import Paper from '@mui/material/Paper';
import { type ReactNode, useEffect, useRef } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { loadWebView, type WebViewSession } from '#/platform/web_view/web_view';
import { logger } from '#/utils/logger';
import { screenHeightFraction } from '#/utils/screen_scale';
import { WHITE } from '../colors';
import { InstagramConstant } from './instagram_constant';
import { InstagramModel, newAuthorizationState } from './instagram_model';

export interface InstagramPageProps {
  /** Closes the sheet: with the authorisation code, or with none. */
  onDone(code?: string): void;
}

/** Instagram's authorisation page in a web view; ends with the code Instagram hands to the redirect page. */
export function InstagramPage({ onDone }: InstagramPageProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    const container = host.current;
    const addresses = InstagramConstant.addresses;
    if (!container || !addresses) {
      logger.error('Instagram sign-in is not configured in this build');
      return;
    }
    const state = newAuthorizationState();
    const model = new InstagramModel(decodeURIComponent(addresses.redirectUri), state);
    let session: WebViewSession | undefined;
    let closed = false;
    const finish = (code?: string) => {
      if (closed) return;
      closed = true;
      done.current(code);
    };
    loadWebView()
      .then((webView) =>
        webView.open({
          url: InstagramConstant.authorizationUrl(addresses, state),
          container,
          onNavigation: (address) => {
            const decision = model.decide(address);
            if (decision.kind === 'allow') return 'allow';
            if (decision.kind === 'refused')
              logger.error('an Instagram redirect of another request was refused');
            // The sheet closes once the web view has stopped, so its history is gone before the route moves.
            queueMicrotask(() => finish(decision.kind === 'code' ? decision.code : undefined));
            return 'prevent';
          },
          onClosed: () => finish(),
        }),
      )
      .then((opened) => {
        session = opened;
        if (closed) opened.close();
      })
      .catch((error: unknown) => logger.error('the Instagram page did not open', error));
    return () => {
      closed = true;
      session?.close();
    };
  }, []);

  return (
    <Paper square elevation={0} sx={{ backgroundColor: 'transparent' }}>
      <div ref={host} style={{ width: '100%', height: screenHeightFraction(0.9) }} />
    </Paper>
  );
}

/** Shows the authorisation page in a white sheet; completes with the code, or with none when closed by hand. */
export function showInstagramPage(): Promise<string | undefined> {
  return BottomSheetDialog.show<string>((close) => <InstagramPage onDone={(code) => close(code)} />, {
    label: 'إنستجرام',
    color: WHITE,
  });
}
