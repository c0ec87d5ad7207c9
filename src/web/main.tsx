import iconFontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { appEntry } from '../app/appEntry';
import { iconFontFamily } from '../components/iconFont';
import { NavigationHost } from '../platform/navigation';
import { mountApp } from './mountApp';

const container = document.getElementById('root');
if (!container) {
  throw new Error('The page has no #root element to draw the app into');
}

mountApp(
  { container, head: document.head, ownerDocument: document },
  { Host: NavigationHost, appEntry, iconFontFamily, iconFontUrl },
);
