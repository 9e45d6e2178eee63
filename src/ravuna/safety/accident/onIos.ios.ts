/** Whether the app runs on iOS. */
export const ON_IOS = true;
