// Draws the activity screen inside a real application store, with its one service action and
// its platform services replaced, so a test sees what the user sees and what the screen asked.
import { act, render } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { connect, Provider } from 'react-redux';
import { vi } from 'vitest';

import type { RecordsDeps } from '../../screens/records/recordsDeps';
import { RecordsScreen } from '../../screens/records/RecordsScreen';
import type { PhoneItem, PhoneRecord } from '../../services/records';
import type { PhoneRecordsRequest } from '../../services/requests';
import { mapUserState } from '../../services/ServiceActions';
import { storedHourTypeKey } from '../../services/storedValues';
import { createAppStore } from '../../store';
import { deferred } from '../deferred';

export const recordsComponentId = 'records-1';

type Pending = ReturnType<typeof deferred<unknown>>;

/** Lets every promise step that is already due run, inside act. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

export type RenderOptions = {
  /** What the device store holds under the hour type's key; nothing stored when left out. */
  storedHourType?: string;
  /** The read of the hour type fails. */
  hourTypeReadFails?: boolean;
};

export function renderRecordsScreen(phoneItem: PhoneItem, options: RenderOptions = {}) {
  const pending: Pending[] = [];
  const requests: PhoneRecordsRequest[] = [];
  const getPhoneRecords = vi.fn((request: PhoneRecordsRequest) => {
    const answer = deferred<unknown>();
    requests.push({ ...request });
    pending.push(answer);
    return answer.promise;
  });
  const deps = {
    storage: {
      getItem: vi.fn(async (key: string): Promise<string | null> => {
        if (options.hourTypeReadFails) throw new Error(`cannot read ${key}`);
        return key === storedHourTypeKey ? (options.storedHourType ?? null) : null;
      }),
    },
    crashReporter: { recordError: vi.fn((_failure: unknown) => undefined) },
  } satisfies RecordsDeps;

  const Screen = connect(mapUserState, () => ({ getPhoneRecords }), undefined, {
    forwardRef: true,
  })(RecordsScreen);
  const instance = createRef<RecordsScreen>();
  const view = render(
    <Provider store={createAppStore()}>
      <Screen
        componentId={recordsComponentId}
        phoneItem={phoneItem}
        deps={deps}
        ref={instance as Ref<never>}
      />
    </Provider>,
  );

  function nextPending(): Pending {
    const next = pending.shift();
    if (!next) throw new Error('no page request is waiting for an answer');
    return next;
  }

  return {
    view,
    deps,
    getPhoneRecords,
    /** Every page request sent, oldest first. */
    requests,
    /** The screen object itself, to deliver the list's end-of-list reports. */
    get screen(): RecordsScreen {
      if (!instance.current) throw new Error('the screen is not drawn');
      return instance.current;
    },
    /** Answers the oldest waiting page request and lets the screen file it. */
    async answer(payload: unknown) {
      nextPending().resolve(payload);
      await settle();
    },
    async fail(failure: unknown = new Error('no connection')) {
      nextPending().reject(failure);
      await settle();
    },
    /** End-of-list reports, all delivered before the screen draws again. */
    reportEndOfList(times = 1) {
      act(() => {
        for (let i = 0; i < times; i += 1) instance.current?.loadNextPage();
      });
    },
  };
}

export function phoneItem(extra: Partial<PhoneItem> = {}): PhoneItem {
  return { id: 7, name: 'Elif Demir', phone: '+905550000007', ...extra };
}

export const online = (id: number, time: string): PhoneRecord => ({ id, status: 'online', time });
export const offline = (id: number, time: string): PhoneRecord => ({ id, status: 'offline', time });
