/*
 * Checks that a screen which throws while drawing leaves an empty place and comes back after a
 * store change or new properties. A small subscribable source plays the store, and a fragile child
 * reads a module variable that each case sets to bad or good data before triggering a retry.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScreenBoundary } from './ScreenBoundary';

// A store in miniature: the boundary only needs to hear that something changed.
function changingSource() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Wrapped in act so that the redraw a listener starts is finished before the next check.
    change: () => act(() => listeners.forEach((listener) => listener())),
    listenerCount: () => listeners.size,
  };
}

/**
 * Reassigning this redraws nothing by itself; the child sees the new value only when the boundary
 * draws it again.
 */
let shown: { name: unknown } = { name: 'Ada' };
const mounts = vi.fn();

class Fragile extends Component {
  /**
   * Runs only after a successful draw, so the count tells fresh mounts from failed attempts.
   */
  override componentDidMount() {
    mounts();
  }
  override render() {
    // Drawing a record as a text child throws, as a malformed answer would make a screen do.
    return <Text>{shown.name as string}</Text>;
  }
}

beforeEach(() => {
  // React and the boundary both log the caught error, which would flood the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  mounts.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('ScreenBoundary', () => {
  it('draws nothing for a failed screen, then draws and mounts it afresh after the next change', () => {
    const source = changingSource();
    shown = { name: { first: 'Ada' } };
    render(
      <ScreenBoundary name="home" updates={source}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.queryByText('Ada')).toBeNull();
    expect(mounts).not.toHaveBeenCalled();

    shown = { name: 'Ada' };
    source.change();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('stays empty while the data is still bad and leaves a healthy screen alone', () => {
    const source = changingSource();
    shown = { name: { still: 'bad' } };
    render(
      <ScreenBoundary name="home" updates={source}>
        <Fragile />
      </ScreenBoundary>,
    );
    // This retry draws the child again, which throws again, so the boundary returns to its failed
    // state with no mount counted.
    source.change();
    expect(mounts).not.toHaveBeenCalled();

    shown = { name: 'Ada' };
    source.change();
    // The boundary is no longer failed here, so the second change must not remount the child: the
    // count stays 1.
    source.change();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('tries again for new properties, and stops listening when it goes', () => {
    const source = changingSource();
    shown = { name: {} };
    const view = render(
      <ScreenBoundary name="records" updates={source} passProps={{ n: 1 }}>
        <Fragile />
      </ScreenBoundary>,
    );
    shown = { name: 'Ada' };
    // The source stays silent; the new passProps object alone differs by identity and sets off the
    // retry.
    view.rerender(
      <ScreenBoundary name="records" updates={source} passProps={{ n: 2 }}>
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    view.unmount();
    expect(source.listenerCount()).toBe(0);
  });
});
