import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/** The ground the screen shows behind the splash, in its options and its style alike. */
export const startupBackgroundColor = colors.background;

export const startupStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: startupBackgroundColor,
  },
});
