/*
 * Shows the terms in a sheet and moves between three states: loading, failed and shown. The
 * settings held in local storage decide the state; the fetch is only expected to fill them, and
 * its own result is ignored. When the list is already there the page opens as shown without any
 * request. Otherwise the effect loads it and looks at the storage again, and the retry button
 * starts the same effect over by going back to loading.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState } from 'react';
import { PINK, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { REQUEST_ERROR_TEXT, RETRY_TEXT } from '#/app/components/request_adapters/list_texts';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import { SharedRequests } from '#/app/modules/shared/shared_requests';
import { FBA } from '#/services/fba';
import { LocalStorage } from '#/services/local_storage';
import { logger } from '#/utils/logger';
import { Modular } from '#/utils/modular';
import { h, r, screenHeightFraction, screenWidthFraction } from '#/utils/screen_scale';
import { policyDocument } from '../policy_content';

const FILE_LINES = 0xf15c;

/**
 * A function rather than a constant, because the storage must be read again after a load.
 */
const stored = () => LocalStorage.instance.remoteSettings;
/**
 * Being async, it turns an error thrown while looking up SharedRequests into a rejection, which
 * the effect's catch then handles. Defined outside the component, it also keeps one identity
 * between renders.
 */
const loadServerSettings = async () => Modular.get(SharedRequests).updateHomeRequest();

/**
 * The terms of use from the server's settings, shown in a bottom sheet. The text is the server's HTML, so it is
 * drawn in a sandboxed frame: no scripts run and it cannot reach the app's page or storage.
 */
export function PolicyPage({
  onClose,
  loadSettings = loadServerSettings,
}: {
  /**
   * Called by a tap on the handle at the top of the sheet.
   */
  onClose(): void;
  /** Fetches the server's settings list again, when it has not loaded since start. */
  loadSettings?: () => Promise<unknown>;
}): ReactNode {
  const [terms, setTerms] = useState<'loading' | 'failed' | 'shown'>(() => (stored() ? 'shown' : 'loading'));
  useEffect(() => FBA.logScreenOpenEvent('policy'), []);
  useEffect(() => {
    // Shown and failed are resting states. Only loading starts a request, so setting it again from
    // the retry button is enough to try once more.
    if (terms !== 'loading') return;
    // Belongs to this run of the effect alone. After an unmount or a newer run, a late answer
    // finds it false and leaves the state untouched.
    let open = true;
    // The catch comes first, so the next step runs after a failure too. The stored list then
    // decides: with none the page shows the error and retry, and with a list from any source it
    // shows the terms.
    void loadSettings()
      .catch((error: unknown) => logger.error('the terms did not load', error))
      .then(() => {
        if (open) setTerms(stored() ? 'shown' : 'failed');
      });
    // This also runs when loadSettings changes identity while loading, and a new request then
    // starts. A caller should therefore pass a stable function, not one created on each render.
    return () => {
      open = false;
    };
  }, [terms, loadSettings]);
  // Null here while shown means that the list has no terms record. The frame then gets no srcDoc
  // and stays blank; the error and retry are kept for a missing list.
  const html = terms === 'shown' ? policyDocument(stored()) : null;

  // The handle's button sits 20 above the sheet's top edge and has a padding of 20, which puts the
  // thin bar right at the edge. The padding also grows the tap area from 30 by 3 to 70 by 43
  // before scaling. The strip around it is only 10 high, so it relies on visible overflow to show
  // its contents.
  return (
    <div style={{ position: 'relative', height: screenHeightFraction(0.85), marginTop: r(18) }}>
      <div
        style={{
          position: 'absolute',
          insetInline: r(8),
          top: h(50),
          bottom: 0,
          backgroundColor: WHITE,
          padding: `${r(30)} ${r(12)} ${r(12)}`,
          boxSizing: 'border-box',
        }}
      >
        {terms === 'shown' ? (
          <iframe
            title="سياسة استخدام التطبيق"
            sandbox=""
            referrerPolicy="no-referrer"
            srcDoc={html ?? undefined}
            style={{ width: '100%', height: '100%', border: 0, backgroundColor: WHITE, display: 'block' }}
          />
        ) : (
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: h(16),
            }}
          >
            {terms === 'loading' ? (
              <CircularProgress aria-label="جاري التحميل" />
            ) : (
              <>
                <LightFontText text={REQUEST_ERROR_TEXT} align="center" />
                <RoundedTextButton text={RETRY_TEXT} fontSize={14} onPress={() => setTerms('loading')} />
              </>
            )}
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', insetInline: 0, top: 0, height: r(10), overflow: 'visible' }}>
        <div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: h(50),
            backgroundColor: SurfaceColors.sheet,
          }}
        />
        <ButtonBase
          aria-label="إغلاق"
          onClick={onClose}
          style={{
            position: 'absolute',
            insetInlineStart: `calc(${screenWidthFraction(0.5)} - ${r(30)})`,
            top: `calc(${r(20)} * -1)`,
            padding: r(20),
          }}
        >
          <span
            style={{
              display: 'block',
              width: r(30),
              height: r(3),
              backgroundColor: ShadeColors.handle,
            }}
          />
        </ButtonBase>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            insetInlineEnd: r(20),
            top: r(10),
            width: r(50),
            height: r(50),
            borderRadius: '50%',
            backgroundColor: SurfaceColors.sheet,
            padding: r(6),
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              backgroundColor: PINK,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SolidIcon codePoint={FILE_LINES} color={WHITE} size={r(16)} />
          </div>
        </div>
      </div>
    </div>
  );
}
