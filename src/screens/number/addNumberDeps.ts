import { BackButton } from '../../platform/backButton';
import type { BackButton as BackButtonService } from '../../platform/backButton/types';
import { crashReporter } from '../../platform/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { locale } from '../../platform/locale';
import type { LocaleInfo } from '../../platform/locale/types';

/** What the number editor needs of the platform, so tests can hand in their own. */
export type AddNumberDeps = {
  backButton: Pick<BackButtonService, 'addEventListener' | 'removeEventListener'>;
  locale: Pick<LocaleInfo, 'getLocales'>;
  crashReporter: Pick<CrashReporter, 'recordError'>;
};

export const addNumberDeps: AddNumberDeps = { backButton: BackButton, locale, crashReporter };
