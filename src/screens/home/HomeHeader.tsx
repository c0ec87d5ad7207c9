import { Image, TouchableOpacity, View } from 'react-native';

import { t } from '../../locales/translator';
import { homeStyles } from './homeStyles';
import { homeImages } from './images';

export type HomeHeaderProps = { onOpenSettings: () => void };

/** The header of both home views: the settings icon alone, at the end of the row. */
export function HomeHeader({ onOpenSettings }: HomeHeaderProps) {
  return (
    <View style={homeStyles.headerCont}>
      <TouchableOpacity
        style={homeStyles.settingsBtn}
        onPress={onOpenSettings}
        accessibilityRole="button"
        accessibilityLabel={t('settings.title')}
      >
        <Image source={homeImages.settings} style={homeStyles.settings} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}
