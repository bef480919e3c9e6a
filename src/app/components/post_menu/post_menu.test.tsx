/*
 * Follows the topic menu from the rules that pick its entries, through its opening and closing, to
 * the requests a choice sends. The rules are checked as plain lists; the menu itself goes through
 * the shared `overlays` store and shows up in a rendered `OverlayLayer`. The requests are checked
 * by calling `onPostMenuAction` directly with mocks. Viewers are passed in explicitly, so the
 * signed-in user is never looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Post } from '#/models/post';
import { User } from '#/models/user';
import { logger } from '#/utils/logger';
import { loadFocusTrap } from '../overlay_focus';
import { OverlayLayer, overlays } from '../overlay_layer';
import { MENU_TIMEOUT_MS, menuButtonHandlers, showPostMenu } from './post_menu';
import { onPostMenuAction } from './post_menu_action';
import { type MenuViewer, menuActions, PostAction } from './post_menu_rules';

// A first touch loads the focus trap's code in the app; here it is loaded before the overlays open.
beforeAll(() => loadFocusTrap());

/**
 * The author is user 3, so `member(3)` owns this topic and `member(4)` does not.
 */
const topicOf3 = new Post({ pk_i_id: 10, fk_i_user_id: 3 });
const member = (id: number, type = 3): MenuViewer => ({
  isLoggedIn: true,
  user: new User({ pk_i_id: id, i_type: type }),
});
const signedOut: MenuViewer = { isLoggedIn: false, user: null };

describe('who sees which menu entry', () => {
  it.each<[string, MenuViewer, PostAction[]]>([
    ['signed out', signedOut, [PostAction.flag]],
    ['a member on another member’s topic', member(4), [PostAction.flag]],
    ['the author', member(3), [PostAction.edit, PostAction.delete]],
    [
      'a moderator (1) on another’s topic',
      member(1, 1),
      [PostAction.edit, PostAction.delete, PostAction.banTopic],
    ],
    [
      'a moderator (2) on her own topic',
      member(3, 2),
      [PostAction.edit, PostAction.delete, PostAction.banTopic],
    ],
    [
      'a stored user without a token',
      { isLoggedIn: false, user: new User({ pk_i_id: 3, i_type: 3 }) },
      [PostAction.flag],
    ],
  ])('%s', (_who, viewer, actions) => {
    // `toEqual` also fixes the order, which is the order the menu draws and decides which entry
    // takes the focus first. In the last case the id matches the author, yet without being logged
    // in only flagging is left.
    expect(menuActions(topicOf3, viewer)).toEqual(actions);
  });
});

describe('the floating menu', () => {
  afterEach(() => {
    // Done in a hook, so that a failing test cannot leave fake timers to the ones after it, whose
    // waiting relies on real time.
    vi.useRealTimers();
  });

  function open(viewer: MenuViewer) {
    const onAction = vi.fn();
    // The layer is mounted before the menu opens; with none in place the store would create a
    // stand-by layer in a root of its own, which this render would not clean up.
    render(<OverlayLayer />);
    let close = () => {};
    act(() => {
      close = showPostMenu(topicOf3, onAction, { x: 100, y: 100 }, viewer);
    });
    return { onAction, close: () => act(close) };
  }

  it('closes by itself after ten seconds without a choice', () => {
    // The clock is replaced before opening, because `showPostMenu` starts its timer right then. At
    // 9,999 ms the menu still stands, and one more millisecond closes it.
    vi.useFakeTimers();
    const { onAction } = open(member(4));
    expect(screen.getByRole('menuitem', { name: 'ابلاغ' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(MENU_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('post-menu')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('post-menu')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it.each([
    ['حذف', PostAction.delete, true],
    ['اغلاق', PostAction.banTopic, true],
    ['تعديل', PostAction.edit, false],
  ])('%s hands over %s (before closing: %s)', (label, action, beforeClosing) => {
    // A moderator's menu holds all three entries of the table.
    const { onAction } = open(member(1, 1));
    let openWhenHandled: boolean | undefined;
    onAction.mockImplementation(() => {
      // Reads the store at the very moment the action is handed over. Deleting and closing the
      // topic act first, so the count is still 1 and this gives true; editing closes the menu
      // first, so the count is 0 and this gives false.
      openWhenHandled = overlays.count('sheet') > 0;
    });
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    expect(onAction).toHaveBeenCalledWith(action);
    expect(openWhenHandled).toBe(beforeClosing);
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });

  it('a tap outside closes it and still reaches what it was meant for', () => {
    const behind = vi.fn();
    render(
      <button type="button" onPointerDown={behind}>
        خلف
      </button>,
    );
    open(member(4));
    // The menu listens on the document in the capture phase and does not stop the event, so the
    // button's own handler runs as well.
    fireEvent.pointerDown(screen.getByText('خلف'));
    expect(behind).toHaveBeenCalled();
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });

  it('opening another menu replaces the first', () => {
    open(member(4));
    act(() => {
      showPostMenu(topicOf3, () => {}, { x: 10, y: 10 }, member(3));
    });
    // Exactly one menu is left, and its edit entry shows that it is the author's, not the first
    // one, which offered only flagging.
    expect(screen.getAllByTestId('post-menu')).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: 'تعديل' })).toBeTruthy();
  });

  describe('its button', () => {
    function renderButton() {
      const positions: { x: number; y: number }[] = [];
      const handlers = menuButtonHandlers((position) => {
        // Copies the coordinates alone, leaving out the opener element, so that they compare as
        // plain objects. One item is added per opening, so the list also shows how often the menu
        // was opened.
        positions.push({ x: position.x, y: position.y });
        showPostMenu(topicOf3, () => {}, position, member(4));
      });
      render(
        <>
          <button type="button" aria-label="خيارات الموضوع" {...handlers} />
          <OverlayLayer />
        </>,
      );
      return { button: screen.getByRole('button', { name: 'خيارات الموضوع' }), positions };
    }

    it('opens on Enter or Space under the button, with the focus on the first entry; Escape gives it back', () => {
      const { button, positions } = renderButton();
      // A fixed rectangle makes the keyboard position predictable: left 30 and bottom 60 become x
      // 30 and y 60.
      button.getBoundingClientRect = () => ({ left: 30, bottom: 60 }) as DOMRect;
      // Another topic's menu is open: the new one replaces it and still takes the focus.
      act(() => {
        showPostMenu(topicOf3, () => {}, { x: 0, y: 0 }, member(3));
      });
      act(() => button.focus());
      // Enter and Space make a click that no pointer made.
      act(() => fireEvent.click(button, { detail: 0 }));
      expect(positions).toEqual([{ x: 30, y: 60 }]);
      expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'ابلاغ' }));
      // Sent to the focused entry, the key bubbles up to the document, where the overlay listens
      // for Escape.
      act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
      expect(screen.queryByTestId('post-menu')).toBeNull();
      expect(document.activeElement).toBe(button);
    });

    it('opens once on a pointer’s press, at the touch point, and gives the focus back to the button', () => {
      const { button, positions } = renderButton();
      act(() => {
        // The three events of one press, in a browser's order. The menu opens on the first, and
        // the click with `detail` 1 must not open it again, so `positions` keeps a single item.
        fireEvent.pointerDown(button, { clientX: 5, clientY: 7 });
        // `fireEvent` returns false when the default was prevented; otherwise the browser would
        // move the focus to the button and out of the menu just opened.
        expect(fireEvent.mouseDown(button)).toBe(false);
        fireEvent.click(button, { detail: 1 });
      });
      expect(positions).toEqual([{ x: 5, y: 7 }]);
      expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'ابلاغ' }));
      act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'ابلاغ' })));
      // The simulated press moves no focus by itself. The button has it to get back because
      // `showPostMenu` focuses the opener before it opens the overlay.
      expect(document.activeElement).toBe(button);
    });
  });
});

describe('what a choice of the topic menu sends', () => {
  const events = { banTopic: 'ban', delete: 'delete', edit: 'edit', flag: 'flag' } as const;
  const requestsWith = (failing = false) => {
    const send = async (_post: Post) => {
      if (failing) throw new Error('offline');
    };
    // Each request gets a mock of its own around the same `send`, so their calls are counted
    // apart.
    return { banPost: vi.fn(send), delPost: vi.fn(send), flagPost: vi.fn(send) };
  };

  it.each([
    ['closing, once she agrees', PostAction.banTopic, 'banPost'],
    ['deleting, once she agrees', PostAction.delete, 'delPost'],
    ['flagging, at once', PostAction.flag, 'flagPost'],
  ] as const)('%s goes through the requests the screen gives', async (_case, action, request) => {
    render(<OverlayLayer />);
    const requests = requestsWith();
    act(() => onPostMenuAction(topicOf3, action, events, () => requests));
    if (action !== PostAction.flag) {
      // Nothing may be sent before the agreeing button is pressed; flagging skips this step.
      expect(requests[request]).not.toHaveBeenCalled();
      fireEvent.click(await screen.findByRole('button', { name: 'موافق' }));
    }
    expect(requests[request]).toHaveBeenCalledWith(topicOf3);
    // Counts the requests that were called at all, so a choice that also set off one of the other
    // two would fail here.
    expect(Object.values(requests).filter((sent) => sent.mock.calls.length > 0)).toHaveLength(1);
  });

  it('a request that fails is logged, not thrown', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const requests = requestsWith(true);
    onPostMenuAction(topicOf3, PostAction.flag, events, () => requests);
    // The call above returns before the rejected request has been handled, so the log entry has to
    // be waited for.
    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('flagging the topic did not go through', expect.any(Error)),
    );
    errors.mockRestore();
  });
});
