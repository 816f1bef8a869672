import React, { Component, type ReactNode } from 'react';

import type { CrashReporter } from '@/platform/crash_reporter/crash_reporter';

interface Props {
  reporter: CrashReporter;
  /** What shows in place of the tree that failed; `retry` builds it again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Sends errors of the view tree (build, layout, rendering) to the crash reporter as non-fatal. */
export class CrashGuardBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.reporter.recordError(error, { fatal: false }).catch(() => undefined);
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
