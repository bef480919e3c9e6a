/*
 * Opens a rating dialog outside the app's React tree and hands its outcome back as a promise. The
 * opener mounts a fresh root on the body with its own style cache and theme, because context does
 * not cross from one root to another. The view holds the chosen star count and passes it, with a
 * close function, to the caller's action builder on each render. Dismissal and the actions end in
 * the same close, which takes the tree down before the promise resolves.
 */
import { CacheProvider } from '@emotion/react';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Rating from '@mui/material/Rating';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { StarDialog } from '#/services/rate_my_app';
import { MarkColors } from './colors';
import { appTheme, rtlCache } from './theme';

/** How a screen reader names a star: its number with the noun in Arabic's agreement, digits as the app writes them. */
export function starLabel(stars: number): string {
  // One and two are nouns without a digit, 3 to 10 take the plural, and other counts fall through
  // to the singular.
  if (stars === 1) return 'نجمة واحدة';
  if (stars === 2) return 'نجمتان';
  if (stars >= 3 && stars <= 10) return `${stars} نجوم`;
  return `${stars} نجمة`;
}

function StarDialogView({ dialog, onClose }: { dialog: StarDialog; onClose: (result: unknown) => void }) {
  // 0 means no rating; clicking the chosen star again makes Rating report null, which is stored as
  // 0 too.
  const [stars, setStars] = useState(0);
  return (
    <Dialog open onClose={() => onClose(null)} dir="rtl">
      <DialogTitle sx={{ textAlign: 'center' }}>{dialog.title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{dialog.message}</Typography>
        <Rating
          value={stars}
          precision={1}
          max={5}
          onChange={(_event, value) => setStars(value ?? 0)}
          getLabelText={starLabel}
          emptyLabelText="بدون تقييم"
          sx={{ fontSize: 40, color: MarkColors.star }}
        />
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        {dialog.actions({ stars, close: (result = true) => onClose(result) })}
      </DialogActions>
    </Dialog>
  );
}

/** Shows the star dialog over the app; resolves with the result it closed with (null when dismissed). */
export function showStarDialog(dialog: StarDialog): Promise<unknown> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // The Dialog draws through a portal outside the host, so removing the host without unmounting
    // would leave it on screen.
    const close = (result: unknown) => {
      root.unmount();
      host.remove();
      resolve(result);
    };
    root.render(
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={appTheme}>
          <StarDialogView dialog={dialog} onClose={close} />
        </ThemeProvider>
      </CacheProvider>,
    );
  });
}
