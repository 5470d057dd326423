import { Component, type ErrorInfo, type ReactNode } from 'react';

import { StartupFailureView } from './startup_failure_view';

interface Props {
  readonly onError: (error: unknown, stack: string | null) => void;
  readonly children: ReactNode;
}

/** A render failure of the whole tree is recorded as fatal and shows the failure view. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error);
    this.props.onError(error, info.componentStack ?? null);
  }

  override render() {
    return this.state.failed ? <StartupFailureView /> : this.props.children;
  }
}
