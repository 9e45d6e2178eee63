/**
 * Whether a closed modal says when it has gone (its `onDismiss`). Where it does not, the next
 * dialog may open as soon as the modal is hidden.
 */
export const MODAL_SAYS_GONE = false;
