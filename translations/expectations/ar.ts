import type { CatalogueKey } from '../keys';
import { defineExpectations } from '../check/expectations';

// Arabic ("ar"): Arabic script stored in logical order, the Arabic "؟" and "،" (the Latin "?" only
// after the quoted group name), Latin "." and "!"; the double fatha is the only vowel mark; Latin
// letters only for TOEIC and IPA, Google and Apple written "جوجل" and "أبل".

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

export default defineExpectations({
  lacks,
  sameAsEnglish: { keys: ['app_name', 'settings_app_name', 'required_field', 'toeic'], onlyThese: true },
  quoted: {
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Rate Lexora': 'قيم',
    'Rate Lexora Detail': 'إذا استمتعت، يرجى أخذ لحظة لتقييمها. شكراً لدعمك!',
    confirm_delete_message: 'هل أنت متأكد من حذف مجموعة الكلمات "%{name}"?',
    words_count: '%{right}/%{total} كلمات',
    sounds_count: '%{count} أصوات',
    import_success_message: 'تمت إضافة %{count} جمل جديدة',
    English: 'الإنجليزية',
    Japanese: 'اليابانية',
    Hausa: 'الهوسا',
    Yoruba: 'اليوروبا',
    Igbo: 'الإيجبو',
    Zulu: 'الزولو',
    Arabic: 'العربية',
    Grammar: 'القواعد',
    Setting: 'الإعدادات',
    Language: 'اللغة',
    Question: 'السؤال',
    Part: 'الجزء',
    Level: 'المستوى',
    Score: 'النتيجة',
    Listening: 'الاستماع',
    Reading: 'القراءة',
    'Skill Test': 'اختبار المهارات',
    'Mini Test': 'اختبار مصغر',
    'Full Test': 'اختبار كامل',
    'Practice Test': 'اختبار تدريبي',
    Review: 'مراجعة',
    my_words_screen_title: 'كلماتي',
    mean: 'المعنى',
    Synonym: 'مرادف',
    Antonym: 'ضد',
    Phonetics: 'الصوتيات',
    Cancel: 'إلغاء',
    Delete: 'حذف',
    Save: 'حفظ',
    Next: 'التالي',
    Previous: 'السابق',
    Start: 'ابدأ',
    register_title: 'إنشاء حساب',
    'ENG-VIET': 'الإنجليزية-الفيتنامية',
    'ENG-ENG': 'الإنجليزية-الإنجليزية',
    Input_search_holder: 'بحث....',
  },
  sameText: [
    ['Mean', 'mean'],
    ['Start', 'get_started'],
    ['login_register_link', 'register_title', 'register_create_account_button'],
  ],
  script: { name: 'Arabic script', letters: /[\p{Script=Arabic}\u064b]/u, latinWords: ['TOEIC', 'IPA'] },
  digits: 'asEnglish',
  endMarks: { map: { '?': '؟' }, except: { confirm_delete_message: '?' } },
  forbiddenChars: { chars: /[,\u064c-\u065f\u0670\u0640]/u, why: 'the Arabic comma "،", and no vowel mark but the double fatha' },
  custom: [
    {
      rule: 'question mark',
      // the Latin "?" only closes the quoted group name; every other question ends in "؟"
      check: (table) =>
        (Object.entries(table) as [CatalogueKey, string][])
          .filter(([key, text]) => key !== 'confirm_delete_message' && text.includes('?'))
          .map(([key, text]) => ({ rule: 'question mark', key, text, message: 'questions end in the Arabic "؟"' })),
    },
  ],
});
