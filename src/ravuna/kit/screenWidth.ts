/*
 * Sorts the window's current width into three classes by exact match, so 375 and 768 are both
 * medium.
 */
import { Dimensions } from 'react-native';

export type ScreenWidthClass = 'small' | 'medium' | 'large';

export function widthClassOf(width: number): ScreenWidthClass {
  if (width === 320) return 'small';
  if (width === 414) return 'large';
  return 'medium';
}

export function screenWidthClass(): ScreenWidthClass {
  return widthClassOf(Dimensions.get('window').width);
}
