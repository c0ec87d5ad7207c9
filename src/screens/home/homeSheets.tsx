import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { ModalSheet } from '../../components/ModalSheet';
import { t } from '../../locales/translator';
import type { PhoneItem } from '../../services/records';
import { theme } from '../../theme';
import { detailsBtnColor, homeStyles, switchColors } from './homeStyles';
import { homeImages } from './images';

/** A notification flag is on when the backend sent 1 or true; anything else is off. */
export function isFlagOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

const nothing = () => undefined;

const noticeBackdrop = StyleSheet.flatten(homeStyles.newAppModalContainer).backgroundColor;

/** Layout the home views add beside the named styles of the home style sheet. */
export const homeLayout = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  emptyColumn: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  emptyRest: { flex: 2 },
  detailsBtn: { backgroundColor: detailsBtnColor },
  // The sheet itself paints the backdrop; the notice's layout keeps only its centring.
  noticeContent: { backgroundColor: 'transparent' },
  switchRule: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  switchLabel: { flex: 1 },
});

type NewAppNoticeProps = { visible: boolean; onOk: () => void };

/**
 * The notice that the app has been replaced. It cannot be closed: the backdrop and the
 * back button do nothing, and its one button opens the new app's link.
 */
export function NewAppNotice({ visible, onOk }: NewAppNoticeProps) {
  return (
    <ModalSheet
      visible={visible}
      onBackdropPress={nothing}
      onBackButton={nothing}
      backdropColor={noticeBackdrop}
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

type NotificationEditSheetProps = {
  visible: boolean;
  item: PhoneItem | null;
  onClose: () => void;
  onToggleOnline: () => void;
  onToggleOffline: () => void;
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
}: NotificationEditSheetProps) {
  const onlineLabel = `${t('settings.online')} ${t('settings.notifications')}`;
  const offlineLabel = `${t('settings.offline')} ${t('settings.notifications')}`;
  return (
    <ModalSheet
      visible={visible}
      onBackdropPress={onClose}
      onBackButton={onClose}
      contentStyle={homeStyles.phoneCodeModal}
      testID="notification-edit-sheet"
    >
      <View style={homeStyles.phoneCodeContent}>
        <View style={homeStyles.modalHeader}>
          <Text style={homeStyles.modalTitle} />
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
          >
            <Image
              source={homeImages.deleteIcon}
              style={homeStyles.moreIcon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <NotificationRow
          label={onlineLabel}
          on={isFlagOn(item?.onlineNotification)}
          onChange={onToggleOnline}
          ruled
        />
        <NotificationRow
          label={offlineLabel}
          on={isFlagOn(item?.offlineNotification)}
          onChange={onToggleOffline}
        />
      </View>
    </ModalSheet>
  );
}

type NotificationRowProps = {
  label: string;
  on: boolean;
  onChange: () => void;
  /** Draws the rule that parts this row from the one below it. */
  ruled?: boolean;
};

/** One switch row of the sheet: its label, and the switch that the label names. */
function NotificationRow({ label, on, onChange, ruled = false }: NotificationRowProps) {
  const thumb = on ? switchColors.thumbOn : switchColors.thumbOff;
  return (
    <View style={[homeStyles.currentItem2, ruled && homeLayout.switchRule]}>
      <View style={[homeStyles.currentInfoCont, homeLayout.switchLabel]}>
        <Text style={homeStyles.currentInfoName2}>{label}</Text>
      </View>
      <Switch
        value={on}
        // The value the switch reports is not used: the new value follows from the item.
        onValueChange={() => onChange()}
        accessibilityLabel={label}
        thumbColor={thumb}
        ios_backgroundColor={thumb}
        trackColor={{ false: switchColors.track, true: switchColors.track }}
      />
    </View>
  );
}
