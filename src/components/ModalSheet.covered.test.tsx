/*
 * Checks who gets a back press when a screen with an open sheet is covered by another. Each test
 * starts a new navigation layer with the owner as root, covers it or not, then presses back and
 * looks at which handler ran and what is still drawn. The owner holds a back handler of its own,
 * so the sheet has a rival on its own screen as well as the cover above it.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BackButton } from '../platform/backButton';
import type { HostedNavigation } from '../platform/navigation/createNavigation';
import type { EventSubscription } from '../platform/navigation/types';
import { freshNavigation, navigationStandIn, registerAll } from '../testing/navigationFixture';
import { ModalSheet } from './ModalSheet';

// The real back button over the test's own navigation layer: a press the sheet lets
// through takes the layer's default step (the top modal closes, the top screen pops).
vi.mock('../platform/backButton', async () => {
  // Vitest lifts vi.mock above the file's imports, so the factory loads its modules itself.
  const { createBackButton } = await import('../platform/backButton/createBackButton');
  const { navigationStandIn: navigation } = await import('../testing/navigationFixture');
  return { BackButton: createBackButton({ navigation, exit: () => undefined }) };
});

const closeSheet = vi.fn();
const ownerBack = vi.fn(() => true);

/** Like the home screen: it holds the back button itself each time it appears. */
class Owner extends Component<{ componentId: string }> {
  private binding: EventSubscription | undefined;
  private back: EventSubscription | undefined;

  override componentDidMount() {
    // Subscribes this instance to the layer's appear and disappear callbacks below, which React
    // itself does not call.
    this.binding = navigationStandIn.events().bindComponent(this);
  }

  override componentWillUnmount() {
    this.binding?.remove();
    this.back?.remove();
  }

  componentDidAppear() {
    this.back = BackButton.addEventListener(ownerBack);
  }

  componentDidDisappear() {
    this.back?.remove();
    // Cleared so that a later unmount does not remove the same subscription twice.
    this.back = undefined;
  }

  override render() {
    // The sheet stays visible throughout: closeSheet only records the call and changes no state.
    return (
      <ModalSheet visible onBackButton={closeSheet}>
        <Text>Sheet content</Text>
      </ModalSheet>
    );
  }
}

const Cover = () => <Text>Covering screen</Text>;

let navigation: HostedNavigation;

function pressBack() {
  // The cast reaches press, which the exported type does not offer; act applies the resulting
  // updates before the expectations run.
  act(() => (BackButton as unknown as { press(): void }).press());
}

// mockClear forgets the calls but keeps ownerBack returning true.
beforeEach(() => {
  closeSheet.mockClear();
  ownerBack.mockClear();
  navigation = freshNavigation();
  registerAll(navigation, { 'test.Owner': Owner, 'test.Cover': Cover });
  render(<navigation.Host />);
  act(() => {
    void navigation.setRoot({
      root: { stack: { id: 'main', children: [{ component: { name: 'test.Owner' } }] } },
    });
  });
});

describe('a sheet whose screen is covered', () => {
  it('takes the back button while its screen is in front', async () => {
    // An empty async act lets pending promises and effects settle before the press.
    await act(async () => undefined);
    pressBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  // The covers are functions because navigation is still unset when this table is built;
  // beforeEach assigns it before they run.
  it.each([
    [
      'a modal',
      () => navigation.showModal({ stack: { children: [{ component: { name: 'test.Cover' } }] } }),
    ],
    [
      'a pushed screen',
      () => {
        const owner = navigationStandIn.getState().root!.screens[0];
        return navigation.push(owner.componentId, { component: { name: 'test.Cover' } });
      },
    ],
  ])('lets the press reach %s over it, and takes it again once uncovered', async (_, cover) => {
    await act(async () => {
      await cover();
    });
    expect(screen.getByText('Covering screen')).toBeTruthy();

    pressBack();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(screen.queryByText('Covering screen')).toBeNull();

    // The cover is gone, so this second press brings closeSheet from 0 calls to 1, while ownerBack
    // stays at 0.
    pressBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(ownerBack).not.toHaveBeenCalled();
  });
});
