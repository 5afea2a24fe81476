/*
 * Reads the whole file into memory, then appends it as a typed, named Blob.
 */
import { readFile } from 'node:fs/promises';
import type { FormFile } from './form_file';

export const formFile: FormFile = {
  async append(form, field, { path, name, type }) {
    form.append(field, new Blob([new Uint8Array(await readFile(path))], { type }), name);
  },
};
