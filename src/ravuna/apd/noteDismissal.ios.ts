/**
 * Whether a closed modal says when it has gone (its `onDismiss`): on iOS it does, and no other
 * modal can be presented until then.
 */
export const MODAL_SAYS_GONE = true;
