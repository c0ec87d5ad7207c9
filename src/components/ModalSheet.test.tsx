/*
 * Renders the sheet through a small wrapper and checks when it is drawn, what a backdrop tap
 * reports and who gets a back press. The mocked module puts a real `createBackButton` over a
 * made-up navigation, so each press goes through real handler dispatch and only the screens
 * beneath are invented. A press therefore ends in one of two visible places: the sheet's callback
 * or `platform.pop`. That spy is shared by the tests and cleared after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BackButton } from '../platform/backButton';
import { ModalSheet } from './ModalSheet';

// A back button whose own behaviour, with no handler taking the press, is a pop of
// the top screen: so a press that the sheet lets through shows up as a pop.
const platform = vi.hoisted(() => ({ pop: vi.fn(), exit: vi.fn() }));

// Vitest lifts this call above the imports, which is why the spies come from `vi.hoisted` and the
// factory loads `createBackButton` itself.
vi.mock('../platform/backButton', async () => {
  const { createBackButton } = await import('../platform/backButton/createBackButton');
  return {
    BackButton: createBackButton({
      navigation: {
        // The upper of the two screens has the componentId `top`, the id the released-press test
        // expects `pop` to receive.
        getState: () => ({
          root: {
            key: 'k',
            id: 'main',
            kind: 'stack',
            options: {},
            screens: [
              { key: 'a', componentId: 'home', name: 'home', passProps: {}, options: {} },
              { key: 'b', componentId: 'top', name: 'top', passProps: {}, options: {} },
            ],
          },
          modals: [],
          overlays: [],
        }),
        // The spy is called before the promise is returned, so the tests can check it straight
        // after `press()` without waiting.
        pop: (id: string) => {
          platform.pop(id);
          return Promise.resolve(id);
        },
        dismissModal: () => Promise.resolve(''),
      },
      exit: platform.exit,
    }),
  };
});

// Without this, a pop counted in one test would break the `not.toHaveBeenCalled` and exact-count
// checks of the next.
afterEach(() => {
  platform.pop.mockClear();
});

type SheetProps = { visible: boolean; onBackdropPress?: () => void; onBackButton?: () => void };

function Sheet(props: SheetProps) {
  return (
    <ModalSheet {...props}>
      <Text>Sheet content</Text>
    </ModalSheet>
  );
}

describe('ModalSheet visibility', () => {
  it('is drawn exactly while its flag is set', () => {
    const { rerender } = render(<Sheet visible={false} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    rerender(<Sheet visible />);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    rerender(<Sheet visible={false} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });
});

describe('ModalSheet backdrop', () => {
  // The content is drawn beside the backdrop, not inside it, so a click on the text does not
  // bubble into the backdrop's press handler.
  it('reports a tap on the backdrop but not a tap on its content', () => {
    const onBackdropPress = vi.fn();
    render(<Sheet visible onBackdropPress={onBackdropPress} />);
    fireEvent.click(screen.getByText('Sheet content'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modal-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('takes a backdrop tap without a handler quietly', () => {
    render(<Sheet visible />);
    expect(() => fireEvent.click(screen.getByTestId('modal-sheet-backdrop'))).not.toThrow();
    // Whether the sheet shows is up to its owner's `visible` flag; a tap alone never closes it.
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });
});

describe('ModalSheet and the back button', () => {
  it('takes the press while shown, so the screen below stays', () => {
    const onBackButton = vi.fn();
    render(<Sheet visible onBackButton={onBackButton} />);
    BackButton.press();
    expect(onBackButton).toHaveBeenCalledTimes(1);
    expect(platform.pop).not.toHaveBeenCalled();
  });

  // Holding the press depends on `visible`, not on a callback being given: with `onBackButton`
  // left out, the press is still used up.
  it('keeps the screen even when the owner gives no handler', () => {
    render(<Sheet visible />);
    BackButton.press();
    expect(platform.pop).not.toHaveBeenCalled();
  });

  // Both ways of leaving are tried with the same `onBackButton` still in the props, so its silence
  // shows that the sheet let go of the press, not that the callback was missing.
  it.each([
    [
      'hidden',
      (view: ReturnType<typeof render>, props: SheetProps) =>
        view.rerender(<Sheet {...props} visible={false} />),
    ],
    ['unmounted', (view: ReturnType<typeof render>) => view.unmount()],
  ])('lets the press through again once %s', (_case, leave) => {
    const props = { visible: true, onBackButton: vi.fn() };
    const view = render(<Sheet {...props} />);
    leave(view, props);
    BackButton.press();
    expect(props.onBackButton).not.toHaveBeenCalled();
    expect(platform.pop).toHaveBeenCalledWith('top');
  });

  it('never holds the press while it has not been shown', () => {
    const onBackButton = vi.fn();
    render(<Sheet visible={false} onBackButton={onBackButton} />);
    BackButton.press();
    expect(onBackButton).not.toHaveBeenCalled();
    // The exact count proves that the press really ran and reached the navigation; a silent
    // callback alone would also fit a press that did nothing.
    expect(platform.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps its place among handlers and calls the latest callback after a redraw', () => {
    const calls: string[] = [];
    const view = render(<Sheet visible onBackButton={() => calls.push('first callback')} />);
    // A handler registered after the sheet opened is asked first and passes the press on.
    const later = BackButton.addEventListener(() => {
      calls.push('later handler');
      return false;
    });
    // This redraw passes a new function. If the sheet registered again for it, it would become the
    // newest handler, take the press first, and `calls` would be just `new callback`. If it kept
    // the old function, the second entry would be `first callback`.
    view.rerender(<Sheet visible onBackButton={() => calls.push('new callback')} />);
    BackButton.press();
    expect(calls).toEqual(['later handler', 'new callback']);
    later.remove();
  });
});
