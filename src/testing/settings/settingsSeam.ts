// The one seam of the settings screen's tests. Imported before anything else of the app, it
// sets up the navigation stand-in first and then hands out the helpers that open the screen.
import './mockSettingsNavigation';

export * from './renderSettingsScreen';
