import { View } from 'react-native';

import { TryAgainView } from '../../components/TryAgainView';
import { t } from '../../locales/translator';
import { HomeHeader } from './HomeHeader';
import { homeLayout } from './homeLayout';
import { homeStyles } from './homeStyles';

export type UnreachableHomeViewProps = {
  onOpenSettings: () => void;
  /** A try; the button takes no second tap until it has ended, either way. */
  onTryAgain: () => Promise<unknown>;
};

const unreachableLooks = {
  container: homeLayout.emptyColumn,
  message: homeStyles.infoText,
  button: homeStyles.addBtn2,
  buttonText: homeStyles.addBtnText2,
};

/**
 * The home screen when there is no user record because the start could not reach the backend.
 * It must not pass for the first-use welcome: the user may well have numbers there.
 */
export function UnreachableHomeView({ onOpenSettings, onTryAgain }: UnreachableHomeViewProps) {
  return (
    <View style={homeStyles.container}>
      <HomeHeader onOpenSettings={onOpenSettings} />
      <TryAgainView
        message={t('home.unreachable')}
        tryAgainText={t('home.tryAgain')}
        onTryAgain={onTryAgain}
        looks={unreachableLooks}
      />
      <View style={homeLayout.emptyRest} />
    </View>
  );
}
