import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { direction } from '../platform/direction';
import { iconColors } from '../theme/colors';
import { glyphOf, iconFontFamily, type IconName } from './iconFont';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * The glyph points back or forward along the reading direction (an arrow, a chevron), so a
   * right-to-left layout draws it mirrored.
   */
  isDirectional?: boolean;
};

/**
 * One glyph of the icon font. It is decoration only: the touchable that holds it
 * carries the accessibility label, so the glyph itself stays out of the reading order.
 */
export function Icon({
  name,
  size = 24,
  color = iconColors.glyph,
  style,
  testID,
  isDirectional = false,
}: IconProps) {
  const isMirrored = isDirectional && direction.current() === 'rtl';
  return (
    <Text
      aria-hidden
      selectable={false}
      testID={testID}
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size, color },
        isMirrored && styles.mirrored,
        style,
      ]}
    >
      {glyphOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: iconFontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
});
