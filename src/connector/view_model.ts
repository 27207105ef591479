/**
 * The shape every view model shares: its fields in a fixed order, some of them required
 * (the callbacks and the flags), the others copies of state that may be absent. A model
 * is a frozen plain object; equality compares callbacks by identity and values by value.
 */
import { sameValues } from '../core/utils/same_values';
import { textForm } from '../core/utils/text_form';
import { NullFieldError } from './auth/auth_view_model';

export interface ViewModelType<VM> {
  readonly name: string;
  readonly fields: readonly (keyof VM & string)[];
  /** Builds the model from its field values; an absent required field fails with `NullFieldError`. */
  build(values: { [K in keyof VM]?: VM[K] | null }): VM;
  equals(a: VM, b: VM): boolean;
  toString(model: VM): string;
}

export function defineViewModel<VM>(name: string, fields: readonly (keyof VM & string)[], optional: readonly (keyof VM & string)[]): ViewModelType<VM> {
  const canBeAbsent = new Set<string>(optional);
  return {
    name,
    fields,
    build(values) {
      const model: Record<string, unknown> = {};
      for (const field of fields) {
        const value = values[field];
        if (value === undefined || value === null) {
          if (!canBeAbsent.has(field)) throw new NullFieldError(name, field);
          continue;
        }
        model[field] = value;
      }
      return Object.freeze(model) as VM;
    },
    equals(a, b) {
      return fields.every((f) => (typeof a[f] === 'function' ? a[f] === b[f] : sameValues(a[f], b[f])));
    },
    toString(model) {
      const lines = fields
        .filter((f) => model[f] !== undefined)
        .map((f) => `  ${f}=${typeof model[f] === 'function' ? 'Closure' : textForm(model[f])},`);
      return `${name} {\n${lines.join('\n')}\n}`;
    },
  };
}
