/** Passed as the default of a reader: the key must be present and not null. */
export const required: unique symbol = Symbol('required');

export type RequiredMarker = typeof required;
