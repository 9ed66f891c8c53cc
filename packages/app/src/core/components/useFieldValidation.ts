import { useEffect, useRef, useState } from 'react';
import type { Validator } from '../framework/validators';
import { useFormKey } from './CustomForm';
import type { TextEditingController } from './TextEditingController';

/** When a field checks itself: only when its form is validated, or also on every change. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

/**
 * The message a field shows: set when its form is validated and, depending on the mode, again on
 * each change; the check reads the controller's text of that moment.
 */
export function useFieldValidation(
  controller: TextEditingController,
  validator: Validator | undefined,
  mode: AutovalidateMode,
): { readonly error: string | undefined; readonly changed: () => void } {
  const formKey = useFormKey();
  const [error, setError] = useState<string | undefined>();
  const check = useRef<() => boolean>(() => true);
  check.current = () => {
    const message = validator?.(controller.text);
    setError(message);
    return message === undefined;
  };
  useEffect(() => formKey?.register({ validate: () => check.current() }), [formKey]);
  const shown = mode === 'always' ? validator?.(controller.text) : error;
  return {
    error: shown,
    changed: () => {
      if (mode === 'onUserInteraction') check.current();
    },
  };
}
