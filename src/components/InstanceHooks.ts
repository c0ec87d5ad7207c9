import { detach } from '../lib/detach';
import type { BackButton, BackHandlerFn } from '../platform/backButton/types';
import type { EventSubscription } from '../platform/navigation/types';

/**
 * What a screen instance holds on to while it lives: its timers, its subscriptions and its
 * place on the back button. The screen's unmount gives all of it back in one step, so nothing
 * it started can act on it afterwards.
 */
export class InstanceHooks {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly subscriptions: EventSubscription[] = [];
  private backHold: { handler: BackHandlerFn; subscription: EventSubscription } | undefined;

  /**
   * `isLive` tells whether the screen is still mounted when a timer runs out; `backButton` is
   * read at each use, from the screen's platform.
   */
  constructor(
    private readonly isLive: () => boolean,
    private readonly backButton: () => BackButton,
  ) {}

  startTimer(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isLive()) run();
    }, delayMs);
    this.timers.add(timer);
  }

  keep(subscription: EventSubscription): void {
    this.subscriptions.push(subscription);
  }

  /** Puts the handler on the back button, once however often it is asked. */
  holdBackButton(handler: BackHandlerFn): void {
    if (this.backHold) return;
    detach(() => {
      this.backHold = { handler, subscription: this.backButton().addEventListener(handler) };
    });
  }

  /** Takes the held handler off the back button, if one is on. */
  releaseBackButton(): void {
    const held = this.backHold;
    this.backHold = undefined;
    if (!held) return;
    detach(() => this.backButton().removeEventListener(held.handler));
  }

  releaseAll(): void {
    this.releaseBackButton();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const subscription of this.subscriptions.splice(0)) detach(() => subscription.remove());
  }
}
