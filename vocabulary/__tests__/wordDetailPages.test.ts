/*
 * Tests the pure functions behind the word page: which tabs a word gets, the HTML built for each
 * page mode, and the conversion between a term and its link. Modes 1 and 2 are entry pages made
 * from stored HTML, while 3 and 4 list synonyms and antonyms as links. The checks run on the
 * returned strings, so no screen is rendered. Two rules run through them: plain-text fields are
 * escaped, and stored HTML keeps its markup with only certain tags and classes restyled.
 */
import { getHtmlText, linkForTerm, termFromLink, DictionaryWord } from '../wordDetail/getHtmlText';
import { detailTabs } from '../wordDetail/tabs';

const word: DictionaryWord = {
  meanEng: 'big',
  kind: '(adj)',
  phonetic: '/bɪɡ/',
  fullMean: '<div class="phanloai">tính từ</div><div class="phanloai">to</div>',
  fullMeanEng: '<h3 class="shcut">large</h3><div class="def">of great size</div>',
  synonym: 'large, huge',
  antonym: '',
  exampleEng1: 'A big house.',
  exampleVN1: 'Một ngôi nhà lớn.',
};

/**
 * Collects an [address, text] pair for each link in page order. The text may be empty, so a link
 * for an empty term is still found. Nothing is decoded here.
 */
const links = (html: string) => [...html.matchAll(/<a [^>]*href="([^"]*)"[^>]*>([^<]*)<\/a>/g)].map((m) => [m[1], m[2]]);

describe('detail tabs', () => {
  // The flag only swaps the first two tabs. A term tab appears only when its field has text, so an
  // empty and a missing field act alike.
  it.each([
    [true, { synonym: 'a', antonym: 'b' }, ['ENG-VIET', 'ENG-ENG', 'Synonym', 'Antonym']],
    [false, { synonym: 'a', antonym: 'b' }, ['ENG-ENG', 'ENG-VIET', 'Synonym', 'Antonym']],
    [false, { synonym: 'a,b', antonym: '' }, ['ENG-ENG', 'ENG-VIET', 'Synonym']],
    [true, { antonym: 'small' }, ['ENG-VIET', 'ENG-ENG', 'Antonym']],
    [false, {}, ['ENG-ENG', 'ENG-VIET']],
  ])('Vietnamese reader %s with %j', (vn, fields, titles) => {
    expect(detailTabs(fields, vn).map((t) => t.title)).toEqual(titles);
  });

  it('pairs each title with its page mode', () => {
    // Mode 2 is ENG-ENG, 1 is ENG-VIET and 3 is Synonym, so the modes follow the tab order and not
    // their own numbers.
    expect(detailTabs(word, false).map((t) => t.mode)).toEqual([2, 1, 3]);
  });
});

describe('term list pages', () => {
  it('lists every comma-separated piece as a link, keeping blanks in text and address', () => {
    const page = getHtmlText(word, 3);
    // The list is split at the comma alone: 'large, huge' gives 'large' and ' huge', and the blank
    // becomes %20 in the address.
    expect(links(page)).toEqual([
      ['http://127.0.0.1/word/large', 'large'],
      ['http://127.0.0.1/word/%20huge', ' huge'],
    ]);
    expect(page).not.toContain('<script');
  });

  it('keeps empty pieces and encodes terms so the last segment is the term', () => {
    // Two commas in a row make an empty middle term. The visible text is HTML-escaped while the
    // address is percent-encoded, so the slash in 'a/b' can't be taken for a path separator and
    // each term comes back whole.
    const page = getHtmlText({ antonym: 'a/b,,50%<x>' }, 4);
    const found = links(page);
    expect(found.map(([, text]) => text)).toEqual(['a/b', '', '50%&lt;x&gt;']);
    expect(found.map(([href]) => termFromLink(href))).toEqual(['a/b', '', '50%<x>']);
  });

  // Text without a slash is taken whole. '100%' ends in an incomplete escape, on which
  // decodeURIComponent throws, so the raw segment is expected instead.
  it.each([
    ['http://127.0.0.1/word/%20huge', ' huge'],
    ['http://127.0.0.1/word/ice%20cream', 'ice cream'],
    ['plain', 'plain'],
    ['http://127.0.0.1/word/100%', '100%'],
  ])('the link %s names the term %j', (address, term) => {
    expect(termFromLink(address)).toBe(term);
  });

  it('round-trips terms through their link', () => {
    // These terms hold characters with a meaning of their own in an address, such as '/', '#' and
    // '?', besides outer blanks and a non-ASCII letter.
    for (const t of ['take off', 'a/b', 'naïve', '#1?', ' x ']) expect(termFromLink(linkForTerm(t))).toBe(t);
  });
});

describe('entry pages', () => {
  it('shows the head block, the content with its classes rewritten and the fold script', () => {
    const page = getHtmlText(word, 1);
    expect(page).toContain('<span class="meaning">big (adj)</span><span class="phonetic">/bɪɡ/</span>');
    // The entry has two such blocks, so a count of 2 shows that every occurrence is replaced and
    // not just the first.
    expect(page.match(/style="font-size:15px;color:#de3163"/g)).toHaveLength(2);
    expect(page).not.toContain('class="phanloai"');
    expect(page).toContain('<script>document.querySelectorAll(".h2, .h3")');
    expect(page).toContain('user-scalable=no');
  });

  it('rewrites the shortcut heading in place of its class and keeps h2/h3 classes for folding', () => {
    // The fold script selects elements by the h2 and h3 classes, so these must stay, while the
    // 'shcut' class gives way to an inline style.
    const page = getHtmlText({ ...word, fullMeanEng: '<h3 class="shcut">x</h3><div class="h3">y</div><div>z</div>' }, 2);
    expect(page).toContain('<h3 style="font-size:18px;padding:0;margin-bottom:5px;color:red">x</h3>');
    expect(page).toContain('<div class="h3">y</div>');
  });

  // Single quotes or a second class leave the tag as it was. A bare b tag is styled but one with a
  // class is not, and both i classes end up as the same italic style.
  it.each([
    ["<span class='phanloai'>single</span>", "<span class='phanloai'>single</span>"],
    ['<span class="phanloai def">two</span>', '<span class="phanloai def">two</span>'],
    ['<b>bold</b><b class="k">k</b>', '<b style="color:#0b0b0b;font-weight:bold">bold</b><b class="k">k</b>'],
    ['<i class="x">a</i><i class="unx">b</i>', '<i style="font-style:italic">a</i><i style="font-style:italic">b</i>'],
  ])('rewrites only exact double-quoted single classes: %s', (content, expected) => {
    expect(getHtmlText({ ...word, fullMean: content }, 1)).toContain(expected);
  });

  it('falls back to the first example, with its translation only on the English–Vietnamese page', () => {
    // An empty string and undefined both count as having no entry, so both modes turn to the
    // example.
    const bare = { ...word, fullMean: '', fullMeanEng: undefined };
    // Returns the inside of the centred block up to its first closing tag, or undefined if the
    // page has no such block.
    const fallback = (s: string) => s.match(/<div style="width:100%;text-align:center;padding:8px;font-size:18px">(.*?)<\/div>/)?.[1];
    expect(fallback(getHtmlText(bare, 2))).toBe('A big house.');
    expect(fallback(getHtmlText(bare, 1))).toBe('A big house.<br/>Một ngôi nhà lớn.');
    // Without a translation, the line break before it must go too.
    expect(fallback(getHtmlText({ ...bare, exampleVN1: '' }, 1))).toBe('A big house.');
  });

  it.each([1, 2] as const)("shows an own word's typed meaning before its example on page %i", (mode) => {
    const own = { meanEng: 'kettle', meanDetailEng: 'a pot <for> water', exampleEng1: 'Boil the kettle.' };
    // The script is cut out first, so the text is searched for in the page's content only.
    const body = getHtmlText(own, mode).replace(/<script>.*<\/script>/, '');
    expect(body).toContain('a pot &lt;for&gt; water');
    // A missing meaning would give -1 and pass this comparison; the check before it rules that
    // out.
    expect(body.indexOf('a pot')).toBeLessThan(body.indexOf('Boil the kettle.'));
  });

  it('escapes the plain-text fields', () => {
    const page = getHtmlText({ ...word, meanEng: '<img src=x onerror=alert(1)>', kind: '"&"' }, 2);
    // Markup in the headword must come out as text, and the quotes and ampersand of the kind are
    // escaped as well.
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt; &quot;&amp;&quot;');
    expect(page).not.toContain('<img src=x');
  });
});
