/**
 * The value `test.use` takes for the expected page errors. Playwright reads a bare array given
 * to `test.use` as a fixture's value-and-options pair, so the list goes in the long form.
 */
export function allowPageErrors(
  ...patterns: (string | RegExp)[]
): [(string | RegExp)[], { scope: 'test' }] {
  return [patterns, { scope: 'test' }];
}
