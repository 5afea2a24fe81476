import type { FormFile } from './form_file';

// A picked picture in a browser is a blob or data address of the page; nothing else is read.
export const formFile: FormFile = {
  async append(form, field, { path, name, type }) {
    if (!/^(blob|data):/i.test(path)) throw new Error('Only picked files (blob or data addresses) can be sent from the browser');
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
    form.append(field, new Blob([await response.arrayBuffer()], { type }), name);
  },
};
