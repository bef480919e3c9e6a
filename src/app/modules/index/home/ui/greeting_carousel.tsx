import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect } from 'react';
import type { Article } from '../../../../../models/article';
import { r } from '../../../../../utils/screen_scale';
import { GreetingCard } from '../../articles/ui/article_cards';

const AUTO_PLAY_MS = 8000;
/** Embla's speed for a slide of about 800 ms. */
const SLIDE_DURATION = 40;

/**
 * The greetings, one page at a time, sliding upwards every 8 s and back to the first after the last;
 * auto-play stops once the user moves it by hand.
 */
export function GreetingCarousel({ greetings }: { greetings: readonly Article[] }): ReactNode {
  const [viewport, embla] = useEmblaCarousel({ axis: 'y', loop: false, duration: SLIDE_DURATION });

  useEffect(() => {
    if (!embla) return;
    let touched = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      touched = true;
      clearInterval(timer);
    };
    timer = setInterval(() => {
      if (touched) return;
      if (embla.canScrollNext()) embla.scrollNext();
      else embla.scrollTo(0);
    }, AUTO_PLAY_MS);
    embla.on('pointerDown', stop);
    return () => {
      clearInterval(timer);
      embla.off('pointerDown', stop);
    };
  }, [embla]);

  return (
    <div
      ref={viewport}
      data-testid="greetings"
      style={{
        overflow: 'hidden',
        // A quarter of its width; an aspect ratio would let the clipped box collapse in the page's grid.
        height: `calc((var(--kv-screen-w, 100vw) - 2 * ${r(15)}) / 4)`,
        marginInline: r(15),
        borderRadius: r(12),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {greetings.map((greeting, i) => (
          <div
            key={greeting.pk_i_id ?? `g${i}`}
            style={{ flex: '0 0 100%', minHeight: 0, display: 'flex', alignItems: 'center' }}
          >
            <GreetingCard article={greeting} />
          </div>
        ))}
      </div>
    </div>
  );
}
