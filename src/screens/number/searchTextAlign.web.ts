import type { TextStyle } from 'react-native';

/**
 * Where the picker's search field sets its text. A page's field takes its direction from what
 * is typed in it, so an empty one, placeholder and all, would sit at the left in a right-to-left
 * layout; the start side that react-native-web resolves from the layout's direction holds
 * whatever is typed. The toolkit's own types do not list "start".
 */
export const searchTextAlign = { textAlign: 'start' } as unknown as TextStyle;
