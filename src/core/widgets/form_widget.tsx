import React, { createContext, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

/** A field's check: nothing when the value is valid, else the message to show under the field. */
export type FieldValidator<T> = (value: T) => string | null | undefined;

interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

/** The fields of one form: `validate` checks every field, shows each message and tells whether all passed. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    // Every field runs, so every message shows at once.
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears the messages shown. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

export interface FormWidgetProps {
  controller: FormController;
  children?: ReactNode;
}

/** Groups the fields below it under `controller`. */
export function FormWidget({ controller, children }: FormWidgetProps): ReactElement {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * Joins a field to the enclosing form. Its message is set when the form validates and stays until the
 * next validation, as the user edits.
 */
export function useFormField<T>(value: T, validator: FieldValidator<T> | undefined): string | null {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  useEffect(() => {
    if (form === null) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.value) ?? null;
        setErrorText(message);
        return message === null;
      },
      reset() {
        setErrorText(null);
      },
    });
  }, [form]);
  return errorText;
}
