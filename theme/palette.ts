/** The shared colour table: one record of named colours per scheme. */

export interface ColorTable {
  auxiliaryWord1: string;
  auxiliaryWord2: string;
  auxiliaryWord10: string;
  auxiliaryWord26: string;
  auxiliaryWord28: string;
  auxiliaryWord29: string;
  background01: string;
  background02: string;
  background03: string;
  background4: string;
  background8: string;
  /**
   * The names of this group fit the light table only: the dark table holds white under the same
   * keys, with the same alpha.
   */
  black100a: string;
  /**
   * The last two hex digits are the alpha: 33 is 51 of 255, or 20 percent.
   */
  black20a: string;
  black40a: string;
  black50a: string;
  /**
   * Alpha 0D is 13 of 255, about 5 percent.
   */
  black5a: string;
  black65a: string;
  black80a: string;
  blue01: string;
  borderLine1: string;
  borderLine4: string;
  content1: string;
  content4: string;
  content7: string;
  content9: string;
  content13: string;
  content18: string;
  grayBack1: string;
  grayBack8: string;
  red01: string;
  separateLine7: string;
  title1: string;
  title2: string;
}

/**
 * The ColorTable annotation makes a key missing from either table a compile error, so a new colour
 * must be added to both.
 */
const light: ColorTable = {
  auxiliaryWord1: '#999999',
  auxiliaryWord2: '#666666',
  auxiliaryWord10: '#B2B2B2',
  auxiliaryWord26: '#8C8C8C',
  auxiliaryWord28: '#A6A6A6',
  auxiliaryWord29: '#C7C7C7',
  background01: '#FFFFFF',
  background02: '#F5F6F8',
  background03: '#FAFAFA',
  background4: '#F2F3F5',
  background8: '#EEF1F6',
  black100a: '#000000',
  black20a: '#00000033',
  black40a: '#00000066',
  black50a: '#00000080',
  black5a: '#0000000D',
  black65a: '#000000A6',
  black80a: '#000000CC',
  blue01: '#2E6BE6',
  borderLine1: '#E5E5E5',
  borderLine4: '#DDDDDD',
  content1: '#333333',
  content4: '#222222',
  content7: '#555555',
  content9: '#777777',
  content13: '#444444',
  content18: '#1A1A1A',
  grayBack1: '#F0F0F0',
  grayBack8: '#E8E8E8',
  red01: '#E63B2E',
  separateLine7: '#EBEBEB',
  title1: '#111111',
  title2: '#1F1F1F',
};

/**
 * Not a plain inversion of the light table: background02 is darker than background01 in both,
 * while background03 is darker there and lighter here.
 */
const dark: ColorTable = {
  auxiliaryWord1: '#7A7A7A',
  auxiliaryWord2: '#9A9A9A',
  auxiliaryWord10: '#5C5C5C',
  auxiliaryWord26: '#6E6E6E',
  auxiliaryWord28: '#666666',
  auxiliaryWord29: '#4D4D4D',
  background01: '#1C1C1E',
  background02: '#121212',
  background03: '#232325',
  background4: '#2A2A2C',
  background8: '#26282C',
  black100a: '#FFFFFF',
  black20a: '#FFFFFF33',
  black40a: '#FFFFFF66',
  black50a: '#FFFFFF80',
  black5a: '#FFFFFF0D',
  black65a: '#FFFFFFA6',
  black80a: '#FFFFFFCC',
  blue01: '#4C83F0',
  borderLine1: '#333335',
  borderLine4: '#3A3A3C',
  content1: '#D6D6D6',
  content4: '#E0E0E0',
  content7: '#B0B0B0',
  content9: '#909090',
  content13: '#C2C2C2',
  content18: '#EDEDED',
  grayBack1: '#2C2C2E',
  grayBack8: '#343436',
  red01: '#F0584C',
  separateLine7: '#2E2E30',
  title1: '#F2F2F2',
  title2: '#E6E6E6',
};

/**
 * The keys equal the Scheme values, so useThemeColors can index with the held scheme. Each lookup
 * returns the same table object, so its reference changes only with the scheme.
 */
export const palette: { light: ColorTable; dark: ColorTable } = { light, dark };
