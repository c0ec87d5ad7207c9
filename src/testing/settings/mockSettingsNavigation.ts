// Puts the navigation fixture's stand-in in place of the app's navigation layer, so that the
// screen's own navigation reaches the layer that `openSettings` builds. It exports nothing:
// importing it is what sets the mock up, so it must come before any module of the app
// (settingsSeam does that first).
import { vi } from 'vitest';

vi.mock('../../platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/navigation')>()),
  Navigation: (await import('../navigationFixture')).navigationStandIn,
}));
