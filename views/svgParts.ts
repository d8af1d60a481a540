/**
 * The two parts of the SVG library that the views draw with, from their own modules: the
 * library's index brings every element and filter of the library into the phone's bundle.
 */
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Polygon } from 'react-native-svg/src/elements/Polygon';
