/*
 * Opens the real star dialog and checks its radio names.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showStarDialog } from './rate_my_app_dialog';

describe('the star dialog', () => {
  // The dialog mounts on the body through its own root, beyond the reach of Testing Library's
  // cleanup, so the body is emptied here.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('names its stars in Arabic, as the app writes numbers', async () => {
    await act(async () => {
      void showStarDialog({ title: 'قيمي التطبيق', message: 'رسالة', actions: () => null });
    });
    for (const name of ['نجمة واحدة', 'نجمتان', '3 نجوم', '4 نجوم', '5 نجوم', 'بدون تقييم'])
      expect(screen.getByRole('radio', { name })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: /Star|Empty/ })).toBeNull();
  });
});
