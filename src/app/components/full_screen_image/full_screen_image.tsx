import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { overlays } from '#/app/components/overlay_layer';
import { SolidIcon } from '#/app/components/solid_icon';
import { FBA } from '#/services/fba';
import { r } from '#/utils/screen_scale';
import { InkColors } from '../colors';
import { ZoomableImage } from './zoomable_image';

export const CIRCLE_XMARK_GLYPH = 0xf057;

/** How eagerly the full-screen page lets go of its picture; it changes nothing in what the page shows. */
export enum DisposeLevel {
  High = 'High',
  Medium = 'Medium',
  Low = 'Low',
}

export interface FullScreenPageProps {
  url: string;
  backgroundColor: string;
  disposeLevel?: DisposeLevel;
  onClose: () => void;
}

/** One picture over the whole screen, zoomable; the close icon or the back button close it. */
export function FullScreenPage({ url, backgroundColor, onClose }: FullScreenPageProps): ReactNode {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="الصورة"
      style={{ position: 'fixed', inset: 0, minHeight: '100%', backgroundColor, zIndex: 1300 }}
    >
      <ZoomableImage url={url} download={{ retries: 3, retryDelayMs: 100, noStore: true }} />
      <ButtonBase
        aria-label="إغلاق"
        onClick={onClose}
        sx={{ position: 'absolute', top: r(50), insetInlineStart: r(35), borderRadius: '50%' }}
      >
        <SolidIcon codePoint={CIRCLE_XMARK_GLYPH} size={r(22)} color={InkColors.closeOnPicture} />
      </ButtonBase>
    </div>
  );
}

/** Opens the full-screen page over the current screen, which stays in place under it. */
export function openFullScreenImage(
  url: string,
  backgroundColor: string,
  disposeLevel: DisposeLevel = DisposeLevel.High,
): void {
  let id = 0;
  const close = () => overlays.close(id);
  id = overlays.open(
    'dialog',
    <FullScreenPage
      url={url}
      backgroundColor={backgroundColor}
      disposeLevel={disposeLevel}
      onClose={close}
    />,
  );
}

export interface FullScreenWidgetProps {
  /** The picture shown in place, sized and shaped by the caller. */
  children: ReactNode;
  url: string;
  backgroundColor: string;
  disposeLevel?: DisposeLevel;
}

/** A picture that opens full screen and zoomable when tapped. */
export function FullScreenWidget({
  children,
  url,
  backgroundColor,
  disposeLevel = DisposeLevel.High,
}: FullScreenWidgetProps): ReactNode {
  return (
    <ButtonBase
      aria-label="عرض الصورة"
      onClick={() => {
        FBA.logClickEvent('post_details_show_image');
        openFullScreenImage(url, backgroundColor, disposeLevel);
      }}
      sx={{ display: 'block', padding: 0, textAlign: 'inherit' }}
    >
      {children}
    </ButtonBase>
  );
}
