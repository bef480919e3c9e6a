import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect } from 'react';
import { GreetingCard } from '#/app/modules/index/articles/ui/article_cards';
import type { Article } from '#/models/article';
import { GREETING_PLACE } from './greeting_place';

const AUTO_PLAY_MS = 8000;
/** Embla's speed for a slide of about 800 ms. */
const SLIDE_DURATION = 40;

/**
 * The greetings, one page at a time, sliding upwards every 8 s and back to the first after the last;
 * auto-play pauses while she touches it and stops once she moves it by hand.
 */
export function GreetingCarousel({ greetings }: { greetings: readonly Article[] }): ReactNode {
  const [viewport, embla] = useEmblaCarousel({ axis: 'y', loop: false, duration: SLIDE_DURATION });

  useEffect(() => {
    if (!embla) return;
    // A tap (which opens a greeting) only holds it; a move by hand stops it for good.
    let held = false;
    let movedByHand = false;
    const press = () => {
      held = true;
    };
    const release = () => {
      held = false;
    };
    const moved = () => {
      if (held) movedByHand = true;
    };
    const timer = setInterval(() => {
      if (held || movedByHand) return;
      if (embla.canScrollNext()) embla.scrollNext();
      else embla.scrollTo(0);
    }, AUTO_PLAY_MS);
    embla.on('pointerDown', press);
    embla.on('pointerUp', release);
    embla.on('scroll', moved);
    return () => {
      clearInterval(timer);
      embla.off('pointerDown', press);
      embla.off('pointerUp', release);
      embla.off('scroll', moved);
    };
  }, [embla]);

  return (
    <div ref={viewport} data-testid="greetings" style={{ ...GREETING_PLACE, overflow: 'hidden' }}>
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
