import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../locales/translator';
import { HomeHeader } from './HomeHeader';
import { homeStyles } from './homeStyles';

export type HomeListViewProps = {
  onOpenSettings: () => void;
  onAddNumber: () => void;
  /** One row per tracked number, in the list's order. */
  rows: ReactNode;
  /** Drawn over the view: the notification sheet and the new-app notice. */
  children?: ReactNode;
};

/** The home screen of a user with tracked numbers: the header, the rows and the add button. */
export function HomeListView({ onOpenSettings, onAddNumber, rows, children }: HomeListViewProps) {
  return (
    <View style={homeStyles.container}>
      <HomeHeader onOpenSettings={onOpenSettings} />
      <ScrollView>
        {rows}
        <TouchableOpacity
          style={homeStyles.addBtn}
          onPress={onAddNumber}
          accessibilityRole="button"
        >
          <Text style={homeStyles.addBtnText}>{t('home.addPhone')}</Text>
        </TouchableOpacity>
      </ScrollView>
      {children}
    </View>
  );
}
