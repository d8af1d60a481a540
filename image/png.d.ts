/** Pictures are imported as modules: an asset id under Metro, a URL in the web build. */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
