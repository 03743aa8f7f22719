import { Component, Fragment, type ReactNode } from 'react';

type ErrorBoundaryProps = {
  /** Drawn instead of the children after they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs before a retry draws the children again. */
  onRetry?: () => void;
  children?: ReactNode;
};

type ErrorBoundaryState = { hasFailed: boolean; attempt: number };

/** Catches what its children throw while drawing, so one failure never leaves a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.hasFailed) return this.props.fallback(this.retry);
    // A new key mounts the children afresh, so nothing half-drawn survives the failure.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
