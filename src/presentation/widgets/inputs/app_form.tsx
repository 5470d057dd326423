import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type FieldValidate = () => boolean;

/** Validates every field of a form at once, as a submit button does before it sends. */
export class FormController {
  private readonly fields = new Set<FieldValidate>();

  /** Shows each field's first message; true when no field has one. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((validate) => {
      if (!validate()) valid = false;
    });
    return valid;
  }

  register(validate: FieldValidate): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}

/** Makes the fields below validate together through `controller`. */
export function AppForm({
  controller,
  children,
}: {
  readonly controller: FormController;
  readonly children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Registers a field's validation with the form around it, when there is one. */
export function useFormField(validate: FieldValidate): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(validate), [form, validate]);
}
