// The one seam of the home screen's tests: the platform fakes, and the helpers that draw the
// screen with those fakes as its deps.
export * from './homeAlertChecks';
export * from './homeFakes';
export * from './renderHomeScreen';
