/**
 * The outside components that only a phone has play their stand-ins in every test: the status
 * bar, the safe area, Android's back button, the URL opener, the key-value store (the store's own
 * in-memory stand-in), Android's runtime permissions and short toasts. A test of the real adapter
 * says `jest.unmock('./safeArea')`.
 */
jest.mock('../platform/statusBar', () => jest.requireActual('../platform/statusBar.standIn'));
jest.mock('../platform/safeArea', () => jest.requireActual('../platform/safeArea.standIn'));
jest.mock('../platform/backButton', () => jest.requireActual('../platform/backButton.standIn'));
jest.mock('../platform/urlOpener', () => jest.requireActual('../platform/urlOpener.standIn'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/androidPermissions', () =>
  jest.requireActual('../platform/androidPermissions.standIn'),
);
jest.mock('../platform/androidToast', () => jest.requireActual('../platform/androidToast.standIn'));
/**
 * Animations run on the script-side driver, which the test's clock moves: the Jest stand-in of
 * the native driver would end every animation at once (and start an endless turn over and over).
 * A test of what a view asks of the driver says `jest.unmock('.../shared-kit/nativeDriver')`.
 */
jest.mock('../platform/shared-kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));
