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
