/*
 * Checks the topic menu from two sides: the plain rule that turns a topic and a viewer into
 * entries, and the floating menu that shows those entries. The floating tests go through `open`,
 * which mounts the overlay layer, shows the menu and returns the action spy with the close
 * function. The menu module remembers the open menu's close function between calls, and one test
 * relies on that to see a second menu replace the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Post } from '../../../models/post';
import { User } from '../../../models/user';
import { OverlayLayer, overlays } from '../overlay_layer';
import { MENU_TIMEOUT_MS, showPostMenu } from './post_menu';
import { type MenuViewer, menuActions, PostAction } from './post_menu_rules';

/**
 * The topic belongs to user 3, so `member(3)` is its author and `member(4)` is not. Types 1 and 2
 * count as moderators; the default type 3 is a plain member.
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
    expect(menuActions(topicOf3, viewer)).toEqual(actions);
  });
});

describe('the floating menu', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The viewer is passed explicitly, so `showPostMenu` does not read the sign-in state from
  // `UserAuth`.
  function open(viewer: MenuViewer) {
    const onAction = vi.fn();
    render(<OverlayLayer />);
    let close = () => {};
    act(() => {
      close = showPostMenu(topicOf3, onAction, { x: 100, y: 100 }, viewer);
    });
    return { onAction, close: () => act(close) };
  }

  it('closes by itself after ten seconds without a choice', () => {
    // The fake clock must be in place before the menu opens, because opening it starts the
    // timeout.
    vi.useFakeTimers();
    const { onAction } = open(member(4));
    expect(screen.getByRole('menuitem', { name: 'ابلاغ' })).toBeTruthy();
    // At 9,999 ms the menu still stands; the one millisecond added below reaches the limit of
    // 10,000.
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
    const { onAction } = open(member(1, 1));
    let openWhenHandled: boolean | undefined;
    // Counting the open sheets inside the handler tells the order: a sheet is still there when the
    // action runs before closing, and none is left when closing came first.
    onAction.mockImplementation(() => {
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
    // The menu listens on the document in the capture phase and lets the event go on, so the
    // button's own handler runs as well.
    fireEvent.pointerDown(screen.getByText('خلف'));
    expect(behind).toHaveBeenCalled();
    expect(screen.queryByTestId('post-menu')).toBeNull();
  });

  it('opening another menu replaces the first', () => {
    open(member(4));
    // User 4 was offered only the flag entry, so finding the edit entry afterwards proves that the
    // remaining menu is the second one.
    act(() => {
      showPostMenu(topicOf3, () => {}, { x: 10, y: 10 }, member(3));
    });
    expect(screen.getAllByTestId('post-menu')).toHaveLength(1);
    expect(screen.getByRole('menuitem', { name: 'تعديل' })).toBeTruthy();
  });
});
