/*
 * Sets out what a correct Burmese table looks like and exports it through defineExpectations.
 * Exact texts, key groups, the script and the end marks are plain data. The custom list adds two
 * limits on where Latin characters may stand, a check of code points over every row, and a check
 * of fragments in two longer texts. The checks written here collect problems in a fresh array and
 * leave the table unchanged, so they can run in any order.
 */
import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, onlyIn, type Problem } from '../check/expectations';

// Burmese ("my"): Unicode Myanmar script (never the Zawgyi encoding), "။" for the full stop, Latin
// "?" and "!"; reached through the first-run region "MM", not the language screen.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
/**
 * This is never while the array is empty. The satisfies clause above accepts catalogue keys alone,
 * so a mistyped key fails to compile instead of silently entering this type.
 */
export type Lacks = (typeof lacks)[number];

/**
 * Object.entries types its keys as plain strings; the assertion restores CatalogueKey so that a
 * problem can carry the key. It checks nothing at run time.
 */
const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];

/**
 * Unicode order, not Zawgyi: Burmese uses the Myanmar block's first 80 code points (U+1000–U+104F),
 * and the vowel sign "ေ" is stored after its consonant, so it never opens a word.
 */
function unicodeBurmese(table: TranslationTable): Problem[] {
  // The two tests in the loop are independent, so one text can add two problems under the same
  // key.
  const out: Problem[] = [];
  for (const [key, text] of entries(table)) {
    // The block starts at U+1000, so its first 80 code points end at U+104F and this range takes
    // up the rest, from U+1050 to U+109F.
    if (/[\u1050-\u109f]/u.test(text)) out.push({ rule: 'encoding', key, text, message: 'holds a code point outside standard Burmese' });
    // U+1031 is reported where it opens the text or follows a character outside the Myanmar block,
    // such as a blank or a Latin letter. The order "က" then "ေ" passes; "ေ" then "က" at the start
    // of a word does not, even though both may look alike on screen.
    if (/(^|[^\u1000-\u109f])\u1031/u.test(text)) out.push({ rule: 'encoding', key, text, message: '"ေ" is stored after its consonant' });
  }
  return out;
}

/**
 * The search placeholder "ရှာဖွေ...." keeps its Latin dots, so Input_search_holder is excepted
 * twice: under endMarks and in the "full stop" rule. Change both together. Likewise, "Lexora" is
 * listed in latinWords for the script, while the "product name" rule narrows it to three rows. The
 * row "Rate Lexora Detail" is not among them, and its quoted text does without the name.
 */
export default defineExpectations({
  lacks,
  // "TOEIC" stays in Latin letters, as the texts write it
  sameAsEnglish: { keys: ['required_field', 'app_name', 'settings_app_name', 'toeic'], onlyThese: true },
  quoted: {
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Rate Lexora': 'Lexora ကို အဆင့်သတ်မှတ်ပါ',
    'Rate Lexora Detail': 'သင်နှစ်သက်ပါက အဆင့်သတ်မှတ်ရန် အချိန်ပေးပါ။ သင့်ထောက်ပံ့မှုအတွက် ကျေးဇူးတင်ပါသည်!',
    confirm_delete_message: 'စကားလုံးအုပ်စု "%{name}" ကို ဖျက်ရန် သေချာပါသလား?',
    words_count: 'စကားလုံး %{right}/%{total}',
    sounds_count: 'အသံ %{count}',
    import_success_message: 'စာကြောင်းအသစ် %{count} ခုထည့်သွင်းပြီး',
    required_field: '*',
    English: 'အင်္ဂလိပ်',
    Japanese: 'ဂျပန်',
    Chinese: 'တရုတ်',
    Hausa: 'ဟာဥစာ',
    Indonesian: 'အင်ဒိုနီးရှား',
    Yoruba: 'ယိုရူဘာ',
    Amharic: 'အမ်ဟာရစ်ဘာသာ',
    Arabic: 'အာရဗီဘာသာ',
    Czech: 'ချက်ဘာသာ',
    Zulu: 'ဇူလူဘာသာ',
    Grammar: 'သဒ္ဒါ',
    Setting: 'ဆက်တင်',
    Language: 'ဘာသာစကား',
    Question: 'မေးခွန်း',
    Part: 'အပိုင်း',
    Level: 'အဆင့်',
    Score: 'ရမှတ်',
    Listening: 'နားထောင်ခြင်း',
    Reading: 'စာဖတ်ခြင်း',
    'Skill Test': 'ကျွမ်းကျင်မှုစမ်းသပ်ခြင်း',
    'Mini Test': 'မီနီစာမေးပွဲ',
    'Full Test': 'အပြည့်စာမေးပွဲ',
    'Practice Test': 'လေ့ကျင့်ခန်းစာမေးပွဲ',
    Review: 'ပြန်လည်သုံးသပ်',
    my_words_screen_title: 'ကျွန်ုပ်၏စကားလုံးများ',
    mean: 'အဓိပ္ပါယ်',
    Synonym: 'အဓိပ္ပါယ်တူ',
    Antonym: 'ဆန့်ကျင်ဘက်',
    Phonetics: 'အသံထွက်',
    Cancel: 'ပယ်ဖျက်',
    Delete: 'ဖျက်',
    Save: 'သိမ်းဆည်း',
    Next: 'နောက်',
    Previous: 'ယခင်',
    Submit: 'တင်သွင်း',
    'Sound Effect': 'အသံအထူးပြုလုပ်ချက်',
    register_title: 'အကောင့်ဖန်တီးပါ',
    OK: 'အိုကေ',
    ok: 'အိုကေ',
    Unit: 'ယူနစ်',
    'Software update': 'ဆော့ဖ်ဝဲအပ်ဒိတ်',
    common_email: 'အီးမေးလ်',
    login_login_button: 'လော့ဂ်အင်',
    settings_login_register_button: 'လော့ဂ်အင်',
    register_login_link: 'လော့ဂ်အင်',
    login_error_title: 'လော့ဂ်အင်အမှား',
    login_error_blank: 'ကျေးဇူးပြု၍ အီးမေးလ်နှင့် စကားဝှက်ထည့်ပါ။',
    settings_title: 'ဆက်တင်များ',
    'Dark Mode': 'အမှောင်မုဒ်',
    CHECK: 'စစ်ဆေး',
    BEGINNER: 'အခြေခံ',
    INTERMEDIATE: 'အလယ်အလတ်',
    ADVANCED: 'အဆင့်မြင့်',
    'ENG-VIET': 'အင်္ဂလိပ်-ဗီယက်နမ်',
    'ENG-ENG': 'အင်္ဂလိပ်-အင်္ဂလိပ်',
    Input_search_holder: 'ရှာဖွေ....',
    add_group: '+ အုပ်စုထည့်',
    add_new_sentence: '+ စာကြောင်းအသစ်ထည့်',
  },
  sameText: [
    ['Submit', 'import'],
    ['Mean', 'mean'],
    ['Sound Effect', 'settings_sound_effect'],
    ['register_title', 'register_create_account_button'],
    ['CHECK', 'Check'],
    ['OK', 'ok'],
    ['register_login_link', 'login_login_button'],
  ],
  script: {
    name: 'Myanmar script',
    letters: /\p{Script=Myanmar}/u,
    latinWords: ['TOEIC', 'IPA', 'Google', 'Apple', 'spam folder', 'Lexora'],
    // the one text that opens with the Latin "Server"
    exempt: ['sync_overwrite_message'],
  },
  endMarks: { map: { '.': '။' }, except: { Input_search_holder: '.' } },
  custom: [
    onlyIn('full stop', /\./, ['Input_search_holder'], 'the Myanmar "။" stands for the full stop'),
    onlyIn(
      'product name',
      /Lexora/,
      ['app_name', 'settings_app_name', 'Rate Lexora'],
      'the Latin "Lexora" stands only in the product-name rows',
    ),
    { rule: 'encoding', check: unicodeBurmese },
    {
      rule: 'quoted',
      // Tests a fragment of two texts where quoted would fix the whole wording, so the rest of
      // each sentence can be reworded freely.
      check: (table) => {
        const out: Problem[] = [];
        // Optional chaining gives undefined for a missing row, and the negation turns that into a
        // problem, so an absent text is reported like a wrong one. The blank after "Server" is
        // part of the test: "Servers" would fail. This key is also the one exempted under script,
        // so the two entries belong together.
        if (!table.sync_overwrite_message?.startsWith('Server ')) {
          out.push({ rule: 'quoted', key: 'sync_overwrite_message', message: 'opens with the Latin "Server"' });
        }
        // The mark "၊" may stand anywhere in the text; neither its place nor its number is
        // checked.
        if (!table.forgot_password_subtitle?.includes('၊')) {
          out.push({ rule: 'quoted', key: 'forgot_password_subtitle', message: 'joins its clauses with "၊"' });
        }
        return out;
      },
    },
  ],
});
