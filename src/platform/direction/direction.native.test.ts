// The toolkit's right-to-left switch, through the toolkit's own module.
import { I18nManager } from 'react-native';

import { direction } from '.';

/**
 * Both switches become no-ops that record their calls, so the cases leave the real layout setting
 * alone.
 */
const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);

// Each case compares the whole list of calls, so one left from the case before would fail it.
afterEach(() => jest.clearAllMocks());

describe('direction', () => {
  it.each([
    ['ar', 'rtl', true],
    ['en', 'ltr', false],
  ] as const)('lays out %s %s from the next start', (language, next, isRightToLeft) => {
    direction.apply({ language, direction: next });
    expect([allowRTL.mock.calls, forceRTL.mock.calls]).toEqual([
      [[isRightToLeft]],
      [[isRightToLeft]],
    ]);
  });
});
