/*
 * Draws a network picture in a box that shows a shimmer, the image or a failure icon. The load
 * state comes from a shared hook, and the image's own load and error events are handed back to it.
 * The image is already in the tree at zero opacity during loading, because that element fetches
 * the picture.
 */
import type { CSSProperties, ReactNode } from 'react';
import './pictures.css';
import { SurfaceColors } from './colors';
import { type Load, usePictureLoad } from './loaded_pictures';
import { ShimmerEffect } from './shimmer_effect';
import { SolidGlyph, SolidIcon } from './solid_icon';

export interface RemoteImageProps {
  url: string;
  radius?: number | string;
  width?: number | string;
  height?: number | string;
  shape?: 'rectangle' | 'circle';
  fit?: CSSProperties['objectFit'];
}

/** A network picture: a shimmer while it loads, a grey photo icon as high as the box when it fails. */
export function RemoteImage({
  url,
  radius,
  width,
  height,
  shape = 'rectangle',
  fit,
}: RemoteImageProps): ReactNode {
  const picture = usePictureLoad(url);
  const load: Load = picture.load;
  // A blank address counts as failed at once: no image is drawn for it, so no event would come to
  // end the shimmer.
  const blank = url.trim() === '';
  const shown: Load = blank ? 'failed' : load;
  // A circle overrides the given radius; with unequal sides, 50% gives an ellipse.
  const borderRadius = shape === 'circle' ? '50%' : radius;
  return (
    <div className="kv-picture" style={{ width, height, borderRadius }}>
      {shown === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ShimmerEffect>
            <div style={{ width, height }} />
          </ShimmerEffect>
        </div>
      )}
      {shown === 'failed' && (
        <div
          data-testid="remote-image-failed"
          style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <SolidIcon codePoint={SolidGlyph.image} size={height} color={SurfaceColors.placeholder} />
        </div>
      )}
      {!blank && shown !== 'failed' && (
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={picture.onLoad}
          onError={picture.onError}
          className="kv-picture-image"
          style={{
            width: width ?? '100%',
            height: height ?? '100%',
            objectFit: fit,
            opacity: shown === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
