/**
 * Fills "{0}", "{1}", … with the argument at that index: numbers in plain
 * decimal, texts unchanged, nothing escaped. A placeholder without an argument
 * stays as it is.
 */
export function format(template: string, ...args: ReadonlyArray<string | number>): string {
  return template.replace(/\{(\d+)\}/g, (whole, digits: string) => {
    const i = parseInt(digits, 10);
    return i < args.length ? String(args[i]) : whole;
  });
}

/** Makes `format` a method of every text ("a/{0}".format(1)). */
export function installStringFormat(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'format')) return;
  Object.defineProperty(String.prototype, 'format', {
    value: function (this: string, ...args: Array<string | number>) {
      return format(String(this), ...args);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
