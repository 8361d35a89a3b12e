import { Component, type ReactNode } from 'react';
import { LoadFailure } from './LoadFailure';

interface Props {
  /** Drawn in place of the children when their code could not be fetched. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface State {
  /** What the children threw; null while they draw. */
  readonly error: unknown;
}

/**
 * Shows `fallback` when a lazily loaded part below could not be fetched. Every other error passes
 * on to the boundaries above. The browser keeps a failed fetch of a module for the page's life,
 * so the code can only arrive with the app started again.
 */
export class LoadFailureBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof LoadFailure) return this.props.fallback;
    throw error;
  }
}
