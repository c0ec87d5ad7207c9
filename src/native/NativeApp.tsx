import { appEntry } from '../app/appEntry';
import { NavigationHost } from '../platform/navigation';

// The same entry as the browser's page host: the screens registered, the app-launched listener
// in place. Mounting the host fires the event, which starts the start-up screen.
appEntry();

/** The app's root component, registered under the name in app.json (index.js). */
export function NativeApp() {
  return <NavigationHost />;
}
