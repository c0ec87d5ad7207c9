import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../locales/translator';
import { HomeHeader } from './HomeHeader';
import { homeLayout, homeStyles } from './homeStyles';

export type UnreachableHomeViewProps = {
  onOpenSettings: () => void;
  onTryAgain: () => void;
  /** A try is under way: the button takes no second tap until it has ended. */
  isRetrying: boolean;
};

/**
 * The home screen when there is no user record because the start could not reach the backend.
 * It must not pass for the first-use welcome: the user may well have numbers there.
 */
export function UnreachableHomeView({
  onOpenSettings,
  onTryAgain,
  isRetrying,
}: UnreachableHomeViewProps) {
  return (
    <View style={homeStyles.container}>
      <HomeHeader onOpenSettings={onOpenSettings} />
      <View style={homeLayout.emptyColumn}>
        <Text style={homeStyles.infoText} accessibilityRole="alert">
          {t('home.unreachable')}
        </Text>
        <TouchableOpacity
          style={homeStyles.addBtn2}
          onPress={onTryAgain}
          disabled={isRetrying}
          accessibilityRole="button"
          accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        >
          <Text style={homeStyles.addBtnText2}>{t('home.tryAgain')}</Text>
        </TouchableOpacity>
      </View>
      <View style={homeLayout.emptyRest} />
    </View>
  );
}
