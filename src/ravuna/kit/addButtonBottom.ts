/** How far the floating add button stands from the bottom. */
export const addButtonBottom = (): number => 50;
