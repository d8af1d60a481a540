/**
 * `react-native` in the simulator's web build: react-native-web, with the pieces that must play
 * the phone rather than the browser window: the modal window (drawn inside the phone's frame),
 * the plain button (drawn as the played platform draws it) and the scroll view (which reports
 * drags and flings, and follows a mouse drag as a finger).
 */
export * from 'react-native-web';
export { Modal } from './PhoneModal';
export { Button } from './PlatformButton';
export { ScrollView } from './DragScrollView';
