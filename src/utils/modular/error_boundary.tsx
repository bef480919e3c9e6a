import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Told once of each failure it caught. */
  readonly onError: (error: unknown) => void;
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
}

/** Keeps a failure while rendering its children inside them: the rest of the page goes on working. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
