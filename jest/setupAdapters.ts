/**
 * The outside components that only a phone has play their stand-ins in every test: the status
 * bar and the safe area. A test of the real adapter says `jest.unmock('./safeArea')`.
 */
jest.mock('../platform/statusBar', () => jest.requireActual('../platform/statusBar.standIn'));
jest.mock('../platform/safeArea', () => jest.requireActual('../platform/safeArea.standIn'));
