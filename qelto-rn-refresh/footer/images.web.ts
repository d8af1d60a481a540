import type { ImageSourcePropType } from 'react-native';

/** The spinner's day and night pictures, as the web build serves them. */
export const spinnerPictures: Record<'day' | 'night', ImageSourcePropType> = {
  day: { uri: new URL('../image/ic_loading_indicator.png', import.meta.url).href },
  night: { uri: new URL('../image/ic_loading_indicator_night.png', import.meta.url).href },
};
