/** `{ key: value }` when the record sent a value, else nothing, so a spread leaves the field unset. */
export function optionalField<T>(key: string, value: T | null | undefined): Record<string, T> {
  return value === null || value === undefined ? {} : { [key]: value };
}
