/** A decoded JSON object as the readers see it: values are checked when they are read, never trusted. */
export type JsonMap = { readonly [key: string]: unknown };
