import { Component, type ReactNode } from 'react';

type Props = { name: string; children: ReactNode };

/** Keeps one screen's drawing failure from blanking the rest of the app. */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(`The screen ${this.props.name} failed to draw`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
