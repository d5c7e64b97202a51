const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

/** Fills `{{name}}` placeholders by name; unknown ones stay as written and inserted values are not rescanned. */
export function formatTemplate(
  template: string,
  values: Readonly<Record<string, string>> = {},
): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : whole,
  );
}
