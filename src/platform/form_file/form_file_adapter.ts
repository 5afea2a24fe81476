import type { FormFile } from './form_file';

// React Native's form reads the file itself from an address with a scheme.
export const formFile: FormFile = {
  async append(form, field, { path, name, type }) {
    const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};
