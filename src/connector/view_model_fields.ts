/**
 * Building a view model from its declared fields: the values and callbacks in declared order,
 * a required one missing is a `NullFieldError`, and the text form names the present fields in
 * that order (callbacks as "Closure").
 */
import { NullFieldError } from './auth/auth_view_model';

export function buildViewModel<VM>(type: string, fields: readonly string[], required: ReadonlySet<string>, all: Record<string, unknown>): VM {
  const model: Record<string, unknown> = {};
  for (const name of fields) {
    const value = all[name];
    if (value === undefined || value === null) {
      if (required.has(name)) throw new NullFieldError(type, name);
      continue;
    }
    model[name] = value;
  }
  return Object.freeze(model) as VM;
}

export function viewModelText(type: string, fields: readonly string[], model: object): string {
  const values = model as Record<string, unknown>;
  const lines = fields
    .filter((name) => values[name] !== undefined)
    .map((name) => {
      const v = values[name];
      return `  ${name}=${typeof v === 'function' ? 'Closure' : JSON.stringify(v)},`;
    });
  return [`${type} {`, ...lines, '}'].join('\n');
}
