import type { ReactNode } from 'react';
import { BLACK, ShadeColors, WHITE } from '#/app/components/colors';
import { FullScreenWidget } from '#/app/components/full_screen_image/full_screen_image';
import { RemoteImage } from '#/app/components/remote_image';
import { Service } from '#/services/service';
import { screenWidthFraction } from '#/utils/screen_scale';

/**
 * How the grid is laid out for n pictures: which pictures it draws, and the "+" count over the second one.
 * The fourth and later pictures are not drawn; the viewer shows them.
 */
export function gridLayout(count: number): { shown: number; more: number } {
  if (count <= 0) return { shown: 0, more: 0 };
  if (count <= 3) return { shown: count, more: 0 };
  return { shown: 3, more: count - 3 };
}

/** Opens the photo viewer over the whole app at `index`, with every picture of the topic. */
export function openPhotoViewer(images: readonly (string | null | undefined)[], index: number): void {
  void Service.instance.navigation.pushRoot('/index/photoView/', {
    arguments: { images: [...images], currentIndex: index },
  });
}

export interface PhotoGridProps {
  /** The pictures' addresses in the topic's order; an entry may be missing. */
  images: readonly (string | null | undefined)[];
  /** False in the topic card, where a tap on the grid is a tap on the card. */
  interactive?: boolean;
}

const GAP = 1;

function Picture({ url }: { url: string | null | undefined }) {
  return <RemoteImage url={url ?? ''} width="100%" height="100%" fit="cover" />;
}

function Tappable({
  enabled,
  label,
  onTap,
  children,
}: {
  enabled: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  if (!enabled) return <div style={{ width: '100%', height: '100%', position: 'relative' }}>{children}</div>;
  return (
    <button
      type="button"
      className="kv-focus-inset"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        background: 'none',
        display: 'block',
        width: '100%',
        height: '100%',
        position: 'relative',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** The pictures of a topic in a box as wide as the screen and two thirds as high, laid out by their number. */
export function PhotoGrid({ images, interactive = true }: PhotoGridProps): ReactNode {
  const { shown, more } = gridLayout(images.length);
  if (shown === 0) return null;
  const open = (index: number) => openPhotoViewer(images, index);
  const height = screenWidthFraction(1 / 1.5);
  const box = {
    width: screenWidthFraction(1),
    height,
    display: 'flex',
    gap: GAP,
    overflow: 'hidden',
  } as const;
  const cell = (index: number) => (
    <Tappable enabled={interactive} label={`صورة ${index + 1}`} onTap={() => open(index)}>
      <Picture url={images[index]} />
    </Tappable>
  );
  if (shown === 1)
    return (
      <div data-testid="photo-grid" style={box}>
        {cell(0)}
      </div>
    );
  if (shown === 2) {
    return (
      <div data-testid="photo-grid" style={box}>
        <div style={{ flex: 1 }}>{cell(0)}</div>
        <div style={{ flex: 1 }}>{cell(1)}</div>
      </div>
    );
  }
  const third = images[2] ?? '';
  const thirdPicture = (
    <div style={{ width: '100%', height }}>
      <Picture url={third} />
    </div>
  );
  return (
    <div data-testid="photo-grid" style={box}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: GAP }}>
        <div style={{ flex: 1, minHeight: 0 }}>{cell(0)}</div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {cell(1)}
          {more > 0 && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <Tappable enabled={interactive} label="المزيد من الصور" onTap={() => open(2)}>
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    backgroundColor: ShadeColors.toast,
                    display: 'grid',
                    placeItems: 'center',
                    color: WHITE,
                    fontSize: 28,
                    direction: 'ltr',
                  }}
                >
                  {`+${more}`}
                </div>
              </Tappable>
            </div>
          )}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {interactive ? (
          // The third picture opens alone, full screen, not in the viewer.
          <FullScreenWidget url={third} backgroundColor={BLACK}>
            {thirdPicture}
          </FullScreenWidget>
        ) : (
          thirdPicture
        )}
      </div>
    </div>
  );
}
