// The one seam of the home screen's tests. Imported before anything else of the app, it sets up
// the platform fakes first and then hands out those fakes and the helpers that draw the screen.
import './mockHomePlatform';

export * from './homeFakes';
export * from './renderHomeScreen';
