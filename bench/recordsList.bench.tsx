// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';

import type { DaySection } from '../src/screens/records/daySections';
import { RecordsScreen } from '../src/screens/records/RecordsScreen';
import { createAppStore } from '../src/store';
import { fileAndTotal, historyPages } from './recordHistory';

// Drawing the list's first screen: the list draws its first 30 entries whatever it holds,
// so the cost should barely move with the length of the history behind them.
const store = createAppStore();
const quietDeps = {
  storage: { getItem: async () => null },
  crashReporter: { recordError: () => undefined },
};
// The mount's own page request never answers: the bench hands the screen its sections.
const pendingPage = () => new Promise<unknown>(() => undefined);

function drawFirstScreen(sections: DaySection[]): void {
  const screen = createRef<RecordsScreen>();
  render(
    <Provider store={store}>
      <RecordsScreen
        ref={screen}
        componentId="records-bench"
        user={null}
        phoneItem={{ id: 1, name: 'Bench', phone: '+905550000001' }}
        getPhoneRecords={pendingPage}
        deps={quietDeps}
      />
    </Provider>,
  );
  act(() => screen.current?.setState({ records: sections, loading: false }));
  cleanup();
}

describe('drawing the first screen of the list', () => {
  for (const count of [1_000, 10_000, 100_000]) {
    const sections = fileAndTotal(historyPages(count));
    bench(`${count} records filed`, () => drawFirstScreen(sections), {
      iterations: 20,
      time: 0,
      warmupIterations: 3,
      warmupTime: 0,
    });
  }
});
