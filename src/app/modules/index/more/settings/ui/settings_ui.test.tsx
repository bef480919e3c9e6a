/*
 * Renders the countdown and the link sheet and checks what they show and call back. The countdown
 * runs on fake timers plus a hand-moved clock, which makes its timing exact. The sheet tests read
 * the recorded toasts, so that list is emptied before each of them.
 */
import { act, render, screen } from '@testing-library/react';
import { SocialLinks } from '#/models/social_links';
import { shownToasts } from '#/utils/toast';
import { DeleteCountdown } from './delete_countdown';
import { NOTHING_TO_LINK_TEXT, SocialLinkPage } from './social_link_page';

describe('the account-deletion countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function countdown() {
    // The component is woken by the interval but reads time from this clock, so both must move
    // together; advancing the timers alone would leave the display at 6.
    let clock = 0;
    const onDone = vi.fn();
    const view = render(<DeleteCountdown seconds={6} onDone={onDone} now={() => clock} />);
    const advance = (ms: number) =>
      act(() => {
        // The clock jumps first, so the ticks fired by the next line already see the new time.
        clock += ms;
        vi.advanceTimersByTime(ms);
      });
    return { onDone, view, advance };
  }

  it('counts the whole seconds down and ends once at 0', () => {
    const { onDone, advance } = countdown();
    expect(screen.getByRole('timer')).toHaveTextContent('6');
    // 6000 - 2100 leaves 3900 ms, which rounds up to 4.
    advance(2100);
    expect(screen.getByRole('timer')).toHaveTextContent('4');
    // 5900 ms have passed and 100 remain, so the end must not have been reported yet.
    advance(3800);
    expect(onDone).not.toHaveBeenCalled();
    // This passes the end at 6100 ms. The further 2000 ms show that no later tick reports it
    // again.
    advance(200);
    advance(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('timer')).toHaveTextContent('0');
  });

  it('stops with its dialog: closed before the end, it never ends', () => {
    const { onDone, view, advance } = countdown();
    advance(2000);
    view.unmount();
    advance(10_000);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the link sheet', () => {
  const link = (pk_i_id: number, i_type: number, b_linked: boolean) =>
    new SocialLinks({ pk_i_id, i_type, b_linked, s_provider_name: `مزود ${i_type}` });

  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be reassigned.
    shownToasts.length = 0;
  });

  it('offers the unlinked listed providers in the server order; Apple is an empty space', () => {
    const onLink = vi.fn();
    // Type 2 is dropped as linked, and types 4 and 3 yield no button although they are unlinked.
    // That leaves 5 and 1, in list order.
    const accounts = [
      link(1, 5, false),
      link(2, 2, true),
      link(3, 4, false),
      link(4, 3, false),
      link(5, 1, false),
    ];
    render(<SocialLinkPage socialAccounts={accounts} onLink={onLink} close={() => {}} />);
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual(['مزود 5', 'مزود 1']);
    act(() => cards[1]?.click());
    // The callback gets the provider type, 1, and not the entry's id, which is 5.
    expect(onLink).toHaveBeenCalledWith(1);
  });

  it('with an empty list it says so and closes itself', () => {
    const close = vi.fn();
    render(<SocialLinkPage socialAccounts={[]} onLink={() => {}} close={close} />);
    expect(shownToasts).toEqual([NOTHING_TO_LINK_TEXT]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
