// Android and the web raise the card with elevation alone.
export const cardFrame = {};
