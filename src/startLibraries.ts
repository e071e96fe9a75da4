// Phones evaluate the bundle in one go at start: nothing to evaluate ahead of the app.
export const startLibraries: readonly (() => unknown)[] = [];
