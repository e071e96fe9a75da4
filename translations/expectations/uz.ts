import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Uzbek ("uz"): not written yet. Known already: it lacks "intermediate_topics".

/** The keys this table lacks on purpose; they show English. */
export const lacks = ['intermediate_topics'] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

export default defineExpectations({ lacks });
