/** The flag of a two-letter country code as regional indicator symbols ("gb" and "GB" alike). */
export function getFlag(code: string): string {
  return Array.from(code.toUpperCase(), (ch) => String.fromCodePoint(127397 + ch.charCodeAt(0))).join('');
}
