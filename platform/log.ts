/** App log: debug lines can be switched off (release builds), error lines always print. */
let debugEnabled = true;

export const log = {
  setDebugEnabled(on: boolean): void {
    debugEnabled = on;
  },
  debug(...args: unknown[]): void {
    if (debugEnabled) console.log(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
