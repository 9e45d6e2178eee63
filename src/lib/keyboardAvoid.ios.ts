// iOS does not resize the window for the keyboard: the form pads itself instead.
export const KEYBOARD_AVOID: 'padding' | 'height' | 'position' | undefined = 'padding';
