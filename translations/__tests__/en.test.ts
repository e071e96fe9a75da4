/*
 * Pins the English table to a JSON catalogue, so a changed, added or dropped text fails here until
 * the fixture agrees.
 */
import catalogue from './fixtures/en-catalogue.json';
import { en } from '../en';

const fixture: Record<string, string> = catalogue;

describe('English table', () => {
  it('holds exactly the catalogue: 425 keys, each with its text', () => {
    expect(Object.keys(en)).toHaveLength(425);
    expect(Object.keys(en).sort()).toEqual(Object.keys(fixture).sort());
    // Listing the differing keys, rather than comparing the two objects, makes a failure name
    // exactly the texts that changed.
    const differing = Object.keys(fixture).filter((k) => en[k] !== fixture[k]);
    expect(differing).toEqual([]);
  });

  it('has 178 keys that are their own text and 247 with a text of their own', () => {
    // A key equal to its text counts as its own text: 178 such keys leave 425 - 178 = 247.
    const same = Object.keys(en).filter((k) => en[k] === k);
    expect(same).toHaveLength(178);
    expect(Object.keys(en).length - same.length).toBe(247);
  });

  it('has placeholders in exactly five texts', () => {
    const withPlaceholders = Object.keys(en).filter((k) => en[k].includes('%{'));
    expect(withPlaceholders.sort()).toEqual(
      ['confirm_delete_message', 'import_success_message', 'sounds_count', 'speak_word', 'words_count'].sort(),
    );
  });

  it('has no empty text and no line break', () => {
    expect(Object.values(en).filter((t) => t === '' || /[\r\n]/.test(t))).toEqual([]);
  });
});
