/*
 * Checks that rtlStyles turns the app's styles right-to-left exactly as the full stylis-plugin-rtl
 * does. One component draws a broad sample of the interface, and a helper renders it under a style
 * cache whose last plugin is the flip being tried, collecting the CSS rules as strings instead of
 * letting them reach a style sheet. The first test runs the helper once per plugin and compares
 * the two lists. The second reads the output of rtlStyles alone for a few known mirrored
 * declarations, so it does not depend on the reference plugin.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Popover from '@mui/material/Popover';
import Rating from '@mui/material/Rating';
import Select from '@mui/material/Select';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/system';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { FlatButton } from './flat_button';
import { rtlStyles } from './rtl_styles';
import { appTheme } from './theme';

/**
 * Every MUI component the app draws, in the variants and states it draws them in, plus the app's own button and
 * an app-like rule.
 */
function Corpus({ anchor }: { anchor: HTMLElement }) {
  // The popover, menu, dialogs and snackbar are drawn open because a closed one mounts no content
  // and so would contribute no rules. The last button's sx values are the input of the patterns in
  // the second test, so the two have to change together.
  return (
    <>
      <CssBaseline />
      <ButtonBase>base</ButtonBase>
      {(['text', 'outlined', 'contained'] as const).map((variant) =>
        (['small', 'medium', 'large'] as const).map((size) => (
          <Button key={variant + size} variant={variant} size={size} startIcon={<i />} endIcon={<i />}>
            {variant}
          </Button>
        )),
      )}
      <Button variant="contained" color="error" disabled fullWidth>
        disabled
      </Button>
      <Button variant="outlined" color="secondary" loading>
        loading
      </Button>
      <CircularProgress />
      <CircularProgress variant="determinate" value={40} size={24} thickness={5} />
      <Checkbox defaultChecked />
      <Checkbox indeterminate color="secondary" size="small" />
      <Divider />
      <Divider orientation="vertical" flexItem />
      <Divider textAlign="left">left</Divider>
      <Divider textAlign="right" variant="middle">
        right
      </Divider>
      <Fab color="primary">+</Fab>
      <Fab variant="extended" size="small">
        extended
      </Fab>
      <Paper elevation={3}>paper</Paper>
      <Paper variant="outlined" square>
        outlined
      </Paper>
      <Rating value={3.5} precision={0.5} readOnly />
      <Rating defaultValue={2} size="large" />
      {(['h1', 'h4', 'h6', 'subtitle1', 'body1', 'body2', 'caption', 'button', 'overline'] as const).map(
        (variant) => (
          <Typography key={variant} variant={variant} noWrap gutterBottom>
            {variant}
          </Typography>
        ),
      )}
      <InputBase placeholder="بحث" startAdornment={<InputAdornment position="start">@</InputAdornment>} />
      {(['outlined', 'filled', 'standard'] as const).map((variant) => (
        <TextField
          key={variant}
          variant={variant}
          label="الاسم"
          helperText="مساعدة"
          error={variant === 'filled'}
          slotProps={{
            input: {
              startAdornment: <InputAdornment position="start">+</InputAdornment>,
              endAdornment: <InputAdornment position="end">kg</InputAdornment>,
            },
          }}
        />
      ))}
      <TextField multiline minRows={2} label="ملاحظات" size="small" />
      <TextField select label="اختيار" value="a">
        <MenuItem value="a">a</MenuItem>
      </TextField>
      <Select value="b" variant="standard">
        <MenuItem value="b">b</MenuItem>
      </Select>
      <SnackbarContent message="رسالة" action={<Button size="small">تراجع</Button>} />
      <Snackbar open message="تم" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
      <Popover open anchorEl={anchor} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}>
        popover
      </Popover>
      <Menu open anchorEl={anchor}>
        <MenuItem selected>one</MenuItem>
        <MenuItem divider dense>
          two
        </MenuItem>
      </Menu>
      <Dialog open>
        <DialogTitle>عنوان</DialogTitle>
        <DialogContent dividers>محتوى</DialogContent>
        <DialogActions>
          <Button>حسنا</Button>
        </DialogActions>
      </Dialog>
      <Dialog open fullScreen>
        <DialogContent>full</DialogContent>
      </Dialog>
      <FlatButton>flat</FlatButton>
      <FlatButton look="contained" tint="#FF929C">
        contained
      </FlatButton>
      <ButtonBase
        sx={{
          borderRadius: '8px 0 0 8px',
          paddingLeft: 2,
          marginRight: 'auto',
          textAlign: 'left',
          transform: 'translateX(-50%)',
          boxShadow: '2px 0 4px rgba(0,0,0,0.2)',
          '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent', left: 0 } },
        }}
      >
        app
      </ButtonBase>
    </>
  );
}

/** The rules a cache with `flip` inserts while the corpus renders and a ripple starts. */
async function insertedRules(flip: typeof rtlStyles): Promise<string[]> {
  // A new cache is needed on each call: Emotion remembers which styles it has inserted and skips
  // them next time, so a shared cache would leave the second run nearly empty. The key becomes
  // part of the class names, so it stays the same for both plugins. Giving stylisPlugins replaces
  // Emotion's default list, which is why prefixer is named here, ahead of the flip.
  const cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, flip] });
  const rules: string[] = [];
  // Replaced before rendering, so that no rule sent to this sheet is missed; the list keeps the
  // order of insertion.
  cache.sheet.insert = (rule: string) => void rules.push(rule);
  const anchor = document.createElement('div');
  document.body.append(anchor);
  render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={appTheme}>
        <Corpus anchor={anchor} />
      </ThemeProvider>
    </CacheProvider>,
  );
  // The ripple mounts on the first press, and its child's rule carries a noflip comment.
  await act(async () => {
    // The text must match exactly one element, since getByText throws on several. The awaited act
    // lets the ripple's deferred mount finish before the rules are returned.
    fireEvent.mouseDown(screen.getByText('base'));
  });
  // Unmounting here keeps a second call in the same test from finding two buttons named base. The
  // anchor goes afterwards, once the popover and menu that point at it are gone.
  cleanup();
  anchor.remove();
  return rules;
}

describe('rtlStyles on the app\u2019s MUI styles', () => {
  it('inserts the very rules the full right-to-left flip inserts', async () => {
    // Both runs draw the same corpus with the same theme and key, so the plugin is the only thing
    // that differs.
    const reference = await insertedRules(rtlPlugin);
    const flipped = await insertedRules(rtlStyles);
    // Two empty lists would be equal, so this makes sure that rules were really captured.
    expect(reference.length).toBeGreaterThan(100);
    // Compares the order and the repeats as well as the text of the rules.
    expect(flipped).toEqual(reference);
  });

  it('flips what the corpus holds on each side', async () => {
    // Joined into one string so that a pattern can be sought without knowing which rule holds it.
    const text = (await insertedRules(rtlStyles)).join('\n');
    // The ripple's child keeps its noted left; the app's own rule and MUI's adornments are mirrored.
    expect(text).toMatch(/MuiTouchRipple-childPulsate\{position:absolute;left:0px;top:0;\}/);
    // The source is 8px 0 0 8px, a left padding of 2 spacing steps (16px), a right auto margin and
    // left alignment. The declarations must follow one another in the order of the sx keys.
    expect(text).toMatch(/border-radius:0 8px 8px 0;padding-right:16px;margin-left:auto;text-align:right;/);
    // The leading semicolon picks the plain transform, not a prefixed one such as
    // -webkit-transform. The shift of -50% becomes 50%, and the shadow's 2px offset becomes -2px.
    expect(text).toMatch(/;transform:translateX\(50%\);box-shadow:-2px 0 4px/);
    // The bracketed part accepts whatever selector is generated. This shows that the flip also
    // reaches a rule nested in a media query, where left:0 turns into right:0.
    expect(text).toMatch(/@media \(hover: none\)\{[^{]+\{background-color:transparent;right:0;\}\}/);
  });
});
