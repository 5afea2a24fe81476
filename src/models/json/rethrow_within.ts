import { JsonTypeError } from './json_type_error';

/** Rethrows a nested read's failure; a type error then names the key or list position that held the value. */
export function rethrowWithin(error: unknown, path: string): never {
  if (error instanceof JsonTypeError) throw error.within(path);
  throw error;
}
