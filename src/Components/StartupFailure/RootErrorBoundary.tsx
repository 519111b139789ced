// Catches a failure while drawing the screens below it and shows the start-up failure in
// their place; its button mounts them again from scratch. The log line names
// the component that failed, never the error itself.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { lookup } from '../../ModuleRegistry';

const StartupFailure = lookup('Components/StartupFailure');
const { logFailure } = lookup('Helpers/log', null);

/** The first component named in React's component stack: the one whose drawing failed. */
export function failedComponentName(componentStack: string | null | undefined): string {
  const frame = /^\s*(?:at|in)\s+([A-Za-z_$][\w$.]*)/m.exec(componentStack ?? '');
  return frame?.[1] ?? 'unknown component';
}

export interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

export default class RootErrorBoundary extends Component<
  RootErrorBoundaryProps,
  RootErrorBoundaryState
> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, info: ErrorInfo): void {
    logFailure(`render failed in ${failedComponentName(info.componentStack)}`, undefined);
  }

  // The failure screen took the screens' place, so they mount anew from their first state.
  private startAgain = () => {
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return <StartupFailure reason="render" onRetry={this.startAgain} />;
    return this.props.children;
  }
}
