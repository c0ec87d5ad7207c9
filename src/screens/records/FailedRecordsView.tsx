import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../locales/translator';
import { recordsStyles } from './recordsStyles';

export type FailedRecordsViewProps = { onRetry: () => void };

/** Stands in the list's place when the first page could not be loaded, with a try again. */
export function FailedRecordsView({ onRetry }: FailedRecordsViewProps) {
  return (
    <View style={recordsStyles.emptyCont}>
      <Text style={recordsStyles.emptyText} role="alert">
        {t('records.loadFailed')}
      </Text>
      <TouchableOpacity
        style={recordsStyles.retryButton}
        onPress={onRetry}
        accessibilityRole="button"
      >
        <Text style={recordsStyles.retryText}>{t('records.tryAgain')}</Text>
      </TouchableOpacity>
    </View>
  );
}
