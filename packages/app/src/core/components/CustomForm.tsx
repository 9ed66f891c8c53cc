import { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | undefined>(undefined);

/** The form the fields inside belong to. */
export function useFormKey(): FormKey | undefined {
  return useContext(FormContext);
}

export interface CustomFormProps {
  readonly formKey: FormKey;
  readonly children: ReactNode;
}

/** Groups fields under a `FormKey`; the keyboard's submit never reloads the page. */
export function CustomForm({ formKey, children }: CustomFormProps) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
