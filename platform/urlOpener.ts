import { Linking } from 'react-native';

/** The platform's URL opener: whether a link can be opened (its app is there), and opening it. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
