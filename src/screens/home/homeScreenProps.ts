import type { ConnectedScreenProps } from '../../components/BaseScreen';
import type { AppStateStatus } from '../../platform/appState/types';
import type { PhoneItem } from '../../services/records';
import type { StoredHourType } from '../../services/storedValues';
import type { HomeDeps } from './homeDeps';
import type { HomeDispatchProps } from './homeDispatchProps';

export type HomeScreenProps = ConnectedScreenProps<HomeDispatchProps, HomeDeps>;

export type HomeScreenState = {
  appState: AppStateStatus | undefined;
  newAppModalvisible: boolean;
  newAppModalData: string;
  newAppModalText: string | false;
  hourType?: StoredHourType;
  editModalVisible: boolean;
  editItem: PhoneItem | null;
  deleteloading?: boolean;
  pnloading?: boolean;
};
