// Android raises the card with elevation; the web draws the same faint shadow from these.
export const cardFrame = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};
