/*
 * Pins down two behaviours of the avatar: when a member counts as online, with the text that goes
 * with it, and which route a tap opens. The status tests build a member with a known activity time
 * and move a faked clock against it. The tap tests replace the sign-in and navigation singletons
 * with spies and read the route that was pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '#/models/user';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { DateTime } from '#/utils/date_time';
import { ONLINE_TEXT, UserAvatar, UserOnlineStatus, userOnlineText } from './user_avatar';

// The server writes activity times in UTC without a zone.
const seen = (minutesAgo: number, text?: string) => {
  // A negative count lies in the future: seen(-3) gives 10:03 against a 10:00 clock.
  const at = new Date(Date.UTC(2024, 4, 1, 10, 0) - minutesAgo * 60_000);
  return new User({
    pk_i_id: 9,
    dt_last_activity_date: DateTime.utc(
      at.getUTCFullYear(),
      at.getUTCMonth() + 1,
      at.getUTCDate(),
      at.getUTCHours(),
      at.getUTCMinutes(),
    ),
    dt_last_activity_date_string: text,
  });
};

describe('online status', () => {
  afterEach(() => vi.useRealTimers());

  // The five-minute limit is exclusive: 299 seconds is still online, 300 is not.
  it.each([
    ['4 min 59 s ago', seen(0), 4 * 60 + 59, true],
    ['exactly 5 min ago', seen(0), 5 * 60, false],
    ['3 min in the future', seen(-3), 0, true],
  ])('%s', (_case, user, secondsLater, online) => {
    // Only Date is faked, so real timers keep running for the rendering library.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 4, 1, 10, 0) + secondsLater * 1000);
    render(<UserOnlineStatus user={user} />);
    expect(screen.getByTestId('online-status').dataset.online).toBe(String(online));
  });

  // The empty text is tested with an online member because that check must come before the online
  // one.
  it.each([
    ['online', seen(1, 'منذ دقيقة'), ONLINE_TEXT],
    ['offline', seen(60, 'منذ ساعة'), 'آخر ظهور: منذ ساعة'],
    ['an empty last-seen text, even online', seen(1, ''), null],
    ['no activity date at all', new User({ dt_last_activity_date_string: 'أمس' }), 'آخر ظهور: أمس'],
    ['no user', undefined, ''],
  ])('%s', (_case, user, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2024, 4, 1, 10, 0));
    expect(userOnlineText(user)).toBe(text);
  });
});

describe('a tap on the avatar', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['her own', true, 9, '/index/more/myProfileScreen/'],
    ['another member’s', true, 2, '/index/userProfileScreen/'],
    ['her own while signed out', false, 9, '/index/userProfileScreen/'],
  ])('opens %s profile', (_case, signedIn, myId, route) => {
    vi.spyOn(UserAuth.instance, 'isLoggedIn').mockReturnValue(signedIn);
    // The id is supplied even when signed out, so the third case proves that a matching id alone
    // is not enough.
    vi.spyOn(UserAuth.instance, 'getCurrentUser').mockReturnValue(new User({ pk_i_id: myId }));
    const push = vi.spyOn(Service.instance.navigation, 'push').mockResolvedValue(undefined);
    const author = new User({ pk_i_id: 9, s_name: 'منى' });
    render(<UserAvatar user={author} />);
    fireEvent.click(screen.getByRole('button', { name: 'منى' }));
    expect(push).toHaveBeenCalledWith(route, author);
  });
});
