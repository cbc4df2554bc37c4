/*
 * A failure while drawing sets a flag that swaps the children for the error screen, and is then
 * reported; the screen's retry clears the flag, so the children mount afresh.
 */
import { Component, type ReactNode } from 'react';

import { Analytics } from '../foundation/analytics/Analytics';
import { FallbackComponent } from './FallbackComponent';

type Props = { children: ReactNode };
type State = { hasError: boolean };

/**
 * An Error with an empty message falls through to String, so new Error('') is reported as "Error".
 */
const errorText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/** Shows the error screen in place of everything below it when drawing fails. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown): void {
    Analytics.recordError(errorText(error), {});
  }

  resetError = (): void => {
    this.setState({ hasError: false });
  };

  render() {
    if (this.state.hasError) return <FallbackComponent resetError={this.resetError} />;
    return this.props.children;
  }
}
