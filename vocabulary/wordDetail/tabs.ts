import type { DictionaryWord, PageMode } from './getHtmlText';
import type { CatalogueKey } from '@vask/translations';

export interface DetailTab {
  /** Translation key of the tab title. */
  title: CatalogueKey;
  mode: PageMode;
}

const present = (v: string | null | undefined) => typeof v === 'string' && v !== '';

/** The tabs of a word's detail: the reader's own dictionary direction first, then synonyms and antonyms when there are some. */
export function detailTabs(word: DictionaryWord, vietnameseReader: boolean): DetailTab[] {
  const viet: DetailTab = { title: 'ENG-VIET', mode: 1 };
  const eng: DetailTab = { title: 'ENG-ENG', mode: 2 };
  const tabs = vietnameseReader ? [viet, eng] : [eng, viet];
  if (present(word.synonym)) tabs.push({ title: 'Synonym', mode: 3 });
  if (present(word.antonym)) tabs.push({ title: 'Antonym', mode: 4 });
  return tabs;
}
