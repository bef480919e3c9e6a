import { Subject } from 'rxjs';
import { Connectivity } from './connectivity';

function watcher() {
  const online = new Subject<boolean>();
  const notices: { closed: boolean }[] = [];
  const connectivity = new Connectivity({
    network: async () => ({ online$: online }),
    showNotice: () => {
      const notice = { closed: false };
      notices.push(notice);
      return () => {
        notice.closed = true;
      };
    },
  });
  return { connectivity, online, notices };
}

describe('Connectivity', () => {
  it('shows the notice while offline and closes the newest one when the connection returns', async () => {
    const { connectivity, online, notices } = watcher();
    await connectivity.init();
    online.next(true);
    expect(notices).toEqual([]);
    online.next(false);
    // Each offline value opens its own notice, and the online value closes only the latest, so the
    // first stays open.
    online.next(false);
    online.next(true);
    expect(notices).toEqual([{ closed: false }, { closed: true }]);
  });

  it('a second init replaces the first subscription', async () => {
    const { connectivity, online, notices } = watcher();
    await connectivity.init();
    await connectivity.init();
    // Were the first subscription still live, this single value would open two notices.
    online.next(false);
    expect(notices).toHaveLength(1);
  });
});

describe('Connectivity.reconnected$', () => {
  it('tells each return of the connection after it was lost, not the first state', async () => {
    const { connectivity, online } = watcher();
    let returns = 0;
    connectivity.reconnected$.subscribe(() => {
      returns += 1;
    });
    await connectivity.init();
    online.next(true);
    expect(returns).toBe(0);
    online.next(false);
    online.next(true);
    online.next(true);
    expect(returns).toBe(1);
    online.next(false);
    online.next(true);
    expect(returns).toBe(2);
  });
});
