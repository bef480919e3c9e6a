import { Capacitor } from '@capacitor/core';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { r } from '#/utils/screen_scale';
import './pictures.css';
import { SurfaceColors } from './colors';
import { type Load, usePictureLoad } from './loaded_pictures';
import { SolidGlyph, SolidIcon } from './solid_icon';

export interface CircularImageAvatarProps {
  /** A network address, the location of a file on the phone, or empty. */
  path?: string | null;
  /** Width and height of the circle. */
  size: number | string;
  border?: string;
  /** Shown when the picture cannot be loaded; default a light teal photo icon. */
  placeholder?: ReactNode;
}

/** Where a picture of the phone's own files can be read from: object and data URLs as they are. */
export function localImageSource(path: string): string {
  if (/^(blob:|data:)/.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}

/** A round, cover-fitted picture from the network or from a local file. */
export function CircularImageAvatar({
  path,
  size,
  border,
  placeholder,
}: CircularImageAvatarProps): ReactNode {
  const source = path ?? '';
  const picture = usePictureLoad(source);
  const circle = { width: size, height: size, border } as const;
  const blank = source.trim() === '';
  const diameter = typeof size === 'number' ? `${size}px` : size;
  const isLocal = !source.startsWith('http') && !blank;
  if (isLocal) {
    return (
      <div className="kv-avatar-circle" style={circle}>
        <img src={localImageSource(source)} alt="" className="kv-avatar-image" draggable={false} />
      </div>
    );
  }
  const load: Load = blank ? 'failed' : picture.load;
  return (
    <div className="kv-avatar-circle" style={circle}>
      {load === 'loading' && (
        <div style={{ position: 'absolute', inset: r(12), display: 'grid', placeItems: 'center' }}>
          <CircularProgress size="100%" />
        </div>
      )}
      {load === 'failed' && (
        <div
          data-testid="avatar-placeholder"
          style={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            backgroundColor: SurfaceColors.placeholder,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* A percentage font size would follow the page's text, not the circle. */}
          {placeholder ?? (
            <SolidIcon
              codePoint={SolidGlyph.image}
              color={SurfaceColors.avatarGround}
              size={`calc(${diameter} / 2)`}
            />
          )}
        </div>
      )}
      {!blank && load !== 'failed' && (
        <img
          src={source}
          alt=""
          draggable={false}
          decoding="async"
          onLoad={picture.onLoad}
          onError={picture.onError}
          className="kv-avatar-image"
          style={{ opacity: load === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}
