import type { TextStyle } from 'react-native';

/**
 * Where the picker's search field sets its text. A phone's field starts at its start side
 * already, the right one in a right-to-left layout.
 */
export const searchTextAlign: TextStyle = {};
