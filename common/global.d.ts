// `format` is installed on every text when the content client loads.
interface String {
  format(...args: Array<string | number>): string;
}
