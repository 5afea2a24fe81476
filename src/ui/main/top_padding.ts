/** The main screen's top inset (the status bar's height), stored by every build; the player screens read it. */
export const topPadding = { value: 0 };
