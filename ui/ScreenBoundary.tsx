import { Component, Fragment, type ReactNode } from 'react';

import { usePrefs } from '../core/prefs';
import { LoadError } from './LoadError';

type BoundaryState = { failed: boolean; attempt: number };

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = usePrefs();
  return <LoadError fill message={t('screenFailed')} onRetry={onRetry} />;
}

/**
 * Holds one screen: when drawing it fails, the screen shows its load error
 * with "Try again", which draws it afresh (and so loads it again), while the
 * header and the tabs around it stay usable.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  // nothing is logged: the user sees the error box, and the next attempt starts clean
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
