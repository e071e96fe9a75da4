import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Nepali ("ne"): not written yet.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

export default defineExpectations({ lacks });
