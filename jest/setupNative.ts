import { NativeModules } from 'react-native';
import { version } from 'react-native/package.json';

/**
 * The preset's stand-in platform constants name React Native "1000.0.0" (its main branch). The
 * stack navigator takes any version but 0.82 and later for an old one and then reads
 * InteractionManager, which React Native 0.86 answers with a deprecation warning in every test
 * file that draws a navigator. A phone reports the installed version, and so do the tests: the
 * stack then runs as it does on the phone, without InteractionManager and without the warning.
 */
const [major, minor, patch] = version.split('.').map(Number);
const constants = NativeModules.PlatformConstants;
const presetConstants = constants.getConstants.bind(constants);
constants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
