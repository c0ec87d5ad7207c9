import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '../components/BaseScreen';
import HeaderBar from '../components/HeaderBar';
import { TryAgainView } from '../components/TryAgainView';
import { detach } from '../lib/detach';
import { t } from '../locales/translator';
import { Navigation } from '../platform/navigation';
import type { ScreenUnavailableProps } from '../platform/navigation/lazyScreen';
import { theme } from '../theme';

const { colors } = theme;
const { font } = theme.helpers;

const screenUnavailableStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.blackText,
    ...font.regular,
  },
  retryButton: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  retryText: {
    fontSize: 16,
    color: colors.white,
    ...font.bold,
  },
});

const unavailableLooks = {
  container: screenUnavailableStyles.body,
  message: screenUnavailableStyles.message,
  button: screenUnavailableStyles.retryButton,
  buttonText: screenUnavailableStyles.retryText,
  spinnerColor: colors.white,
};

/**
 * Drawn in place of a screen whose code could not be fetched (the connection gone on its first
 * opening): the header bar to leave by, what went wrong, and a way to fetch the code again.
 */
export class ScreenUnavailable extends BaseScreen<ScreenUnavailableProps> {
  /**
   * A pushed screen leaves its stack; the only screen of a modal (the promotional image) cannot
   * be popped, so its modal closes instead.
   */
  private readonly goBack = () => {
    const { componentId } = this.props;
    if (typeof componentId !== 'string') return;
    detach(() => Navigation.pop(componentId).catch(() => Navigation.dismissModal(componentId)));
  };

  override render() {
    const { onRetry, retrying } = this.props;
    return (
      <View style={screenUnavailableStyles.container} testID="screen-unavailable">
        <HeaderBar hasBackBtn hasTitle={false} title="" onBackBtn={this.goBack} />
        <TryAgainView
          message={t('common.screenUnavailable')}
          tryAgainText={t('common.tryAgain')}
          onTryAgain={onRetry}
          busy={retrying}
          looks={unavailableLooks}
        />
      </View>
    );
  }
}
