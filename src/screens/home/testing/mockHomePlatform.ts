// Swaps every platform adapter that the home screen and its base class talk to for the fakes
// of homeFakes. It exports nothing: importing it is what sets the mocks up, so it must be
// imported before any module of the app (homeSeam does that first).
import { vi } from 'vitest';
import type { HomeFakeModule } from './homeFakes';

// Mocks are set up before this module's imports, so each factory reaches the fakes by import.
const { fakeModule } = vi.hoisted(() => ({
  fakeModule: (name: HomeFakeModule) => async () =>
    (await import('./homeFakes')).homeFakeModules[name],
}));

vi.mock('../../../platform/storage', fakeModule('storage'));
vi.mock('../../../platform/navigation', fakeModule('navigation'));
vi.mock('../../../platform/alert', fakeModule('alert'));
vi.mock('../../../platform/backButton', fakeModule('backButton'));
vi.mock('../../../platform/push', fakeModule('push'));
vi.mock('../../../platform/appState', fakeModule('appState'));
vi.mock('../../../platform/crashReporter', fakeModule('crashReporter'));
vi.mock('../../../platform/device', fakeModule('device'));
vi.mock('../../../platform/rating', fakeModule('rating'));
vi.mock('../../../platform/debugLog', fakeModule('debugLog'));
vi.mock('../../../services/externalLinks', fakeModule('externalLinks'));
// Only the call the screen makes is faked; the module's other exports stay its own.
vi.mock('../../../services/registration', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await fakeModule('registration')()),
}));
