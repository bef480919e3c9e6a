/*
 * Checks that components drawing from the two hooks follow the stored member. Each test mounts a
 * tiny component once, then changes the shared LocalStorage instance and reads the text again, so
 * a missing redraw shows as stale text. The changes run inside act, which applies React's updates
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { User } from '#/models/user';
import { LocalStorage } from '#/services/local_storage';
import { UserAuth } from '#/services/user_auth';
import { useCurrentUser, useSignedIn } from './use_current_user';

const storage = LocalStorage.instance;

function MemberName() {
  return <p data-testid="member">{useCurrentUser()?.s_name ?? 'nobody'}</p>;
}

function SignedIn() {
  return <p data-testid="signed-in">{useSignedIn() ? 'in' : 'out'}</p>;
}

beforeEach(async () => {
  // Flushing is awaited before the clear, so that writes it completes cannot refill the emptied
  // store; init then reads a store without a member.
  await storage.flush();
  window.localStorage.clear();
  await storage.init();
});
// The store is one instance for all the tests, so a member left in it would reach the next one.
afterEach(() => {
  storage.currentUser = null;
});

describe('useCurrentUser', () => {
  it('draws again as she signs in, saves her profile and signs out', () => {
    render(<MemberName />);
    expect(screen.getByTestId('member')).toHaveTextContent('nobody');
    const steps: [User | null, string][] = [
      [new User({ pk_i_id: 7, s_name: 'سارة', s_access_token: 't' }), 'سارة'],
      [new User({ pk_i_id: 7, s_name: 'سارة علي', s_access_token: 't' }), 'سارة علي'],
      [null, 'nobody'],
    ];
    for (const [user, shown] of steps) {
      act(() => {
        storage.currentUser = user;
      });
      expect(screen.getByTestId('member')).toHaveTextContent(shown);
    }
  });

  it('takes the member the store holds once it has been read at start', async () => {
    render(<MemberName />);
    // Written straight to the browser's storage, past the currentUser setter, so only the init
    // below can bring the member to the mounted component.
    window.localStorage.setItem(
      'CapacitorStorage.currentUser',
      JSON.stringify(new User({ pk_i_id: 7, s_name: 'سارة', s_access_token: 't' }).toJson()),
    );
    await act(() => storage.init());
    expect(screen.getByTestId('member')).toHaveTextContent('سارة');
    expect(UserAuth.instance.currentUser.value?.pk_i_id).toBe(7);
  });

  it('tells signed in from a stored member without a token, as it changes', () => {
    render(<SignedIn />);
    // The first two steps differ in the token alone, so nothing else can turn "out" into "in".
    const steps: [User | null, string][] = [
      [new User({ pk_i_id: 7, s_name: 'سارة', s_access_token: '' }), 'out'],
      [new User({ pk_i_id: 7, s_name: 'سارة', s_access_token: 't' }), 'in'],
      [null, 'out'],
    ];
    for (const [user, shown] of steps) {
      act(() => {
        storage.currentUser = user;
      });
      expect(screen.getByTestId('signed-in')).toHaveTextContent(shown);
    }
  });
});
