import { RavunaColors } from './colors';

// iOS draws no elevation, so the card gets a thin outline there.
export const cardFrame = { borderWidth: 1, borderColor: RavunaColors.lightGray };
