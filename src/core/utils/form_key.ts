/**
 * The handle a screen keeps for one form. The form element attaches itself while it is
 * mounted; `validate()` asks every field of it to validate and show its message.
 */
export interface AttachedForm {
  validate(): boolean;
}

export class FormKey {
  private form: AttachedForm | undefined;

  get currentState(): AttachedForm | undefined {
    return this.form;
  }

  attach(form: AttachedForm): () => void {
    this.form = form;
    return () => {
      if (this.form === form) this.form = undefined;
    };
  }
}

export function createFormKey(): FormKey {
  return new FormKey();
}
