import type { AccessibilityProps } from 'react-native';

// A page's button may not carry a selected state, so the row is marked as the current one; the
// toolkit's own types do not list the web's `aria-current`.
/** How a screen reader learns that a picker row is the country chosen now. */
export const currentRowProps = { 'aria-current': true } as AccessibilityProps;
