import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { t } from '../../locales/translator';
import { addNumberLayout, addNumberStyles, formColor } from './addNumberStyles';

export type StartButtonProps = {
  /** An add is under way: a spinner shows after the arrow; the button still takes presses. */
  isBusy: boolean;
  onPress: () => void;
};

/** The button below the form that adds the number. */
export function StartButton({ isBusy, onPress }: StartButtonProps) {
  return (
    <View style={addNumberStyles.btnCont}>
      <TouchableOpacity style={addNumberStyles.btn} onPress={onPress} accessibilityRole="button">
        <Text style={addNumberStyles.btnText}>{t('addNumber.startTrack')}</Text>
        <Icon name="arrow-right" size={15} color={formColor} isDirectional />
        {isBusy ? (
          <ActivityIndicator
            color={formColor}
            style={addNumberLayout.busy}
            aria-label={t('common.loading')}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
