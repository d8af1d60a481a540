import type { ImageURISource } from 'react-native';
import { dayOrNight } from '../../theme/schemeReadings';
import type { UserIcon } from '../types';

/** A badge's picture: `icon_night_path` under the night scheme, else `icon_path`. */
export function badgePicture(scheme: unknown, icon: UserIcon): ImageURISource {
  return { uri: dayOrNight(scheme, { day: icon.icon_path, night: icon.icon_night_path }) };
}
