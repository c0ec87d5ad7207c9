/*
 * Drives the view through tries whose end the test controls, and through an owner's `busy` flag.
 * `renderView` wraps the try in a spy and returns it with a setter that redraws the same view, so
 * call counts carry on across redraws. After a try ends, `settle` has to run before the button is
 * checked or tapped again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { deferred } from '../testing/deferred';
import { TryAgainView, type TryAgainViewProps } from './TryAgainView';

/**
 * With `spinnerColor` set, the spinner replaces the button's text while busy, which the missing
 * `Try again` text relies on.
 */
const looks = { container: {}, message: {}, button: {}, buttonText: {}, spinnerColor: 'white' };

function renderView(props: Partial<TryAgainViewProps>) {
  const onTryAgain = vi.fn(props.onTryAgain ?? (() => undefined));
  const view = (busy?: boolean) => (
    <TryAgainView
      message="It failed."
      tryAgainText="Try again"
      onTryAgain={onTryAgain}
      busy={busy}
      looks={looks}
    />
  );
  const { rerender } = render(view(props.busy));
  return { onTryAgain, setBusy: (busy: boolean) => rerender(view(busy)) };
}

/**
 * Looked up afresh at each use, by its label, so it is found even while the spinner stands in for
 * the text.
 */
const button = () => screen.getByRole('button', { name: 'Try again' });
/**
 * An empty async `act` lets the pending promise steps run, including the view's `finally`, and
 * applies the state they set.
 */
const settle = () => act(async () => undefined);

describe('TryAgainView', () => {
  it.each([
    ['succeeds', (step: ReturnType<typeof deferred<void>>) => step.resolve()],
    ['fails', (step: ReturnType<typeof deferred<void>>) => step.reject(new Error('offline'))],
  ])('holds the button, busy, while a try runs, and frees it when the try %s', async (_, end) => {
    const step = deferred<void>();
    const { onTryAgain } = renderView({ onTryAgain: () => step.promise });
    // One `act` around both clicks keeps React from redrawing between them, so `disabled` is not
    // yet in place and only the view's ref can stop the second tap.
    act(() => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('aria-busy')).toBe('true');

    end(step);
    await settle();
    expect(button().getAttribute('aria-busy')).not.toBe('true');
    expect(screen.getByText('Try again')).toBeTruthy();
    // A second call proves the button was really freed, after a failure as well as after a
    // success.
    fireEvent.click(button());
    expect(onTryAgain).toHaveBeenCalledTimes(2);
  });

  it('takes no tap while its owner says a try is under way, and shows the spinner meanwhile', async () => {
    const { onTryAgain, setBusy } = renderView({ busy: true });
    fireEvent.click(button());
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('It failed.');

    setBusy(false);
    fireEvent.click(button());
    await settle();
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});
