import { Dimensions } from 'react-native';

/** How far the floating add button stands from the bottom: clear of a home indicator. */
export const addButtonBottom = (): number =>
  [812, 896].includes(Dimensions.get('window').height) ? 80 : 50;
