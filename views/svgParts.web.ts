/** On the web the SVG library's own web elements (its index chooses them). */
export { Svg, Polygon } from 'react-native-svg';
