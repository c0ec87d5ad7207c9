import { act, render } from '@testing-library/react';
import { Component, createContext, type ReactNode, useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createAlertQueue } from '../platform/alert/alertQueue';
import { createNavigation } from '../platform/navigation/createNavigation';
import type {
  EventSubscription,
  ScreenComponent,
  StoreProvider,
} from '../platform/navigation/types';

// Test screens for the navigation layer: each one says who it is, what it was given
// and what it heard, into one shared log.

const StoreContext = createContext<unknown>(null);
const TestProvider: StoreProvider = ({ store, children }) => (
  <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
);

export function setUpNavigation() {
  const alerts = createAlertQueue();
  const nav = createNavigation({ alerts });
  const store = { name: 'the store' };
  const log: string[] = [];
  const instances = new Map<string, { binding?: EventSubscription }>();

  /** A screen that binds to its events while it mounts, as the app's screens do. */
  class Probe extends Component<{ componentId: string; label?: string }> {
    binding?: EventSubscription;
    override componentDidMount() {
      log.push(`mount ${this.label}`);
      instances.set(this.props.componentId, this);
      this.binding = nav.events().bindComponent(this);
    }
    override componentWillUnmount() {
      log.push(`unmount ${this.label}`);
      this.binding?.remove();
    }
    componentDidAppear() {
      log.push(`appear ${this.label}`);
    }
    componentDidDisappear() {
      log.push(`disappear ${this.label}`);
    }
    get label() {
      return this.props.label ?? this.props.componentId;
    }
    override render() {
      return <ProbeBody label={this.label} componentId={this.props.componentId} />;
    }
  }

  /** A screen with state of its own, to show that covering it keeps it alive. */
  function Counter({ label }: { componentId: string; label: string }) {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`${label} ${count}`}</Text>
      </Pressable>
    );
  }

  const register = (name: string, screen: ScreenComponent) => {
    const getter = vi.fn(() => screen);
    nav.registerComponentWithRedux(name, getter, TestProvider, store);
    return getter;
  };

  function mountHost(): ReturnType<typeof render> {
    let result!: ReturnType<typeof render>;
    act(() => {
      result = render(<nav.Host />);
    });
    return result;
  }

  /** Runs navigation steps as the app would, letting the host draw after them. */
  async function step(run: () => unknown) {
    await act(async () => {
      await Promise.resolve(run()).catch(() => undefined);
    });
  }

  return { nav, alerts, store, log, instances, Probe, Counter, register, mountHost, step };
}

function ProbeBody({ label, componentId }: { label: string; componentId: string }): ReactNode {
  const store = useContext(StoreContext) as { name: string } | null;
  return <Text>{`${label} id=${componentId} store=${store?.name ?? 'none'}`}</Text>;
}

export const stackOf = (...children: Array<{ name: string; label?: string; id?: string }>) => ({
  root: {
    stack: {
      id: 'main',
      children: children.map(({ name, label, id }) => ({
        component: { name, id, passProps: label ? { label } : undefined },
      })),
    },
  },
});
