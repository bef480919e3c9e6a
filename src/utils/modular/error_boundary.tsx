import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Told once of each failure it caught. */
  readonly onError: (error: unknown) => void;
  /** Shown in place of the children; a function gets the operation that draws them again. */
  readonly fallback: ReactNode | ((retry: () => void) => ReactNode);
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

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return typeof fallback === 'function' ? fallback(this.retry) : fallback;
  }
}
