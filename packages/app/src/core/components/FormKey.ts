/** One field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Checks the field, shows its message (or clears it) and tells whether it is valid. */
  validate(): boolean;
}

/**
 * A form that a controller validates when its button is pressed: every field of the form shows its
 * message at once, and the form is valid only when every field is.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Called by a field when it is shown; the returned function removes it again. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
