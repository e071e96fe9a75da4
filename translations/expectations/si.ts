/*
 * Fixes the texts, shared wordings and spelling rules of the Sinhala table and exports the result
 * of defineExpectations. The zero-width joiner, which cannot be seen in an editor, gets the
 * closest attention: a joiners entry describes where it may stand, joinersPresent finds places
 * where it is absent, and two counts record how often it occurs. The quoted texts spell it as an
 * escape, so it stays visible in the source.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { codePoints } from '../check/checkTable';
import { defineExpectations, occurrences, onlyIn, textsWith, type Problem } from '../check/expectations';

// Sinhala ("si"): Sinhala script in composed form, the zero-width joiner after the al-lakuna before
// ය or ර (the yansaya and the rakaransaya; "Ukrainian" alone shows its al-lakuna), ASCII marks, no
// digits, the polite "ඔබ"; Latin letters only for TOEIC, IPA, Google, Apple and "spam".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * Resolves to never while the list above is empty, and to a union of exactly the listed keys
 * otherwise.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Object.entries types its keys as plain string, so the cast gives them back their catalogue type.
 * Nothing is checked at run time; the function relies on the table holding catalogue keys only.
 */
const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];

/** Every al-lakuna before ය or ර carries the joiner, but in "Ukrainian"; no non-joiner anywhere. */
function joinersPresent(table: TranslationTable): Problem[] {
  // Filled by hand rather than by one filter and map, because a single text can break both rules
  // below and then adds two problems.
  const out: Problem[] = [];
  for (const [key, text] of entries(table)) {
    if (key !== 'Ukrainian' && /\u0dca(?=[\u0dba\u0dbb])/u.test(text)) {
      out.push({ rule: 'joiners', key, text, message: `an al-lakuna before ය or ර lacks its joiner (${codePoints(text)})` });
    }
    // Not an else branch: it also runs for "Ukrainian" and for a text already reported above.
    // U+200C is the non-joiner, as invisible as U+200D and easily typed in its place.
    if (text.includes('\u200c')) out.push({ rule: 'joiners', key, text, message: 'holds U+200C' });
  }
  return out;
}

/**
 * The joiners entry and the custom check look at the same spot from opposite sides, one from the
 * joiner and one from the bare al-lakuna, so neither replaces the other. The counts differ in
 * unit: 115 is the number of joiners and 93 the number of texts with at least one, since
 * microphone_permission_message alone holds three. A reworded text can therefore move the first
 * number and leave the second. The empty key list given to onlyIn means that the spelling with ළ
 * is allowed in no text.
 */
export default defineExpectations({
  lacks,
  sameAsEnglish: { keys: ['toeic', 'required_field', 'app_name', 'settings_app_name'], onlyThese: true },
  quoted: {
    confirm_delete_message: 'ඔබට "%{name}" වචන කණ්ඩායම මකාදැමීමට අවශ්\u200dය බව විශ්වාසද?',
    words_count: '%{right}/%{total} වචන',
    sounds_count: '%{count} ශබ්ද',
    import_success_message: '%{count} නව වාක්\u200dය එකතු කර ඇත',
    speak_word: 'කරුණාකර කියන්න: "%{word}"',
    'Rate Lexora': 'ශ්\u200dරේණිගත කරන්න',
    'Rate Lexora Detail': 'ඔබට එය රසවිඳින්නේ නම්, කරුණාකර එය ශ්\u200dරේණිගත කිරීමට මොහොතක් ගත කරන්න. ඔබගේ සහයෝගයට ස්තූතියි!',
    English: 'ඉංග්\u200dරීසි',
    Sinhala: 'සිංහල',
    Tamil: 'දෙමළ',
    Ukrainian: 'යුක්රේනියානු',
    Korean: 'කොරියානු',
    Russian: 'රුසියානු',
    Danish: 'ඩෙන්මාර්ක',
    Swedish: 'ස්වීඩන්',
    Greek: 'ග්\u200dරීක',
    Setting: 'සැකසුම්',
    settings_title: 'සැකසුම්',
    get_started: 'ආරම්භ කරන්න',
    splash_description: 'නව වචන ඉගෙනීමේ පුරුද්ද ඔබට වඩා හොඳින් ප්\u200dරකාශ කිරීමට සහ ඔබේ මොළයේ ධාරිතාව වැඩි කිරීමට උපකාරී වේ',
    'Huh? No Internet? Reconnect and try again!': 'හා? අන්තර්ජාලය නැද්ද? නැවත සම්බන්ධ කර උත්සාහ කරන්න!',
    microphone_permission_message: 'ශබ්ද පටිගත කිරීමට යෙදුමට මයික්\u200dරෝෆෝනයට ප්\u200dරවේශ වීම අවශ්\u200dයයි. කරුණාකර සැකසුම් වලින් අවසරය ලබා දෙන්න.',
    forgot_password_sent_message: 'කරුණාකර ඔබගේ ඉන්බොක්ස් (සහ spam ෆෝල්ඩරය) පරීක්ෂා කර මුරපදය යළි පිහිටුවීමේ සබැඳිය සොයන්න.',
    login_login_button: 'ඇතුල් වන්න',
    register_login_link: 'ඇතුල් වන්න',
    settings_login_register_button: 'ඇතුල් වන්න',
    login_google_button: 'Google සමඟ පුරනය වන්න',
    login_apple_button: 'Apple සමඟ පුරනය වන්න',
    Input_search_holder: 'සොයන්න...',
    ALERT_NO: 'නැත',
    no: 'නැහැ',
    Edit: 'සංස්කරණය කරන්න',
    edit: 'සංස්කරණය',
    Version: 'සංස්කරණය',
    confirm_delete_sentence: 'වාක්\u200dයය මකාදැමීම තහවුරු කරන්න',
    confirm_delete_title: 'මකාදැමීම තහවුරු කරන්න',
    'Commonly Confused Words': 'පොදුවේ ව්\u200dයාකූල වන වචන',
    test_your_knowledge: 'ඔබේ දැනුම පරීක්ෂා කරන්න',
    register_terms_prefix: 'ගිණුමක් සාදන විට ඔබ අපගේ',
    register_terms_of_service: 'සේවා නියමයන්',
    common_and: 'සහ',
    register_privacy_policy: 'රහස්\u200dයතා ප්\u200dරතිපත්තිය',
    ALERT_CONFIRM_TITLE: 'ඔබට විශ්වාසද',
    forgot_password_title: 'මුරපදය අමතකද',
    'Rating & reviews': 'ශ්\u200dරේණිගත කිරීම් සහ සමාලෝචන',
  },
  sameText: [
    ['Setting', 'settings_title'],
    ['Start', 'get_started'],
    ['edit', 'Version'],
    ['login_login_button', 'register_login_link', 'settings_login_register_button'],
  ],
  script: { name: 'Sinhala script', letters: /\p{Script=Sinhala}/u, latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'spam'] },
  digits: 'none',
  endMarks: { except: { ALERT_CONFIRM_TITLE: '', forgot_password_title: '' } },
  forbiddenChars: { chars: /[&_]/u, why: 'no "&" (it is "සහ") and no underscore' },
  blankBeforeMarks: { marks: ',:?!', blank: 'forbidden' },
  joiners: [{ char: '\u200d', after: '[\u0dca]', before: '[\u0dba\u0dbb]' }],
  terms: [
    {
      term: 'please',
      english: /please/i,
      text: /කරුණාකර/,
      except: [
        'Unable to process your request due to a connection error. Reconnect the internet an Please try again',
        'Please send your comments and suggestions regarding this app to',
        'Please bookmark more word to practice',
        'microphone_busy_message',
      ],
    },
  ],
  counts: [
    { label: 'zero-width joiners', described: 115, count: occurrences(/\u200d/g) },
    { label: 'texts with a joiner', described: 93, count: textsWith(/\u200d/) },
  ],
  custom: [{ rule: 'joiners', check: joinersPresent }, onlyIn('letter', /ළ(?=ත් කරන්න|් වන්න|් වීම)/u, [], 'entering is written with ල')],
});
