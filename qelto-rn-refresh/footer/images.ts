import type { ImageSourcePropType } from 'react-native';

/** The spinner's day and night pictures. */
export const spinnerPictures: Record<'day' | 'night', ImageSourcePropType> = {
  day: require('../image/ic_loading_indicator.png'),
  night: require('../image/ic_loading_indicator_night.png'),
};
