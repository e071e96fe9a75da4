/** Reads a list out of a content-service answer: `answer.a.b…`, or undefined when any step is missing. */
export function listAt(answer: unknown, path: readonly string[]): Record<string, unknown>[] | undefined {
  let v: unknown = answer;
  for (const key of path) {
    if (!v || typeof v !== 'object') return undefined;
    v = (v as Record<string, unknown>)[key];
  }
  if (!Array.isArray(v)) return undefined;
  return v.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object' && !Array.isArray(e));
}

/** Text of a field for list keys: "" when absent. */
export function keyText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
