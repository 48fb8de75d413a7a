import { Component, type ReactNode } from 'react';
import { StartErrorView } from './start_error_view';

interface State {
  error: unknown;
  failed: boolean;
}

/** Catches a render failure anywhere below it and shows the error view with its message. */
export class StartErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override render() {
    return this.state.failed ? <StartErrorView error={this.state.error} /> : this.props.children;
  }
}
