/*
 * Checks how item HTML is cleaned and which grammar page addresses may be opened. The address
 * tests first set a local http service as the content base, because the verdict on an http address
 * depends on it.
 */
import { setAppConfig } from '@platform/config';
import { grammarPageUrl, isAllowedGrammarUrl, itemHtml, sanitizedItem } from '../html';

describe('item HTML', () => {
  it('keeps the markup of a passage and drops what could run', () => {
    const html =
      '<p onclick="steal()"><b>(1)</b>..... the <i>memo</i></p><script>alert(1)</script><a href="javascript:x()">x</a><iframe src="https://x"></iframe>';
    const out = itemHtml(html);
    expect(out).toContain('<b>(1)</b>');
    expect(out).toContain('<i>memo</i>');
    // The match ignores case and covers tag names, handler attributes and link schemes, so a
    // leftover in either the markup or an attribute fails the test.
    expect(out).not.toMatch(/script|onclick|javascript:|iframe/i);
  });

  // `dialog` and `dialog2` lose their active markup, while the plain text, the answer key and the
  // audio name come through unchanged.
  it('sanitises every HTML field of an item and leaves the rest', () => {
    const item = sanitizedItem({
      dialog: '<p>a<script>x</script></p>',
      dialog2: '<img src=x onerror=y>',
      explain: 'plain',
      answer: '2',
      audio: 'a.mp3',
    });
    expect(item).toMatchObject({ explain: 'plain', answer: '2', audio: 'a.mp3' });
    expect(item.dialog).not.toContain('script');
    expect(item.dialog2).not.toContain('onerror');
  });
});

describe('grammar page addresses', () => {
  beforeAll(() => setAppConfig({ contentBaseUrl: 'http://127.0.0.1:8080/' }));

  // Plain http passes only for the configured service, port included: 8080 is allowed and 9999 on
  // the same host is not. The https page passes although its host differs from the service.
  it.each([
    ['https://lexora.example.com/grammar/tenses', true],
    ['http://127.0.0.1:8080/apiv1/toeic/grammar/page/adverbs', true],
    ['http://127.0.0.1:9999/apiv1/toeic/grammar/page/adverbs', false],
    ['http://example.com/page', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
    ['', false],
  ])('%s is allowed: %s', (url, allowed) => {
    expect(isAllowedGrammarUrl(url)).toBe(allowed);
  });

  // Relative entries are resolved against the content base before the check. `//example.com/page`
  // takes over the base's http scheme, becomes an http address on another host and so gives null.
  it.each([
    [
      'a page of the service named by its path',
      'apiv1/toeic/grammar/page/adverbs',
      'http://127.0.0.1:8080/apiv1/toeic/grammar/page/adverbs',
    ],
    ['the same path from the root', '/apiv1/toeic/grammar/page/adverbs', 'http://127.0.0.1:8080/apiv1/toeic/grammar/page/adverbs'],
    [
      'an address of the service',
      'http://127.0.0.1:8080/apiv1/toeic/grammar/page/adverbs',
      'http://127.0.0.1:8080/apiv1/toeic/grammar/page/adverbs',
    ],
    ['an https page', 'https://lexora.example.com/grammar/tenses', 'https://lexora.example.com/grammar/tenses'],
    ['another host over http, without a scheme', '//example.com/page', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('an entry with %s opens %s', (_name, url, opened) => {
    expect(grammarPageUrl(url)).toBe(opened);
  });
});
