import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { Phone } from '#/utils/extensions';
import { r, sp } from '#/utils/screen_scale';
import { ShadeColors, TextColors, WHITE } from '../colors';
import type { MentionEditor } from './mention_editor';

const MAX_HEIGHT = 250;

interface Edges {
  top: number;
  bottom: number;
}

/**
 * Where the list stands in its screen: `bottomOffset` above the screen's bottom edge, unless it would then cover
 * the line being typed; it then stands right above that line, as high as the room there allows.
 */
export function suggestionPlacement(
  bottomOffset: number,
  listHeight: number,
  screen: Edges | undefined,
  line: Edges | undefined,
): { bottom: number; maxHeight: number } {
  const usual = { bottom: bottomOffset, maxHeight: MAX_HEIGHT };
  if (!screen || !line) return usual;
  const listBottom = screen.bottom - bottomOffset;
  const listTop = listBottom - Math.min(listHeight, MAX_HEIGHT);
  if (line.bottom <= listTop || line.top >= listBottom) return usual;
  const bottom = screen.bottom - line.top;
  return { bottom, maxHeight: Math.max(0, Math.min(MAX_HEIGHT, line.top - screen.top)) };
}

/**
 * The floating list of members matching the mention being typed. The owner places it in its screen, whose
 * bottom edge is the top of the keyboard; it draws nothing while there is no suggestion.
 */
export function MentionSuggestions({ editor }: { editor: MentionEditor }): ReactNode {
  const shown = useSubjectValue(editor.overlayShown);
  const suggestions = useSubjectValue(editor.suggestions);
  const rows = suggestions.length;
  const list = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState({ bottom: editor.bottomOffset, maxHeight: MAX_HEIGHT });
  // Follows the line being typed, as the rows arrive, the text grows, the editor scrolls or the screen resizes.
  useLayoutEffect(() => {
    if (!shown || rows === 0) return;
    const measure = () => {
      const element = list.current;
      const next = suggestionPlacement(
        editor.bottomOffset,
        element?.scrollHeight ?? 0,
        element?.offsetParent?.getBoundingClientRect(),
        editor.caretLine(),
      );
      setPlace((previous) =>
        previous.bottom === next.bottom && previous.maxHeight === next.maxHeight ? previous : next,
      );
    };
    measure();
    const stopChanges = editor.onEditorChange(measure);
    window.addEventListener('resize', measure);
    document.addEventListener('scroll', measure, true);
    return () => {
      stopChanges();
      window.removeEventListener('resize', measure);
      document.removeEventListener('scroll', measure, true);
    };
  }, [editor, shown, rows]);
  if (!shown || rows === 0) return null;
  return (
    <div
      ref={list}
      role="listbox"
      aria-label="اقتراحات الإشارة"
      // Keeps the editor focused, so the tap reaches the row instead of closing the list.
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: place.bottom,
        maxHeight: place.maxHeight,
        overflowY: 'auto',
        backgroundColor: WHITE,
        boxShadow: `0px 2px 4px -1px ${ShadeColors.umbra}, 0px 4px 5px 0px ${ShadeColors.penumbra}, 0px 1px 10px 0px ${ShadeColors.ambient}`,
        zIndex: 20,
      }}
    >
      {suggestions.map((suggestion) => (
        <ButtonBase
          key={suggestion.id ?? suggestion.fullName}
          role="option"
          aria-selected={false}
          disabled={!suggestion.fullName}
          onClick={() => editor.pick(suggestion)}
          sx={{
            display: 'flex',
            width: '100%',
            justifyContent: 'flex-start',
            alignItems: 'center',
            gap: r(10),
            padding: `${r(8)} ${r(14)}`,
          }}
        >
          <CircularImageAvatar
            path={suggestion.pictureLink ?? ''}
            size={r(30)}
            placeholder={Phone.asImageIcon('ic_user_avatar.png', {
              width: '100%',
              height: '100%',
              fit: 'cover',
            })}
          />
          <span style={{ fontSize: sp(16), fontWeight: 300 }}>{suggestion.fullName}</span>
          <span style={{ width: r(3) }} />
          <span style={{ fontSize: sp(10), fontWeight: 300, color: TextColors.grey }}>
            {suggestion.userName}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
