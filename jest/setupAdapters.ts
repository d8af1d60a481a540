/**
 * The outside components that only a phone has play their stand-ins in every test: the status
 * bar, the safe area, Android's back button and the URL opener. A test of the real adapter says `jest.unmock('./safeArea')`.
 */
jest.mock('../platform/statusBar', () => jest.requireActual('../platform/statusBar.standIn'));
jest.mock('../platform/safeArea', () => jest.requireActual('../platform/safeArea.standIn'));
jest.mock('../platform/backButton', () => jest.requireActual('../platform/backButton.standIn'));
jest.mock('../platform/urlOpener', () => jest.requireActual('../platform/urlOpener.standIn'));
