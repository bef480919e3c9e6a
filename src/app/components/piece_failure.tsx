import { styled } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { Service } from '#/services/service';
import { FlatButton } from './flat_button';
import { REQUEST_ERROR_TEXT, RETRY_TEXT } from './request_adapters/list_texts';

/** The theme's body text, without the typography component and its variants, which the shell's code avoids. */
export const BodyText = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  textAlign: 'center',
}));

/** The place of something that failed: its words and buttons, centred in a column, read out as an alert. */
export function FailureBox({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface PieceFailureProps {
  /** Loads the piece again; also run by itself when the connection returns. */
  readonly onRetry: () => unknown;
  /** Leaves a screen that is nothing but the failed piece. */
  readonly onBack?: () => void;
  /** The piece's own place, so that nothing around it moves. */
  readonly style?: CSSProperties;
  /** The connection's returns; the app's connectivity watcher when not given. */
  readonly reconnected$?: Observable<void>;
}

/** Stands in the place of a piece of the screen that failed: what happened, and a retry. */
export function PieceFailure({ onRetry, onBack, style, reconnected$ }: PieceFailureProps) {
  const retry = useRef(onRetry);
  retry.current = onRetry;
  useEffect(() => {
    const returns = reconnected$ ?? Service.instance.connectivity.reconnected$;
    const subscription = returns.subscribe(() => retry.current());
    return () => subscription.unsubscribe();
  }, [reconnected$]);
  return (
    <FailureBox style={{ gap: 8, padding: 8, boxSizing: 'border-box', ...style }}>
      <BodyText>{REQUEST_ERROR_TEXT}</BodyText>
      <div style={{ display: 'flex', gap: 8 }}>
        <FlatButton look="contained" onClick={() => retry.current()}>
          {RETRY_TEXT}
        </FlatButton>
        {onBack && <FlatButton onClick={onBack}>رجوع</FlatButton>}
      </div>
    </FailureBox>
  );
}
