/** Text of a field for list keys: "" when absent. */
export function keyText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
