// How a form moves up when the keyboard opens: Android resizes the window itself.
export const KEYBOARD_AVOID: 'padding' | 'height' | 'position' | undefined = undefined;
