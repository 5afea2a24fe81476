/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Runs the field's check, shows its message, and tells whether it passed. */
  validate(): boolean;
}

/** The owner's handle on a form: checks every field that is shown inside it. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Called by a field while it is shown; returns the removal. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its own message) and is true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
