import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import type { FormKey } from '../core/utils/form_key';

/** A field as its form sees it: validate now and show the message. */
export interface FormField {
  validate(): boolean;
}

interface FormRegistry {
  register(field: FormField): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

/** Groups fields for `FormValidationHelper.loginFormValidation(formKey)`. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  const [fields] = useState(() => new Set<FormField>());
  const [registry] = useState<FormRegistry>(() => ({
    register(field) {
      fields.add(field);
      return () => fields.delete(field);
    },
  }));

  useEffect(
    () =>
      formKey.attach({
        validate() {
          let ok = true;
          // Every field validates (and shows its message), not just the first failing one.
          fields.forEach((f) => {
            if (!f.validate()) ok = false;
          });
          return ok;
        },
      }),
    [formKey, fields],
  );

  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

export function useFormRegistration(field: FormField): void {
  const registry = useContext(FormContext);
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => registry?.register({ validate: () => latest.current.validate() }), [registry]);
}
