import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Yoruba ("yo"): not written yet. Known already: it lacks "Zulu".

/** The keys this table lacks on purpose; they show English. */
export const lacks = ['Zulu'] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

export default defineExpectations({ lacks });
