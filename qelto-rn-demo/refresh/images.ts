import type { ImageSourcePropType } from 'react-native';
import spinnerDay from '../image/ic_loading_indicator.png';
import spinnerNight from '../image/ic_loading_indicator_night.png';

/** The demo kit's own copies of the spinner's day and night pictures. */
export const spinnerPictures: Record<'day' | 'night', ImageSourcePropType> = {
  day: spinnerDay,
  night: spinnerNight,
};
