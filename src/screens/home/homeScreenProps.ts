import type { ScreenProps } from '../../components/BaseScreen';
import type { AppStateStatus } from '../../platform/appState/types';
import type { PhoneItem } from '../../services/records';
import type { UserStateProps } from '../../services/ServiceActions';
import type { StoredHourType } from '../../services/storedValues';
import type { HomeDeps } from './homeDeps';
import type { HomeDispatchProps } from './homeDispatchProps';

export type HomeScreenProps = ScreenProps &
  UserStateProps &
  HomeDispatchProps & {
    /** The platform facilities; the real ones unless a test hands in its own. */
    deps?: HomeDeps;
  };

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
