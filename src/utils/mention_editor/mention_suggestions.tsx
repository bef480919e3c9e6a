import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CircularImageAvatar } from '../../app/components/circular_image_avatar';
import { useSubjectValue } from '../base/use_subject_value';
import { Phone } from '../extensions';
import { r, sp } from '../screen_scale';
import type { MentionEditor } from './mention_editor';

/**
 * The floating list of members matching the mention being typed. The owner places it in its screen, whose
 * bottom edge is the top of the keyboard; it draws nothing while there is no suggestion.
 */
export function MentionSuggestions({ editor }: { editor: MentionEditor }): ReactNode {
  const shown = useSubjectValue(editor.overlayShown);
  const suggestions = useSubjectValue(editor.suggestions);
  if (!shown || suggestions.length === 0) return null;
  return (
    <div
      role="listbox"
      aria-label="اقتراحات الإشارة"
      // Keeps the editor focused, so the tap reaches the row instead of closing the list.
      onMouseDown={(event) => event.preventDefault()}
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: editor.bottomOffset,
        maxHeight: 250,
        overflowY: 'auto',
        backgroundColor: '#FFFFFF',
        boxShadow:
          '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)',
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
          <span style={{ fontSize: sp(10), fontWeight: 300, color: '#9E9E9E' }}>{suggestion.userName}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
