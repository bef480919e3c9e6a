import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, useRef } from 'react';
import { reportError } from '#/platform/crash_reporting';
import { ErrorBoundary } from '#/utils/modular';
import { PieceFailure, type PieceFailureProps } from './piece_failure';

export interface PieceBoundaryProps extends Omit<PieceFailureProps, 'onRetry'> {
  /** What failed, for the crash report. */
  readonly what: string;
  /** Makes the piece load its code again (a `LazyPiece`'s `reload`) before it is drawn again. */
  readonly reload?: () => void;
  /** Drawn above the failure only: a pushed screen's title bar, with its way back. */
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps a piece's failure (its code did not load, or it failed while drawing) to the piece's own place: the
 * screen around it stays, and the piece offers to load again, which it does by itself when the connection returns
 * and at its next opening.
 */
export function PieceBoundary({ what, reload, header, children, ...failure }: PieceBoundaryProps) {
  // Each opening of the piece asks for its code again when the last one failed; before the children draw, so
  // that they never draw a failure kept from before. Calling it again does nothing until the next failure.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    reload?.();
  }
  return (
    <ErrorBoundary
      onError={(error) => reportError(error, what)}
      fallback={(drawAgain) => {
        const shown = (
          <PieceFailure
            {...failure}
            style={header ? { flex: 1, ...failure.style } : failure.style}
            onRetry={() => {
              reload?.();
              drawAgain();
            }}
          />
        );
        if (!header) return shown;
        return (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {header}
            {shown}
          </div>
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * A component whose code loads when it is first drawn (`<LoadedPiece piece=… props=… />`). `React.lazy` keeps a
 * failed load for good; `reload` after a failure makes a new one, so that a retry really asks for the code again
 * (give it a `sharedChunk`, which asks under a fresh address when needed).
 */
export class LazyPiece<P extends object> {
  private failed = false;
  private current: LazyExoticComponent<ComponentType<P>>;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    this.current = this.make();
  }

  get component(): LazyExoticComponent<ComponentType<P>> {
    return this.current;
  }

  readonly reload = (): void => {
    if (!this.failed) return;
    this.failed = false;
    this.current = this.make();
  };

  private make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() =>
      this.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          this.failed = true;
          throw error;
        },
      ),
    );
  }
}

/** Draws a lazily loaded piece; it suspends while the code loads and throws when it did not load. */
export function LoadedPiece<P extends object>({ piece, props }: { piece: LazyPiece<P>; props: P }) {
  const Component = piece.component;
  return <Component {...props} />;
}
