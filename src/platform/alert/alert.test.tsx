import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertLayer, closingTapShieldMs } from './AlertLayer';
import { createAlertQueue } from './alertQueue';
import type { AlertButton } from './types';

function setUp() {
  const queue = createAlertQueue();
  render(<AlertLayer queue={queue} />);
  const show = (...args: Parameters<typeof queue.show>) => act(() => void queue.show(...args));
  return { queue, show };
}

const dialog = () => screen.queryByRole('alertdialog');

describe('alert dialogs', () => {
  it('draws the title, the message and each button as a button', () => {
    const { show } = setUp();
    show('Delete number?', 'Its records go too.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK' },
    ]);
    expect(screen.getByRole('alertdialog', { name: 'Delete number?' })).toBeTruthy();
    expect(screen.getByText('Its records go too.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
  });

  it('closes on a button press before running that button and only that one', () => {
    const { show } = setUp();
    const seen: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Cancel', onPress: () => seen.push(`cancel, open: ${dialog() !== null}`) },
      { text: 'OK', onPress: () => seen.push('ok') },
    ];
    show('Exit?', undefined, buttons);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(seen).toEqual(['cancel, open: true']);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a button', () => fireEvent.click(screen.getByRole('button', { name: 'OK' })), {}],
    [
      'a tap outside a cancelable dialog',
      () => fireEvent.click(screen.getByTestId('alert-backdrop')),
      { cancelable: true },
    ],
  ])(
    'after %s closes it, covers the window for the span of a double tap',
    (_case, tap, options) => {
      vi.useFakeTimers();
      try {
        const { show } = setUp();
        show('Delete?', undefined, [{ text: 'OK' }], options);
        act(() => {
          tap();
        });
        expect(dialog()).toBeNull();
        expect(screen.getByTestId('alert-closing-shield')).toBeTruthy();
        act(() => {
          vi.advanceTimersByTime(closingTapShieldMs);
        });
        expect(screen.queryByTestId('alert-closing-shield')).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('closes even when the button action fails', () => {
    const { show } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show('Exit?', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('button fault');
        },
      },
    ]);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['without buttons', undefined],
    ['with an empty list of buttons', []],
  ])('offers a single OK %s', (_case, buttons) => {
    const { show } = setUp();
    show('Saved', undefined, buttons);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a non-cancelable dialog stays', { cancelable: false }, true],
    ['a dialog without options stays', undefined, true],
    ['a cancelable dialog closes', { cancelable: true }, false],
  ])('on a tap outside, %s', (_case, options, staysOpen) => {
    const { show } = setUp();
    const onPress = vi.fn();
    show('Rate the app', undefined, [{ text: 'Later', onPress }], options);
    act(() => {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
    });
    expect(dialog() !== null).toBe(staysOpen);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the newest dialog on top and uncovers the older one once it is answered', () => {
    const { show } = setUp();
    show('First', undefined, [{ text: 'One' }]);
    show('Second', undefined, [{ text: 'Two' }]);
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Second');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Two' }));
    });
    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('First');
  });

  it('opens a dialog that a button action asks for', () => {
    const { queue, show } = setUp();
    show('Delete?', undefined, [{ text: 'OK', onPress: () => queue.show('Deleted') }]);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.getByRole('alertdialog', { name: 'Deleted' })).toBeTruthy();
  });

  it.each([
    ['closes a cancelable dialog', { cancelable: true }, false],
    ['swallows the press for a non-cancelable dialog', { cancelable: false }, true],
  ])('takes a back press first: it %s', (_case, options, staysOpen) => {
    const { queue, show } = setUp();
    show('Question', undefined, [{ text: 'OK' }], options);
    let handled = false;
    act(() => {
      handled = queue.handleBack();
    });
    expect(handled).toBe(true);
    expect(dialog() !== null).toBe(staysOpen);
  });

  it('leaves the back press alone when no dialog is open', () => {
    expect(createAlertQueue().handleBack()).toBe(false);
  });
});
