import type { EventSubscription } from '../navigation/types';

/** Returns true when it has handled the press, which stops every earlier handler and the default. */
export type BackHandlerFn = () => boolean;

export type BackButton = {
  addEventListener(handler: BackHandlerFn): EventSubscription;
  removeEventListener(handler: BackHandlerFn): void;
};
