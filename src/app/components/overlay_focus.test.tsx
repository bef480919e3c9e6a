/*
 * Tests how stacked overlays share the keyboard focus and the back button with the router. Each
 * test starts on the second of two routes, so a back press that wrongly reached the router would
 * show up as a changed path. The first group opens a dialog from within a sheet and closes both in
 * turn; the second tests the back button hook alone through a small panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Modular } from '#/utils/modular/modular';
import { Module, route } from '#/utils/modular/module';
import { ModularRouter } from '#/utils/modular/router';
import { BottomSheetDialog } from './bottom_sheet_dialog';
import { openAlertDialog } from './dialogs';
import { loadFocusTrap, useBackButtonCloses } from './overlay_focus';
import { OverlayLayer } from './overlay_layer';

// A first touch loads the focus trap's code in the app; here it is loaded before the overlays open.
beforeAll(() => loadFocusTrap());

class TwoScreens extends Module {
  readonly routes = [route.screen('/', () => <p>home</p>), route.screen('/details/', () => <p>details</p>)];
}

let router: ModularRouter;
beforeEach(async () => {
  router = new ModularRouter(new TwoScreens());
  Modular.use(router);
  await router.start('/');
  // Completes only when popped: a second screen, for the back button to leave.
  void router.push('/details/');
  // The push cannot be awaited, so the test polls the path until the second screen is current.
  await vi.waitFor(() => expect(router.path).toBe('/details/'));
});
// Clears the shared router so it does not carry over into the next test.
afterEach(() => Modular.use(null));

/**
 * A function, not a value, so that each assertion reads the focus at that moment.
 */
const focused = () => document.activeElement;
/**
 * Sent from the focused element, as a real key press would be, so it bubbles up through whichever
 * overlay holds the focus.
 */
const press = (key: string) => act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key }));

/** A page with a button that opens a sheet holding a button that opens a dialog. */
function renderPage() {
  render(
    <>
      <button
        type="button"
        onClick={() =>
          void BottomSheetDialog.show(
            <button type="button" onClick={() => openAlertDialog('سؤال', () => {})}>
              اسأل
            </button>,
            { label: 'ورقة' },
          )
        }
      >
        افتح
      </button>
      <OverlayLayer />
    </>,
  );
  const opener = screen.getByRole('button', { name: 'افتح' });
  // A scripted click does not move the focus, so the button is focused first; otherwise there
  // would be no opener to give the focus back to.
  act(() => opener.focus());
  act(() => opener.click());
  const sheet = screen.getByRole('dialog', { name: 'ورقة' });
  const ask = screen.getByRole('button', { name: 'اسأل' });
  act(() => ask.focus());
  act(() => ask.click());
  return { opener, sheet, ask, dialog: screen.getByRole('dialog', { name: 'سؤال' }) };
}

describe('the focus rule of sheets and dialogs', () => {
  it('each takes the focus; Escape closes the newest only, and the focus goes back to what opened it', () => {
    const { opener, sheet, ask, dialog } = renderPage();
    expect(focused()).toBe(dialog);
    press('Escape');
    expect(screen.queryByRole('dialog', { name: 'سؤال' })).toBeNull();
    expect(sheet.isConnected).toBe(true);
    expect(focused()).toBe(ask);
    press('Escape');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);
    // Two overlays closed and the route is unchanged.
    expect(router.path).toBe('/details/');
  });

  it('the back button closes the newest before any route, and gives the focus back the same way', async () => {
    const { opener, ask } = renderPage();
    await act(() => router.pop());
    expect(screen.queryByRole('dialog', { name: 'سؤال' })).toBeNull();
    expect(focused()).toBe(ask);
    await act(() => router.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);
    expect(router.path).toBe('/details/');
  });
});

function Panel({ open, onBack }: { open: boolean; onBack: () => void }): ReactNode {
  // The hook returns a function that lets go of the back button; the panel exposes it as its click
  // handler.
  const release = useBackButtonCloses(open, onBack);
  return (
    <button type="button" onClick={release}>
      اترك
    </button>
  );
}

describe('useBackButtonCloses', () => {
  it('holds the back button while open, and lets it go at once when released', async () => {
    const onBack = vi.fn();
    const { rerender } = render(<Panel open onBack={onBack} />);
    await act(() => router.pop());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.path).toBe('/details/');

    // The first pop called onBack but the open prop stayed true. Passing through false starts a
    // new open period for the release to end.
    rerender(<Panel open={false} onBack={onBack} />);
    rerender(<Panel open onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'اترك' }));
    await act(() => router.pop());
    // Still one call: after the release, the second pop went to the router and left the details
    // screen.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(router.path).toBe('/');
  });
});
