import type { TranslationTable } from './types';

/** Fetches one table's script and hands back its data. */
export type TableScript = () => Promise<TranslationTable>;

export interface ScriptedTables<C extends string> {
  /** Synchronous reads of the tables fetched so far; one not fetched yet throws. */
  readonly sources: Readonly<Record<C, () => TranslationTable>>;
  /** Fetches a table once (calls while it is on the way share one fetch); a failure is tried again on the next call. */
  fetch(code: C): Promise<void>;
  fetched(code: C): boolean;
}

/** Tables that arrive as separate scripts, kept once fetched so that switching to them is synchronous. */
export function scriptedTables<C extends string>(scripts: Readonly<Record<C, TableScript>>): ScriptedTables<C> {
  const tables = new Map<C, TranslationTable>();
  const pending = new Map<C, Promise<void>>();

  const fetch = (code: C): Promise<void> => {
    if (tables.has(code)) return Promise.resolve();
    let on = pending.get(code);
    if (on === undefined) {
      on = scripts[code]()
        .then((table) => {
          if (!table || typeof table !== 'object') throw new Error(`the script of table ${code} holds no table`);
          tables.set(code, table);
        })
        .finally(() => pending.delete(code));
      pending.set(code, on);
    }
    return on;
  };

  const sources = {} as Record<C, () => TranslationTable>;
  for (const code of Object.keys(scripts) as C[]) {
    sources[code] = () => {
      const table = tables.get(code);
      if (table === undefined) throw new Error(`the table of ${code} has not been fetched`);
      return table;
    };
  }
  return { sources, fetch, fetched: (code) => tables.has(code) };
}
