import type { ReactNode } from 'react';

import type { ModalSheetProps } from '../../components/ModalSheet';
import { type PhoneItem, phonesOf, type UserRecord } from '../../services/records';
import { EmptyHomeView } from './EmptyHomeView';
import { HomeListView } from './HomeListView';
import { isUserRecordHeld } from './homeRules';
import { NewAppNotice } from './NewAppNotice';
import { NotificationEditSheet } from './NotificationEditSheet';
import { type PhoneRowTexts, phoneRowTexts } from './PhoneRow';
import { UnreachableHomeView } from './UnreachableHomeView';

export type HomeViewProps = {
  user: UserRecord | null | undefined;
  /** One row of the list; the texts are made once for all the rows of a drawing. */
  renderPhoneRow: (item: PhoneItem, index: number, texts: PhoneRowTexts) => ReactNode;
  onOpenSettings: () => void;
  onAddNumber: () => void;
  /** Registers the device anew, which ends in a fresh main root; the view waits for it. */
  onTryAgain: () => Promise<unknown>;
  isNoticeVisible: boolean;
  onNoticeOk: () => void;
  isEditSheetVisible: boolean;
  editItem: PhoneItem | null;
  onCloseEditSheet: () => void;
  onToggleOnline: () => void;
  onToggleOffline: () => void;
  /** The back button that the sheets listen to, from the screen's platform. */
  backButton: ModalSheetProps['backButton'];
};

/**
 * What the home screen shows for the record it holds: the way back to a registration without
 * a record, the invitation to add a first number, or the list of numbers with its sheet; the
 * new-app notice over either of the last two.
 */
export function HomeView(props: HomeViewProps) {
  const { user, onOpenSettings, onAddNumber, backButton } = props;
  if (!isUserRecordHeld(user)) {
    return <UnreachableHomeView onOpenSettings={onOpenSettings} onTryAgain={props.onTryAgain} />;
  }
  const phones = phonesOf(user);
  const notice = (
    <NewAppNotice visible={props.isNoticeVisible} onOk={props.onNoticeOk} backButton={backButton} />
  );

  if (phones.length === 0) {
    return (
      <EmptyHomeView onOpenSettings={onOpenSettings} onAddNumber={onAddNumber}>
        {notice}
      </EmptyHomeView>
    );
  }

  const texts = phoneRowTexts();
  return (
    <HomeListView
      onOpenSettings={onOpenSettings}
      onAddNumber={onAddNumber}
      rows={phones.map((item, index) => props.renderPhoneRow(item, index, texts))}
    >
      <NotificationEditSheet
        visible={props.isEditSheetVisible}
        item={props.editItem}
        onClose={props.onCloseEditSheet}
        onToggleOnline={props.onToggleOnline}
        onToggleOffline={props.onToggleOffline}
        backButton={backButton}
      />
      {notice}
    </HomeListView>
  );
}
