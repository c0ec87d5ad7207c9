import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../locales/translator';
import { HomeHeader } from './HomeHeader';
import { homeLayout } from './homeLayout';
import { homeStyles } from './homeStyles';
import { homeImages } from './images';

export type EmptyHomeViewProps = {
  onOpenSettings: () => void;
  onAddNumber: () => void;
  /** Drawn over the view: the new-app notice. */
  children?: ReactNode;
};

/**
 * The home screen of a user who tracks no number yet: the background picture behind a
 * greeting and the invitation to add the first number, in the upper three fifths.
 */
export function EmptyHomeView({ onOpenSettings, onAddNumber, children }: EmptyHomeViewProps) {
  return (
    <View style={homeStyles.container2}>
      <Image
        source={homeImages.homeBg}
        style={homeLayout.background}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <HomeHeader onOpenSettings={onOpenSettings} />
      <View style={homeLayout.emptyColumn}>
        <Image source={homeImages.logo} style={homeStyles.logo} resizeMode="contain" />
        <Text style={homeStyles.infoText1}>{t('new.hello')}</Text>
        <Text style={homeStyles.infoText}>{t('new.text1')}</Text>
        <TouchableOpacity
          style={homeStyles.addBtn2}
          onPress={onAddNumber}
          accessibilityRole="button"
        >
          <Text style={homeStyles.addBtnText2}>{t('new.addNumber')}</Text>
        </TouchableOpacity>
      </View>
      <View style={homeLayout.emptyRest} />
      {children}
    </View>
  );
}
