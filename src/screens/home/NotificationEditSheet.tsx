import { Image, Text, View } from 'react-native';

import { ModalSheet, type ModalSheetProps } from '../../components/ModalSheet';
import { SheetHeader } from '../../components/SheetHeader';
import { t } from '../../locales/translator';
import { isFlagOn, type PhoneItem } from '../../services/records';
import { homeStyles } from './homeStyles';
import { homeImages } from './images';
import { NotificationSwitchRow } from './NotificationSwitchRow';

export type NotificationEditSheetProps = {
  visible: boolean;
  item: PhoneItem | null;
  onClose: () => void;
  onToggleOnline: () => void;
  onToggleOffline: () => void;
  backButton?: ModalSheetProps['backButton'];
};

/**
 * The two notification switches of one number. Each switch shows the flag the item holds,
 * so a move shows on screen only once the backend has taken the change.
 */
export function NotificationEditSheet({
  visible,
  item,
  onClose,
  onToggleOnline,
  onToggleOffline,
  backButton,
}: NotificationEditSheetProps) {
  const onlineLabel = `${t('settings.online')} ${t('settings.notifications')}`;
  const offlineLabel = `${t('settings.offline')} ${t('settings.notifications')}`;
  return (
    <ModalSheet
      visible={visible}
      onBackdropPress={onClose}
      onBackButton={onClose}
      backButton={backButton}
      contentStyle={homeStyles.phoneCodeModal}
      testID="notification-edit-sheet"
    >
      <View style={homeStyles.phoneCodeContent}>
        <SheetHeader
          onClose={onClose}
          style={homeStyles.modalHeader}
          closeStyle={homeStyles.moreBtn}
          closeGlyph={
            <Image
              source={homeImages.deleteIcon}
              style={homeStyles.moreIcon}
              resizeMode="contain"
            />
          }
        >
          <Text style={homeStyles.modalTitle} />
        </SheetHeader>
        <NotificationSwitchRow
          label={onlineLabel}
          isOn={isFlagOn(item?.onlineNotification)}
          onChange={onToggleOnline}
          isRuled
        />
        <NotificationSwitchRow
          label={offlineLabel}
          isOn={isFlagOn(item?.offlineNotification)}
          onChange={onToggleOffline}
        />
      </View>
    </ModalSheet>
  );
}
