/** Whether the app runs on iOS (its sibling file answers there). */
export const ON_IOS = false;
