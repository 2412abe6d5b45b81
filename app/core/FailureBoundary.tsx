import { Component, type ReactNode } from 'react';
import type { Navigator, Route } from '@/platform/navigation';
import { norvikLogWarn } from '@/core/util/logUtil';
import { LoadRetry } from './screens/LoadRetry';

/** What a part that failed while drawn shows in its place. */
export const PART_FAILURE_TEXT = '页面出错了';

export interface FailureBoundaryProps {
  children?: ReactNode;
  /**
   * What stands in for the failed part, given the retry (which draws it again); the text "页面出错了" with
   * "重试" by default.
   */
  fallback?: (retry: () => void) => ReactNode;
  /** Told once per failure, after the part is replaced. */
  onFailure?: (error: unknown) => void;
  /** Offered as "返回" in the default fallback. */
  onBack?: () => void;
  testID?: string;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a part that throws while it is drawn from taking the app with it: React removes everything up to the
 * nearest such boundary, which draws the fallback in the part's place.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    norvikLogWarn(`a part failed while drawn: ${error instanceof Error ? error.message : String(error)}`, 'boundary');
    this.props.onFailure?.(error);
  }

  retry = (): void => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children ?? null;
    const { fallback, onBack, testID = 'part-failure' } = this.props;
    if (fallback) return fallback(this.retry);
    return <LoadRetry text={PART_FAILURE_TEXT} onRetry={this.retry} onBack={onBack} testID={testID} />;
  }
}

/**
 * A screen of the stack inside a boundary of its own: one that fails while drawn leaves the screens under it, and
 * its fallback offers "返回" to them.
 */
export function boundedScene(screen: ReactNode, _route: Route, navigator: Navigator, index: number): ReactNode {
  return <FailureBoundary onBack={index > 0 ? () => navigator.pop() : undefined}>{screen}</FailureBoundary>;
}
