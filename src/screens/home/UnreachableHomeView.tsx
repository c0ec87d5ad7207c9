import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { detach } from '../../lib/detach';
import { t } from '../../locales/translator';
import { HomeHeader } from './HomeHeader';
import { homeLayout, homeStyles } from './homeStyles';

export type UnreachableHomeViewProps = {
  onOpenSettings: () => void;
  /** A try; the button takes no second tap until it has ended, either way. */
  onTryAgain: () => Promise<unknown>;
};

/**
 * The home screen when there is no user record because the start could not reach the backend.
 * It must not pass for the first-use welcome: the user may well have numbers there.
 */
export function UnreachableHomeView({ onOpenSettings, onTryAgain }: UnreachableHomeViewProps) {
  const [isRetrying, setRetrying] = useState(false);
  // Set at once, so that a second tap before the next drawing starts no second try.
  const retrying = useRef(false);
  const tryAgain = () => {
    if (retrying.current) return;
    retrying.current = true;
    setRetrying(true);
    detach(async () => {
      try {
        await onTryAgain();
      } finally {
        retrying.current = false;
        setRetrying(false);
      }
    });
  };
  return (
    <View style={homeStyles.container}>
      <HomeHeader onOpenSettings={onOpenSettings} />
      <View style={homeLayout.emptyColumn}>
        <Text style={homeStyles.infoText} accessibilityRole="alert">
          {t('home.unreachable')}
        </Text>
        <TouchableOpacity
          style={homeStyles.addBtn2}
          onPress={tryAgain}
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
