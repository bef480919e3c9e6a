import { selectedPosition, shownTab, showsRemovedTab, tabBarFor } from './index_tabs';

describe('the selected tab', () => {
  it.each([
    { community: true, path: '/index/community/', last: 0, selected: 1, removed: false },
    { community: true, path: '/index/more/', last: 0, selected: 3, removed: false },
    // The switch went off: positions follow the routes, not the old numbers.
    { community: false, path: '/index/more/', last: 3, selected: 2, removed: false },
    { community: false, path: '/index/baby/appointmentsList/', last: 2, selected: 1, removed: false },
    { community: false, path: '/index/community/', last: 1, selected: 1, removed: true },
    { community: true, path: '/index/baby/', last: 0, selected: 2, removed: false },
    // No tab shown yet: the last position, never past the end of the bar.
    { community: false, path: '/index/', last: 3, selected: 2, removed: false },
    { community: true, path: '/index/postDetailsScreen/', last: 1, selected: 1, removed: false },
  ])(
    '$path with the community $community (last tapped $last) selects $selected',
    ({ community, path, last, selected, removed }) => {
      const bar = tabBarFor(community);
      const shown = shownTab(path, '/index/');
      expect(selectedPosition(bar, shown, last)).toBe(selected);
      expect(showsRemovedTab(bar, shown)).toBe(removed);
    },
  );
});
