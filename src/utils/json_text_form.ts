/** A decoded JSON value written out as text: a text unchanged, 5 as "5", true as "true", a list or map as JSON. */
export function jsonTextForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'object':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return value.toString();
    case 'undefined':
      return 'undefined';
    default:
      // Functions and symbols never come out of JSON.
      return '';
  }
}
