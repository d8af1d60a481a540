import type { ImageSourcePropType } from 'react-native';
import iconDarkModeDay from '../../image/icon_dark_mode_day.png';
import iconDarkModeDayNight from '../../image/icon_dark_mode_day_night.png';
import iconDarkModeNight from '../../image/icon_dark_mode_night.png';
import iconDarkModeNightNight from '../../image/icon_dark_mode_night_night.png';
import iconSetDaySelect from '../../image/icon_set_day_select.png';
import iconSetDayUnSelect from '../../image/icon_set_day_un_select.png';
import iconSetDayUnSelectNight from '../../image/icon_set_day_un_select_night.png';
import iconSetNightSelect from '../../image/icon_set_night_select.png';
import iconSetNightUnSelect from '../../image/icon_set_night_un_select.png';
import iconSetNightUnSelectNight from '../../image/icon_set_night_un_select_night.png';
import iconSetSysSelect from '../../image/icon_set_sys_select.png';
import iconSetSysSelectNight from '../../image/icon_set_sys_select_night.png';
import iconSetSysUnSelect from '../../image/icon_set_sys_un_select.png';

/** The two-way toggle's segment pictures, by the page's scheme. */
export const LOW_PICTURES = {
  day: { day: iconDarkModeDay, night: iconDarkModeDayNight },
  night: { day: iconDarkModeNight, night: iconDarkModeNightNight },
};

export interface OptionPictures {
  selected: ImageSourcePropType;
  /** Not selected while day colours are in force. */
  day: ImageSourcePropType;
  /** Not selected otherwise. */
  night: ImageSourcePropType;
}

/**
 * The three options' pictures. The system option's night picture when not selected is the one
 * named like a selected picture: that is the picture the product ships for it.
 */
export const OPTION_PICTURES: Record<'day' | 'night' | 'system', OptionPictures> = {
  day: { selected: iconSetDaySelect, day: iconSetDayUnSelect, night: iconSetDayUnSelectNight },
  night: {
    selected: iconSetNightSelect,
    day: iconSetNightUnSelect,
    night: iconSetNightUnSelectNight,
  },
  system: { selected: iconSetSysSelect, day: iconSetSysUnSelect, night: iconSetSysSelectNight },
};
