import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address of a picture the app ships with, as the toolkit's image element would load it. */
export function pictureAddress(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const one = Array.isArray(source) ? source[0] : source;
  return one?.uri ?? '';
}
