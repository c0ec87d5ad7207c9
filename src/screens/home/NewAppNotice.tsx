import { Text, TouchableOpacity, View } from 'react-native';

import { ModalSheet, type ModalSheetProps } from '../../components/ModalSheet';
import { t } from '../../locales/translator';
import { homeLayout, noticeBackdropColor } from './homeLayout';
import { homeStyles } from './homeStyles';

export type NewAppNoticeProps = {
  visible: boolean;
  onOk: () => void;
  backButton?: ModalSheetProps['backButton'];
};

const nothing = () => undefined;

/**
 * The notice that the app has been replaced. It cannot be closed: the backdrop and the
 * back button do nothing, and its one button opens the new app's link.
 */
export function NewAppNotice({ visible, onOk, backButton }: NewAppNoticeProps) {
  return (
    <ModalSheet
      visible={visible}
      onBackdropPress={nothing}
      onBackButton={nothing}
      backButton={backButton}
      backdropColor={noticeBackdropColor}
      contentStyle={[homeStyles.newAppModalContainer, homeLayout.noticeContent]}
      testID="new-app-notice"
    >
      <View style={homeStyles.updateModalCont}>
        <Text style={homeStyles.updateModalTitle2}>{t('home.newAppInfo')}</Text>
        <Text style={homeStyles.updateModalDesc}>{t('home.newAppInfo2')}</Text>
        <TouchableOpacity style={homeStyles.newAppOkBtn} onPress={onOk} accessibilityRole="button">
          <Text style={homeStyles.newAppOkBtnText}>{t('common.ok')}</Text>
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}
