import type { AccessibilityProps } from 'react-native';

/** How a screen reader learns that a picker row is the country chosen now. */
export const currentRowProps: AccessibilityProps = { accessibilityState: { selected: true } };
