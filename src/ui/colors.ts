/**
 * The colours the shared pieces draw in unless a half passes its own. They are the Zelmio
 * palette's values, which those pieces were first drawn in.
 */
export const UiColors = {
  white: '#ffffff',
  black: '#000000',
  gray: '#f8f8f8',
  gray02: '#919191',
  gray03: '#b3b3b3',
  gray05: '#dadada',
  gray06: '#ebebeb',
  border: '#E6E6E6',
  blue01: '#4995cd',
  accent: '#0DD684',
} as const;
