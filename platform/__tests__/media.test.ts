/*
 * Checks that mediaUrl moves https links of the media hosts to the configured service and leaves
 * other text alone. The configuration is shared by the module, so each case patches it first and
 * afterEach puts the saved values back.
 */
import { appConfig, setAppConfig } from '../config';
import { mediaUrl } from '../media';

describe('media links of the data tables', () => {
  // Copied into a new object, so later changes to the live configuration cannot alter what is
  // restored.
  const saved = { ...appConfig() };
  afterEach(() => setAppConfig(saved));

  // The path replaces that of the base, so /apiroot/ disappears in the second case. Encoding again
  // would turn %20 into %2520. A query such as ?v=1 is kept.
  it.each([
    [
      'a video host keeps its path on the content service',
      { contentBaseUrl: 'http://127.0.0.1:9000/', mediaOrigin: '' },
      'https://ipa-video.lexora.example/wp-content/uploads/ipa-sound/short-i.mp4',
      'http://127.0.0.1:9000/wp-content/uploads/ipa-sound/short-i.mp4',
    ],
    [
      'percent-encoding is passed on, never encoded twice',
      { contentBaseUrl: 'http://127.0.0.1:9000/apiroot/', mediaOrigin: '' },
      'https://ipa-audio.lexora.example/src/lexora/2019/09/09/i%20ng%E1%BA%AFn.mp3',
      'http://127.0.0.1:9000/src/lexora/2019/09/09/i%20ng%E1%BA%AFn.mp3',
    ],
    [
      'a configured media origin wins over the content service',
      { contentBaseUrl: 'http://127.0.0.1:9000/', mediaOrigin: 'https://cdn.lexora.test' },
      'https://ipa-audio.lexora.example/src/lexora/2019/09/09/%CE%B8.mp3?v=1',
      'https://cdn.lexora.test/src/lexora/2019/09/09/%CE%B8.mp3?v=1',
    ],
    [
      'another host is left alone',
      { contentBaseUrl: 'http://127.0.0.1:9000/', mediaOrigin: '' },
      'https://elsewhere.example/clip.mp4',
      'https://elsewhere.example/clip.mp4',
    ],
    [
      'plain http on a media host is not taken for the table',
      { contentBaseUrl: 'http://127.0.0.1:9000/', mediaOrigin: '' },
      'http://ipa-video.lexora.example/x.mp4',
      'http://ipa-video.lexora.example/x.mp4',
    ],
    ['text that is no link comes back as it is', { contentBaseUrl: 'http://127.0.0.1:9000/', mediaOrigin: '' }, 'not a link', 'not a link'],
  ])('%s', (_case, patch, link, expected) => {
    setAppConfig(patch);
    expect(mediaUrl(link)).toBe(expected);
  });
});
