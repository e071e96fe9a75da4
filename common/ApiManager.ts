// Placeholder surface of the content client; the real client replaces this module.
export const ApiManager = {
  dbStatus: 0,
  async loadDBRealmIfNeed(): Promise<number | void> {
    return undefined;
  },
};
