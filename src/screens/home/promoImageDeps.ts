import type { ScreenDeps } from '../../components/BaseScreen';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';
import { openExternalLink } from '../../services/externalLinks';

/** Everything the promotional viewer needs of the platform, so tests can hand in their own. */
export type PromoImageDeps = Pick<ScreenDeps, 'navigation'> & {
  storage: Pick<KeyValueStore, 'setItem'>;
  /** Opens a link through the scheme check every outgoing link passes. */
  openLink: (url: unknown) => Promise<void>;
};

export const promoImageDeps: PromoImageDeps = {
  navigation: Navigation,
  storage,
  openLink: openExternalLink,
};
