/** The fields of a model without its methods, for constructor arguments; computed getters are omitted by hand. */
export type FieldsOf<T> = { -readonly [K in keyof T as T[K] extends Function ? never : K]: T[K] };
