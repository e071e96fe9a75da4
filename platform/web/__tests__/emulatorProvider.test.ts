/*
 * Feeds stored answers to `idTokenOfAuthEvent`: a URL with an id_token must give the
 * percent-decoded token, while a URL without one, an error answer, text that is not JSON and null
 * must give null.
 */
import { idTokenOfAuthEvent } from '../emulatorProvider';

describe('answer of the emulator provider page', () => {
  const token = encodeURIComponent(JSON.stringify({ sub: 'abc', email: 'g@example.com' }));
  it.each([
    [
      JSON.stringify({ urlResponse: `http://127.0.0.1:9/emulator/auth/handler?providerId=google.com&id_token=${token}` }),
      decodeURIComponent(token),
    ],
    [JSON.stringify({ urlResponse: 'http://127.0.0.1:9/emulator/auth/handler?providerId=google.com' }), null],
    [JSON.stringify({ error: { message: 'x' } }), null],
    ['not json', null],
    [null, null],
  ])('%s → %s', (raw, expected) => {
    expect(idTokenOfAuthEvent(raw)).toBe(expected);
  });
});
