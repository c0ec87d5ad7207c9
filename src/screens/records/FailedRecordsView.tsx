import { TryAgainView } from '../../components/TryAgainView';
import { t } from '../../locales/translator';
import { recordsStyles } from './recordsStyles';

export type FailedRecordsViewProps = { onRetry: () => void };

const failedLooks = {
  container: recordsStyles.emptyCont,
  message: recordsStyles.emptyText,
  button: recordsStyles.retryButton,
  buttonText: recordsStyles.retryText,
};

/** Stands in the list's place when the first page could not be loaded, with a try again. */
export function FailedRecordsView({ onRetry }: FailedRecordsViewProps) {
  return (
    <TryAgainView
      message={t('records.loadFailed')}
      tryAgainText={t('records.tryAgain')}
      onTryAgain={onRetry}
      looks={failedLooks}
    />
  );
}
