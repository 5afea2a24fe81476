import React, { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from './form_controller';

const FormContext = createContext<FormController | null>(null);

/** Groups the form fields below it under `controller`, whose `validate` checks them all. */
export function Form({ controller, children }: { controller: FormController; children?: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form the calling field belongs to, or null outside every form. */
export function useForm(): FormController | null {
  return useContext(FormContext);
}
