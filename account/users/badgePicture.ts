import type { ImageURISource } from 'react-native';
import { dayOrNight } from '../../theme/schemeReadings';
import type { UserIcon } from '../types';

/** A picture by address; an empty address draws no picture. */
export function pictureOf(uri: string): ImageURISource | undefined {
  return uri !== '' ? { uri } : undefined;
}

/** A badge's picture: `icon_night_path` under the night scheme, else `icon_path`. */
export function badgePicture(scheme: unknown, icon: UserIcon): ImageURISource | undefined {
  return pictureOf(dayOrNight(scheme, { day: icon.icon_path, night: icon.icon_night_path }));
}
