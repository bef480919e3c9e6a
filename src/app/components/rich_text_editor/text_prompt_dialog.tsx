/*
 * Opens a modal box with one text field and turns its outcome into a promise. promptText puts
 * PromptBox in the overlay layer, and the box reports through onDone: the typed text for OK or
 * Enter, undefined for Cancel or the backdrop.
 */
import { type ReactNode, useState } from 'react';
import { r, sp } from '#/utils/screen_scale';
import { MarkColors, SurfaceColors } from '../colors';
import { DialogFrame } from '../dialog_frame';
import { CANCEL_TEXT, OK_TEXT } from '../dialogs';
import { overlays } from '../overlay_layer';

function PromptBox({
  title,
  initial,
  onDone,
}: {
  title: string;
  initial: string;
  /**
   * An empty field is handed over as an empty string, which stays distinct from the undefined of a
   * cancel.
   */
  onDone: (value: string | undefined) => void;
}): ReactNode {
  // The initial text only seeds the state on mount; a later change of the prop leaves the typed
  // text alone.
  const [value, setValue] = useState(initial);
  return (
    <DialogFrame
      onBackdrop={() => onDone(undefined)}
      title={
        <label style={{ display: 'flex', flexDirection: 'column', gap: r(8), fontSize: sp(16) }}>
          {title}
          <input
            // biome-ignore lint/a11y/noAutofocus: the dialog exists only to take this one text.
            autoFocus
            dir="auto"
            value={value}
            onChange={(event) => setValue(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onDone(value);
            }}
            style={{
              font: 'inherit',
              fontSize: sp(15),
              padding: r(8),
              border: `1px solid ${SurfaceColors.fieldEdge}`,
              borderRadius: r(6),
            }}
          />
        </label>
      }
      actions={[
        { label: OK_TEXT, onPress: () => onDone(value) },
        { label: CANCEL_TEXT, color: MarkColors.cancel, onPress: () => onDone(undefined) },
      ]}
    />
  );
}

/** Asks for one text; completes with it, or with nothing when the dialog is cancelled. */
export function promptText(title: string, initial = ''): Promise<string | undefined> {
  return new Promise((resolve) => {
    // done reads id when it is called, so it closes the number that open returned, not this 0.
    let id = 0;
    const done = (value: string | undefined) => {
      resolve(value);
      overlays.close(id);
    };
    // If done has already resolved, this call changes nothing, because a promise keeps its first
    // result.
    id = overlays.open('dialog', <PromptBox title={title} initial={initial} onDone={done} />, () =>
      resolve(undefined),
    );
  });
}
