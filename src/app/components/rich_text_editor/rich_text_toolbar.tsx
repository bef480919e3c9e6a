/*
 * Draws the formatting toolbar for a rich-text controller and carries out its tools on the running
 * Quill editor. The editor, not React, holds the text, the selection and the formats, so the
 * toolbar redraws when the controller reports a change and reads the formats at the caret anew on
 * each drawing. A tap either runs an action on the selection at once or opens a menu whose choice
 * is applied after the editor has the focus back. Edits are made with the source "user", because
 * the controller's undo history records only those. Tools that wait for a dialog or the clipboard
 * take the selection they need around that wait with care, since the focus may have moved
 * meanwhile.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Popover from '@mui/material/Popover';
import type Quill from 'quill/core';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { logger } from '#/utils/logger';
import { h, r, sp } from '#/utils/screen_scale';
import { showToast } from '#/utils/toast';
import { ACCENT, InkColors, RICH_TEXT_PALETTE, SurfaceColors, WHITE } from '../colors';
import { useBackButtonCloses } from '../overlay_focus';
import { FONT_FAMILIES, FONT_SIZES } from '../rich_text/rich_text_attributes';
import { SolidIcon } from '../solid_icon';
import type { RichTextController } from './rich_text_controller';
import { promptText } from './text_prompt_dialog';

/**
 * Code points for SolidIcon. The two chevrons are not tools; EdgeArrow draws them at the ends of
 * the row.
 */
const Glyph = {
  undo: 0xf0e2,
  redo: 0xf01e,
  font: 0xf031,
  size: 0xf034,
  bold: 0xf032,
  italic: 0xf033,
  underline: 0xf0cd,
  strike: 0xf0cc,
  code: 0xf121,
  sub: 0xf12c,
  sup: 0xf12b,
  color: 0xf1fc,
  background: 0xf576,
  clear: 0xf12d,
  alignLeft: 0xf036,
  alignCenter: 0xf037,
  alignRight: 0xf038,
  alignJustify: 0xf039,
  heading: 0xf1dc,
  ordered: 0xf0cb,
  bullet: 0xf0ca,
  check: 0xf14a,
  codeBlock: 0xf1c9,
  quote: 0xf10e,
  indent: 0xf03c,
  outdent: 0xf03b,
  link: 0xf0c1,
  search: 0xf002,
  cut: 0xf0c4,
  copy: 0xf0c5,
  paste: 0xf0ea,
  chevronLeft: 0xf053,
  chevronRight: 0xf054,
} as const;

/**
 * Values stay unknown because Quill gives an array where a selection mixes several values of one
 * format, such as two colours. Each use therefore compares with === or checks the type first, and
 * a mixed selection matches no single value.
 */
type Formats = Record<string, unknown>;

/**
 * The formats at the caret or shared by the selection, for marking the tools. It gives an empty
 * object with no editor, no focus or no selection, and every tool then shows as off.
 */
function currentFormats(quill: Quill | undefined): Formats {
  if (!quill?.hasFocus()) return {};
  try {
    // Read without focusing: a focus scrolls every box around the editor to the caret, on each drawing.
    const range = quill.getSelection();
    // For a bare caret these are the formats the next typed character would get, together with
    // those of its line.
    return range ? quill.getFormat(range) : {};
  } catch {
    // This runs while React draws, so a failed read only leaves the tools unmarked instead of
    // taking the toolbar down.
    return {};
  }
}

/** The selection the editor holds (it keeps the last one while a toolbar control has the pointer). */
function selection(quill: Quill) {
  // Passing true focuses the editor first, so a range comes back even after the focus was
  // elsewhere. That suits a tap but not drawing, which is why currentFormats reads without it.
  return quill.getSelection(true);
}

/**
 * Sets the format, or removes it when the selection already has exactly this value. On a centred
 * line, "right" differs from "center" and replaces it; a second tap on "right" finds it equal and
 * passes false, which is how Quill takes a format off. Formats with several values, such as align,
 * list and script, therefore switch directly from one to another.
 */
function toggle(quill: Quill, name: string, value: unknown): void {
  const formats = quill.getFormat(selection(quill));
  quill.format(name, formats[name] === value ? false : value, 'user');
}

/**
 * Copies the selected text without its formats and, for a cut, removes it afterwards. Clipboard
 * failures are caught here because the toolbar does not wait for the promise.
 */
async function copySelection(quill: Quill, cut: boolean): Promise<void> {
  const range = selection(quill);
  // With nothing selected the clipboard keeps what it had, instead of being overwritten with an
  // empty text.
  if (range.length === 0) return;
  try {
    await navigator.clipboard.writeText(quill.getText(range.index, range.length));
    // Deleting comes after the awaited write, so a refused clipboard leaves the text in place.
    if (cut) quill.deleteText(range.index, range.length, 'user');
  } catch (error) {
    logger.error('the clipboard cannot be written', error);
    showToast('تعذر الوصول إلى الحافظة');
  }
}

/**
 * Puts the clipboard's plain text in place of the selection, or at the caret when nothing is
 * selected.
 */
async function pasteText(quill: Quill): Promise<void> {
  const range = selection(quill);
  try {
    // Read before anything is deleted, so when reading fails the selected text is still there.
    const text = await navigator.clipboard.readText();
    if (range.length > 0) quill.deleteText(range.index, range.length, 'user');
    // Once the selection is gone its start index is where the caret stands, so the same index
    // serves for the insertion.
    quill.insertText(range.index, text, 'user');
    // The caret goes behind the new text: four characters pasted at index 3 leave it at 7.
    quill.setSelection(range.index + text.length, 0, 'user');
  } catch (error) {
    logger.error('the clipboard cannot be read', error);
    showToast('تعذر الوصول إلى الحافظة');
  }
}

async function addLink(quill: Quill): Promise<void> {
  // Taken before the prompt opens, as the dialog moves the focus out of the editor; the rest of
  // the method works on this stored range.
  const range = selection(quill);
  const current = quill.getFormat(range).link;
  // The prompt starts with the present address when the selection has a single one. A selection
  // over several links gives an array instead, and the field then starts empty.
  const address = (await promptText('الرابط', typeof current === 'string' ? current : ''))?.trim();
  // Without an answer nothing changes. That is different from an emptied field, which takes the
  // link off below.
  if (address === undefined) return;
  // Puts the selection back as it was before the dialog; silent, so no listener hears of it as a
  // change.
  quill.setSelection(range, 'silent');
  if (range.length === 0 && address !== '') {
    // With only a caret there is no text to carry the link, so the address itself is inserted as
    // the linked text.
    quill.insertText(range.index, address, { link: address }, 'user');
    quill.setSelection(range.index + address.length, 0, 'user');
  } else {
    // An address is laid over the selected text, replacing any link there; false removes the link
    // and keeps the words.
    quill.formatText(range.index, range.length, 'link', address === '' ? false : address, 'user');
  }
}

/**
 * Kept outside the component, so the last searched words are offered again in any toolbar until
 * the page is reloaded.
 */
let lastSearch = '';

/**
 * Finds the next place of the entered text after the selection, going round to the start when
 * there is none, and selects it. Searching "ab" in "ab ab" from the start selects index 0, then
 * index 3, then index 0 again. The match is exact, capital letters included.
 */
async function search(quill: Quill): Promise<void> {
  const wanted = await promptText('بحث', lastSearch);
  // A dismissed prompt and an empty field both end here, so the remembered words stay as they
  // were.
  if (!wanted) return;
  lastSearch = wanted;
  const text = quill.getText();
  const from = quill.getSelection(true);
  // Begins behind the selection, because the last match is still selected and would otherwise be
  // found again.
  const start = from.index + from.length;
  let at = text.indexOf(wanted, start);
  // Nothing further on, so look once more from the top of the text; this may find the match that
  // is selected now.
  if (at < 0) at = text.indexOf(wanted);
  if (at < 0) {
    showToast('لا توجد نتائج');
    return;
  }
  quill.setSelection(at, wanted.length, 'user');
}

interface ToolProps {
  glyph: number;
  label: string;
  active?: boolean;
  /**
   * Gets the button itself, which open() uses as the anchor of its menu; the handlers made by
   * run() ignore it.
   */
  onTap: (event: HTMLElement) => void;
  /**
   * Short value shown beside the icon, such as the current size; when undefined, the icon stands
   * alone.
   */
  text?: string;
}

/**
 * One button of the row. It must not shrink, or the tools would be squeezed into the width of the
 * screen instead of scrolling.
 */
function Tool({ glyph, label, active = false, onTap, text }: ToolProps): ReactNode {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={active}
      // Keeps the editor's focus and selection while a control is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => onTap(event.currentTarget)}
      sx={{
        flexShrink: 0,
        minWidth: r(34),
        height: r(34),
        borderRadius: r(6),
        gap: r(2),
        paddingInline: r(4),
        backgroundColor: active ? ACCENT : 'transparent',
        color: active ? WHITE : InkColors.toolbar,
      }}
    >
      <SolidIcon codePoint={glyph} size={sp(15)} />
      {text !== undefined && <span style={{ fontSize: sp(11) }}>{text}</span>}
    </ButtonBase>
  );
}

/** Keeps the editor's focus while a menu entry is tapped. */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Stretches to the row's height on its own, since the row centres its items and an empty box would
 * have no height.
 */
function Divider(): ReactNode {
  return (
    <div
      style={{
        width: 1,
        alignSelf: 'stretch',
        margin: `${r(8)} ${r(4)}`,
        backgroundColor: SurfaceColors.toolbarSeparator,
      }}
    />
  );
}

/**
 * Which menu is open. Each name is also the Quill format that the choice sets, so the colour
 * popover can pass its kind straight to choose().
 */
type MenuKind = 'font' | 'size' | 'header' | 'color' | 'background';

/** The composer's formatting toolbar: one row that scrolls sideways, its groups parted by thin rules. */
export function RichTextToolbar({ controller }: { controller: RichTextController }): ReactNode {
  // The count itself is never read; raising it makes React draw again after a change in the
  // editor, which React cannot see.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [menu, setMenu] = useState<{ kind: MenuKind; anchor: HTMLElement } | undefined>();
  const row = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState({ start: false, end: false });

  // addChangeListener returns the function that removes the listener, and it serves as the cleanup
  // of the effect.
  useEffect(() => controller.addChangeListener(redraw), [controller]);
  // The focus matters by itself: currentFormats gives nothing without it, so the marks must go and
  // come back with it.
  useEffect(() => controller.addFocusListener(redraw), [controller]);

  const measure = () => {
    const el = row.current;
    if (!el) return;
    // In a right-to-left row the scroll offset runs from 0 towards negative values.
    const offset = Math.abs(el.scrollLeft);
    // The width that lies outside the view. With 900 of content in a view of 360 it is 540: at
    // offset 0 all of it is past the end, and at 540 all of it is past the start. The margin of 1
    // below absorbs fractions of a pixel in the offset.
    const hidden = el.scrollWidth - el.clientWidth;
    setMore({ start: offset > 1, end: hidden - offset > 1 });
  };
  useEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  });

  // Read on each drawing, since the controller has an editor only while its view is attached; the
  // handlers below do nothing without one.
  const quill = controller.editor;
  const formats = currentFormats(quill);
  // Makes a tap handler from an action on the editor. The result is not awaited, so for a tool
  // with a dialog or the clipboard the redraw comes before its edit, and the controller's change
  // listener brings the later one.
  const run = (action: (q: Quill) => unknown) => () => {
    if (!quill) return;
    void action(quill);
    redraw();
  };
  const open = (kind: MenuKind) => (anchor: HTMLElement) => setMenu({ kind, anchor });
  const closeMenu = () => setMenu(undefined);
  // The menus take the focus as they open and give it back as they close (MUI's own rule for them, the one every
  // overlay follows); the back button closes them like the others.
  useBackButtonCloses(menu !== undefined, closeMenu);
  // Applies a menu entry. Unlike toggle() it sets the value even when it is already there; the
  // entry for normal text passes false to take the heading off.
  const choose = (name: string, value: unknown) => {
    setMenu(undefined);
    if (!quill) return;
    // The menu holds the focus; the editor takes it back with its selection before the format applies.
    quill.focus();
    quill.format(name, value, 'user');
    redraw();
  };
  const clear = (q: Quill) => {
    const range = selection(q);
    // A selection loses all its formats in one step. A bare caret has no text to strip, so each
    // format in force there is switched off by name: those of the line, such as a heading, and
    // those the next typed text would have had.
    if (range.length > 0) q.removeFormat(range.index, range.length, 'user');
    else for (const name of Object.keys(q.getFormat(range))) q.format(name, false, 'user');
  };
  // The label is found by the stored value. With no size set, or several in the selection, nothing
  // matches and the tool shows only its icon; the font label works the same way.
  const sizeLabel = FONT_SIZES.find((s) => s.size === formats.size)?.label;
  const fontLabel = FONT_FAMILIES.find((f) => f.family === formats.font)?.label;

  return (
    <div
      style={{
        position: 'relative',
        height: h(42),
        flexShrink: 0,
        borderTop: `1px solid ${SurfaceColors.toolbarRule}`,
      }}
    >
      <div
        ref={row}
        onScroll={measure}
        role="toolbar"
        aria-label="أدوات التنسيق"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          paddingInline: r(14),
          gap: r(2),
        }}
      >
        <Tool glyph={Glyph.undo} label="تراجع" onTap={run((q) => q.history.undo())} />
        <Tool glyph={Glyph.redo} label="إعادة" onTap={run((q) => q.history.redo())} />
        <Tool glyph={Glyph.font} label="الخط" text={fontLabel} onTap={open('font')} />
        <Tool glyph={Glyph.size} label="حجم الخط" text={sizeLabel} onTap={open('size')} />
        <Tool
          glyph={Glyph.bold}
          label="غامق"
          active={formats.bold === true}
          onTap={run((q) => toggle(q, 'bold', true))}
        />
        <Tool
          glyph={Glyph.italic}
          label="مائل"
          active={formats.italic === true}
          onTap={run((q) => toggle(q, 'italic', true))}
        />
        <Tool
          glyph={Glyph.underline}
          label="تسطير"
          active={formats.underline === true}
          onTap={run((q) => toggle(q, 'underline', true))}
        />
        <Tool
          glyph={Glyph.strike}
          label="يتوسطه خط"
          active={formats.strike === true}
          onTap={run((q) => toggle(q, 'strike', true))}
        />
        <Tool
          glyph={Glyph.code}
          label="رمز"
          active={formats.code === true}
          onTap={run((q) => toggle(q, 'code', true))}
        />
        <Tool
          glyph={Glyph.sub}
          label="منخفض"
          active={formats.script === 'sub'}
          onTap={run((q) => toggle(q, 'script', 'sub'))}
        />
        <Tool
          glyph={Glyph.sup}
          label="مرتفع"
          active={formats.script === 'super'}
          onTap={run((q) => toggle(q, 'script', 'super'))}
        />
        <Tool glyph={Glyph.color} label="لون النص" onTap={open('color')} />
        <Tool glyph={Glyph.background} label="لون الخلفية" onTap={open('background')} />
        <Tool glyph={Glyph.clear} label="إزالة التنسيق" onTap={run(clear)} />
        <Divider />
        <Tool
          glyph={Glyph.alignLeft}
          label="محاذاة لليسار"
          active={formats.align === 'left'}
          onTap={run((q) => toggle(q, 'align', 'left'))}
        />
        <Tool
          glyph={Glyph.alignCenter}
          label="توسيط"
          active={formats.align === 'center'}
          onTap={run((q) => toggle(q, 'align', 'center'))}
        />
        <Tool
          glyph={Glyph.alignRight}
          label="محاذاة لليمين"
          active={formats.align === 'right'}
          onTap={run((q) => toggle(q, 'align', 'right'))}
        />
        <Tool
          glyph={Glyph.alignJustify}
          label="ضبط"
          active={formats.align === 'justify'}
          onTap={run((q) => toggle(q, 'align', 'justify'))}
        />
        <Divider />
        <Tool
          glyph={Glyph.heading}
          label="العنوان"
          text={typeof formats.header === 'number' ? String(formats.header) : undefined}
          onTap={open('header')}
        />
        <Divider />
        <Tool
          glyph={Glyph.ordered}
          label="قائمة مرقمة"
          active={formats.list === 'ordered'}
          onTap={run((q) => toggle(q, 'list', 'ordered'))}
        />
        <Tool
          glyph={Glyph.bullet}
          label="قائمة نقطية"
          active={formats.list === 'bullet'}
          onTap={run((q) => toggle(q, 'list', 'bullet'))}
        />
        <Tool
          glyph={Glyph.check}
          label="قائمة مهام"
          active={formats.list === 'unchecked' || formats.list === 'checked'}
          onTap={run((q) => {
            // A task line is stored as either "unchecked" or "checked", and both count as the list
            // being on. toggle() with "unchecked" would turn a finished task back into an open one
            // instead of ending the list.
            const list = q.getFormat(selection(q)).list;
            q.format('list', list === 'unchecked' || list === 'checked' ? false : 'unchecked', 'user');
          })}
        />
        <Tool
          glyph={Glyph.codeBlock}
          label="كتلة رمز"
          active={formats['code-block'] === true}
          onTap={run((q) => toggle(q, 'code-block', true))}
        />
        <Divider />
        <Tool
          glyph={Glyph.quote}
          label="اقتباس"
          active={formats.blockquote === true}
          onTap={run((q) => toggle(q, 'blockquote', true))}
        />
        <Tool
          glyph={Glyph.indent}
          label="زيادة المسافة"
          onTap={run((q) => q.format('indent', '+1', 'user'))}
        />
        <Tool
          glyph={Glyph.outdent}
          label="إنقاص المسافة"
          onTap={run((q) => q.format('indent', '-1', 'user'))}
        />
        <Divider />
        <Tool
          glyph={Glyph.link}
          label="رابط"
          active={typeof formats.link === 'string'}
          onTap={run(addLink)}
        />
        <Tool glyph={Glyph.search} label="بحث" onTap={run(search)} />
        <Tool glyph={Glyph.cut} label="قص" onTap={run((q) => copySelection(q, true))} />
        <Tool glyph={Glyph.copy} label="نسخ" onTap={run((q) => copySelection(q, false))} />
        <Tool glyph={Glyph.paste} label="لصق" onTap={run(pasteText)} />
      </div>
      {more.start && <EdgeArrow side="start" />}
      {more.end && <EdgeArrow side="end" />}
      <Menu
        open={menu?.kind === 'font' || menu?.kind === 'size' || menu?.kind === 'header'}
        anchorEl={menu?.anchor}
        // Tab stays inside while the menu is open, as in every overlay; Escape, a tap outside or back close it.
        onClose={(_event, reason) => {
          // MUI sends Tab through onClose as well, with a reason of its own; the other reasons do
          // close the menu.
          if (reason !== 'tabKeyDown') closeMenu();
        }}
        slotProps={{ paper: { style: { maxHeight: '50vh' } } }}
      >
        {menu?.kind === 'font' &&
          FONT_FAMILIES.map((f) => (
            <MenuItem
              key={f.family}
              selected={formats.font === f.family}
              onClick={() => choose('font', f.family)}
            >
              <span style={{ fontFamily: `"${f.family}", inherit` }}>{f.label}</span>
            </MenuItem>
          ))}
        {menu?.kind === 'size' &&
          FONT_SIZES.map((s) => (
            <MenuItem
              key={s.label}
              onMouseDown={keepFocus}
              selected={formats.size === s.size}
              onClick={() => choose('size', s.size)}
            >
              {s.label}
            </MenuItem>
          ))}
        {menu?.kind === 'header' &&
          [
            { label: 'عنوان 1', value: 1 },
            { label: 'عنوان 2', value: 2 },
            { label: 'عنوان 3', value: 3 },
            { label: 'عادي', value: false },
          ].map((item) => (
            <MenuItem key={item.label} onMouseDown={keepFocus} onClick={() => choose('header', item.value)}>
              {item.label}
            </MenuItem>
          ))}
      </Menu>
      <Popover
        open={menu?.kind === 'color' || menu?.kind === 'background'}
        anchorEl={menu?.anchor}
        onClose={closeMenu}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <div
          role="listbox"
          aria-label={menu?.kind === 'background' ? 'لون الخلفية' : 'لون النص'}
          style={{ display: 'grid', gridTemplateColumns: 'repeat(4, auto)', gap: r(8), padding: r(10) }}
        >
          {RICH_TEXT_PALETTE.map((colour) => (
            <ButtonBase
              key={colour}
              role="option"
              aria-label={colour}
              aria-selected={formats[menu?.kind ?? 'color'] === colour}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => choose(menu?.kind ?? 'color', colour)}
              sx={{
                width: r(30),
                height: r(30),
                borderRadius: '50%',
                border: `1px solid ${SurfaceColors.fieldEdge}`,
                backgroundColor: `#${colour.slice(3)}`,
              }}
            />
          ))}
        </div>
      </Popover>
    </div>
  );
}

/**
 * A strip over one end of the row, hinting that more tools lie that way. It takes no pointer
 * events, so a tap on it reaches the tool beneath, and it is hidden from screen readers. The sides
 * follow the reading direction: in a right-to-left row the start is the right edge, so its arrow
 * points right.
 */
function EdgeArrow({ side }: { side: 'start' | 'end' }): ReactNode {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side === 'start' ? 'insetInlineStart' : 'insetInlineEnd']: 0,
        width: r(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        background: WHITE,
      }}
    >
      <SolidIcon
        codePoint={side === 'start' ? Glyph.chevronRight : Glyph.chevronLeft}
        size={sp(10)}
        color={InkColors.icon}
      />
    </div>
  );
}
