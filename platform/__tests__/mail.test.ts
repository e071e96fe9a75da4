/*
 * Checks the mailto address built from a draft, then that mail.compose and the support chat both
 * end at the URL opener, which records what it opens in order.
 */
import { installNodePlatform } from '../node';
import { mail, mailtoUrl } from '../mail';

describe('mail', () => {
  // The ? and = in the last address are encoded, so cc stays part of the address instead of
  // becoming a header, while @ is left readable.
  it.each([
    ['plain', { to: 'help@lexora.test', subject: 'Lexora', body: 'v1.0.0' }, 'mailto:help@lexora.test?subject=Lexora&body=v1.0.0'],
    [
      'characters that would end the subject or start a new key',
      { to: 'help@lexora.test', subject: 'Q&A #1?', body: 'a=b & c' },
      'mailto:help@lexora.test?subject=Q%26A%20%231%3F&body=a%3Db%20%26%20c',
    ],
    [
      'letters beyond ASCII and line breaks',
      { to: 'help@lexora.test', subject: 'Tiếng', body: 'x\ny' },
      'mailto:help@lexora.test?subject=Ti%E1%BA%BFng&body=x%0Ay',
    ],
    [
      'an address with a query of its own',
      { to: 'help@lexora.test?cc=x@y.z', subject: '', body: '' },
      'mailto:help@lexora.test%3Fcc%3Dx@y.z?subject=&body=',
    ],
  ])('mailtoUrl encodes %s', (_name, draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });

  it('composes through the URL opener, and the support-chat stand-in mails the support address', async () => {
    const p = installNodePlatform();
    await mail.compose({ to: 'a@b.c', subject: 's', body: 'b' });
    p.supportChat.configure('site-1');
    p.supportChat.setUserEmail('ann@example.com');
    p.supportChat.setUserNickname('Ann');
    p.supportChat.show();
    // show returns nothing to wait for here, so this gives pending promise callbacks a turn before
    // the list is read.
    await Promise.resolve();
    expect(p.links.opened).toEqual([
      'mailto:a@b.c?subject=s&body=b',
      'mailto:support@lexora.test?subject=Support%20chat&body=From%3A%20Ann%20%3Cann%40example.com%3E%0A%0A',
    ]);
  });
});
