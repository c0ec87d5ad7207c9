import { Component, type ReactNode } from 'react';

/** What a boundary can watch for a change worth drawing the screen again for. */
type UpdateSource = { subscribe(listener: () => void): () => void };

type Props = {
  name: string;
  children: ReactNode;
  /** The screen's store: a failed screen tries again after its next change. */
  updates?: unknown;
  /** The screen's properties: new ones are a reason to try again too. */
  passProps?: unknown;
};

function isUpdateSource(value: unknown): value is UpdateSource {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<UpdateSource>).subscribe === 'function'
  );
}

/**
 * Keeps one screen's drawing failure from blanking the rest of the app. A screen that failed
 * is not given up for good: the data that broke it may be mended by the next answer, so the
 * next store change or new properties draw (and mount) it afresh.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };
  private unsubscribe: (() => void) | undefined;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidMount() {
    const { updates } = this.props;
    if (isUpdateSource(updates)) this.unsubscribe = updates.subscribe(this.retryIfFailed);
  }

  override componentDidUpdate(previous: Props) {
    if (previous.passProps !== this.props.passProps) this.retryIfFailed();
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override componentDidCatch(error: unknown) {
    console.error(`The screen ${this.props.name} failed to draw`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }

  private readonly retryIfFailed = () => {
    if (this.state.failed) this.setState({ failed: false });
  };
}
