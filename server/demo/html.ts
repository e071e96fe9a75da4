/**
 * Builds the two dictionary entries of a word (English–Vietnamese and
 * English–English) as the small HTML fragments the word detail shows.
 * Section headings carry the classes "h2"/"h3" so the detail page can fold them.
 */

export interface EntryFields {
  meanEng: string;
  kind: string;
  phonetic: string;
  meanVN: string;
  meanDetailEng: string;
  exampleEng1: string;
  exampleVN1: string;
  exampleEng2: string;
  exampleVN2: string;
  synonym: string;
  antonym: string;
}

const KIND_VN: Record<string, string> = {
  noun: 'Danh từ',
  verb: 'Động từ',
  adjective: 'Tính từ',
  adverb: 'Trạng từ',
  'phrasal verb': 'Cụm động từ',
  phrase: 'Cụm từ',
};

const KIND_SHORT: Record<string, string> = {
  noun: 'n',
  verb: 'v',
  adjective: 'adj',
  adverb: 'adv',
  'phrasal verb': 'phr v',
  phrase: 'phr',
};

/** Address of a related-word link; the detail page reads the term after the last "/". */
export const WORD_LINK_BASE = 'http://localhost/word/';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Splits a comma-joined term list, trimming each term and dropping empty ones. */
export function splitTerms(list: string): string[] {
  return list
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t.length > 0);
}

function termHtml(term: string): string {
  // Only plain ASCII single words become links: the link handler does not decode addresses.
  if (/^[A-Za-z][A-Za-z-]*$/.test(term)) {
    return `<a href="${WORD_LINK_BASE}${term}">${escapeHtml(term)}</a>`;
  }
  return escapeHtml(term);
}

function termList(list: string): string {
  return splitTerms(list).map(termHtml).join(', ');
}

function examplePairs(w: EntryFields): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  if (w.exampleEng1) pairs.push([w.exampleEng1, w.exampleVN1]);
  if (w.exampleEng2) pairs.push([w.exampleEng2, w.exampleVN2]);
  return pairs;
}

/** The English–Vietnamese entry (`fullMean`). */
export function buildFullMean(w: EntryFields): string {
  const kindVN = KIND_VN[w.kind] ?? w.kind;
  const senses = w.meanVN
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => `<li><b>${escapeHtml(s)}</b></li>`)
    .join('');
  const parts: string[] = [
    `<h2 class="h2">${escapeHtml(kindVN)}</h2>`,
    `<div><span class="phanloai">${escapeHtml(w.kind)}</span><ul>${senses}</ul></div>`,
  ];
  const examples = examplePairs(w);
  if (examples.length > 0) {
    const items = examples
      .map(
        ([en, vn]) =>
          `<li><span class="example-original">${escapeHtml(en)}</span>` +
          (vn ? `<br/><span class="example-translation">${escapeHtml(vn)}</span>` : '') +
          '</li>',
      )
      .join('');
    parts.push(`<h3 class="h3">Ví dụ</h3>`, `<div><ul>${items}</ul></div>`);
  }
  if (splitTerms(w.synonym).length > 0) {
    parts.push(`<h3 class="h3">Từ đồng nghĩa</h3>`, `<div>${termList(w.synonym)}</div>`);
  }
  if (splitTerms(w.antonym).length > 0) {
    parts.push(`<h3 class="h3">Từ trái nghĩa</h3>`, `<div>${termList(w.antonym)}</div>`);
  }
  return `<div class="entry">${parts.join('')}</div>`;
}

/** The English–English entry (`fullMeanEng`). */
export function buildFullMeanEng(w: EntryFields): string {
  const short = KIND_SHORT[w.kind] ?? w.kind;
  const examples = examplePairs(w)
    .map(([en]) => `<li><span class="x">${escapeHtml(en)}</span></li>`)
    .join('');
  const parts: string[] = [
    `<h3 class="shcut">${escapeHtml(w.meanEng)}</h3>`,
    `<h2 class="h2">${escapeHtml(w.kind)}</h2>`,
    '<div>' +
      `<div class="sense"><span class="grammar">[${escapeHtml(short)}]</span> ` +
      `<span class="def">${escapeHtml(w.meanDetailEng)}</span>` +
      (examples ? `<ul class="examples">${examples}</ul>` : '') +
      '</div></div>',
  ];
  if (splitTerms(w.synonym).length > 0) {
    parts.push(`<div class="idioms"><span class="idioms_heading">Synonyms</span><div>${termList(w.synonym)}</div></div>`);
  }
  if (splitTerms(w.antonym).length > 0) {
    parts.push(`<div class="collapse"><span class="unx">Opposite:</span> ${termList(w.antonym)}</div>`);
  }
  if (w.phonetic) {
    parts.push(`<div class="box"><span class="labels">Pronunciation</span> ${escapeHtml(w.phonetic)}</div>`);
  }
  return `<div class="entry">${parts.join('')}</div>`;
}
