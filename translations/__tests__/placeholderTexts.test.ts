/*
 * Checks that each language's table puts filled-in values where the language wants them, by
 * comparing whole sentences. The readings below drive one group of tests per language:
 * updateLanguage selects the table, Localize.translate fills it, and the result must match
 * character for character. A second group runs over the tables that are already written and feeds
 * them group names that a careless substitution would alter. All of it shares the one language
 * selected in Localize, which goes back to English after each test.
 */
import { Localize } from '../Localize';
import { availableLanguages, tableSources, translationLoaders, updateLanguage, type LanguageCode } from '../index';
import { isNotWrittenYet } from '../notWrittenYet';

// How each written table places the values of its placeholders, as its language's description reads them.

afterEach(() => updateLanguage('en'));

/**
 * The expected sentences of one language, all made from the same fixed values so that the
 * languages can be compared side by side. The remaining text with placeholders, speak_word, has no
 * reading here.
 */
interface Readings {
  words: string; // words_count with right 3, total 10
  sounds: string; // sounds_count with count 44
  imported: string; // import_success_message with count 4
  deleteTravel: string; // confirm_delete_message with name "Travel"
}

const readings: Partial<Record<LanguageCode, Readings>> = {
  ja: {
    words: '単語 3/10',
    sounds: '音声 44',
    imported: '4個の新しい文が追加されました',
    deleteTravel: '単語グループ「Travel」を削除してもよろしいですか？',
  },
  zh: {
    words: '单词 3/10',
    sounds: '44个声音',
    imported: '添加了4个新句子',
    deleteTravel: '您确定要删除单词组"Travel"吗？',
  },
  bn: {
    words: '3/10 শব্দ',
    sounds: '44টি ধ্বনি',
    imported: '4টি নতুন বাক্য যোগ করা হয়েছে',
    deleteTravel: 'আপনি কি নিশ্চিত যে আপনি "Travel" শব্দ গ্রুপটি মুছে ফেলতে চান?',
  },
  ha: {
    words: 'Kalmomi 3/10',
    sounds: 'sautuka 44',
    imported: 'An ƙara sabbi jumla 4',
    deleteTravel: 'Kuna tabbata kun son share rukunin kalmomi "Travel"?',
  },
  id: {
    words: 'Kata 3/10',
    sounds: 'suara 44',
    imported: '4 kalimat baru ditambahkan',
    deleteTravel: 'Apakah Anda yakin ingin menghapus grup kata "Travel"?',
  },
  my: {
    words: 'စကားလုံး 3/10',
    sounds: 'အသံ 44',
    imported: 'စာကြောင်းအသစ် 4 ခုထည့်သွင်းပြီး',
    deleteTravel: 'စကားလုံးအုပ်စု "Travel" ကို ဖျက်ရန် သေချာပါသလား?',
  },
  th: {
    words: 'คำ 3/10',
    sounds: 'เสียง 44',
    imported: 'เพิ่มประโยคใหม่ 4 ประโยค',
    deleteTravel: 'คุณแน่ใจหรือไม่ที่จะลบกลุ่มคำ "Travel"?',
  },
  tl: {
    words: '3/10 mga salita',
    sounds: '44 mga tunog',
    imported: 'Nagdagdag ng 4 bagong pangungusap',
    deleteTravel: 'Sigurado ka bang gusto mong burahin ang grupo ng salitang "Travel"?',
  },
  ur: {
    words: '3/10 الفاظ',
    sounds: '44 آوازیں',
    imported: '4 نئے جملے شامل کیے گئے',
    deleteTravel: 'کیا آپ واقعی لفظوں کا گروپ "Travel" حذف کرنا چاہتے ہیں؟',
  },
  yo: {
    words: 'Ọ̀rọ̀ 3/10',
    sounds: 'ohùn 44',
    imported: 'Fi gbólóhùn tuntun 4 kún',
    deleteTravel: 'Ṣé o dájú pé o fẹ́ pa ẹ̀ka ọ̀rọ̀ "Travel" rẹ́?',
  },
  am: {
    words: '3/10 ቃላት',
    sounds: '44 ድምጾች',
    imported: '4 አዲስ ዓረፍተ ነገሮች ተጨምረዋል',
    deleteTravel: 'ቃላት ቡድን "Travel" ን መሰረዝ ይፈልጋሉ?',
  },
  ar: {
    words: '3/10 كلمات',
    sounds: '44 أصوات',
    imported: 'تمت إضافة 4 جمل جديدة',
    deleteTravel: 'هل أنت متأكد من حذف مجموعة الكلمات "Travel"?',
  },
  cs: {
    words: '3/10 slov',
    sounds: '44 zvuků',
    imported: 'Přidáno 4 nových vět',
    deleteTravel: 'Opravdu chcete smazat skupinu slov "Travel"?',
  },
  da: {
    words: '3/10 ord',
    sounds: '44 lyde',
    imported: '4 nye sætninger er blevet tilføjet',
    deleteTravel: 'Er du sikker på, at du vil slette ordgruppen "Travel"?',
  },
  nl: {
    words: '3/10 woorden',
    sounds: '44 geluiden',
    imported: '4 nieuwe zinnen toegevoegd',
    deleteTravel: 'Weet je zeker dat je de woordengroep "Travel" wilt verwijderen?',
  },
  fi: {
    words: '3/10 sanaa',
    sounds: '44 ääntä',
    imported: '4 uutta lausetta lisätty',
    deleteTravel: 'Haluatko varmasti poistaa sanaryhmän "Travel"?',
  },
  jv: {
    words: '3/10 tembung',
    sounds: '44 swara',
    imported: '4 ukara anyar wis ditambahaké',
    deleteTravel: 'Apa panjenengan yakin bakal mbusak klompok tembung "Travel"?',
  },
  kk: {
    words: '3/10 сөз',
    sounds: '44 дыбыс',
    imported: '4 жаңа сөйлем қосылды',
    deleteTravel: '"Travel" сөздер тобын жоюға сенімдісіз бе?',
  },
  ku: {
    words: '3/10 peyv',
    sounds: '44 deng',
    imported: '4 gotinên nû hatin lê zêdekirin',
    deleteTravel: 'Ma hûn rast dikin ku "Travel" komê peyvan jê bibe?',
  },
  ms: {
    words: '3/10 perkataan',
    sounds: '44 bunyi',
    imported: '4 ayat baharu telah ditambah',
    deleteTravel: 'Adakah anda pasti mahu memadam kumpulan perkataan "Travel"?',
  },
  mr: {
    words: '3/10 शब्द',
    sounds: '44 ध्वनी',
    imported: '4 नवीन वाक्ये जोडली गेली आहेत',
    deleteTravel: '"Travel" शब्द गट हटवायचा आहे का?',
  },
  ne: {
    words: '3/10 शब्द',
    sounds: '44 ध्वनिहरू',
    imported: '4 नयाँ वाक्यहरू थपिएका छन्',
    deleteTravel: '"Travel" शब्द समूह मेटाउन चाहनुहुन्छ?',
  },
  no: {
    words: '3/10 ord',
    sounds: '44 lyder',
    imported: '4 nye setninger er lagt til',
    deleteTravel: 'Er du sikker på at du vil slette ordgruppen "Travel"?',
  },
  pl: {
    words: '3/10 słów',
    sounds: '44 dźwięków',
    imported: 'Dodano 4 nowych zdań',
    deleteTravel: 'Czy na pewno chcesz usunąć grupę słów "Travel"?',
  },
  pt: {
    words: '3/10 palavras',
    sounds: '44 sons',
    imported: '4 novas frases foram adicionadas',
    deleteTravel: 'Você tem certeza de que deseja excluir o grupo de palavras "Travel"?',
  },
  el: {
    words: '3/10 λέξεις',
    sounds: '44 ήχοι',
    imported: '4 νέες προτάσεις έχουν προστεθεί',
    deleteTravel: 'Είστε σίγουροι ότι θέλετε να διαγράψετε την ομάδα λέξεων "Travel";',
  },
  gu: {
    words: '3/10 શબ્દો',
    sounds: '44 અવાજો',
    imported: '4 નવા વાક્યો ઉમેરાયા',
    deleteTravel: 'શું તમે ખરેખર શબ્દ સમૂહ "Travel" કાઢી નાખવા માંગો છો?',
  },
  fa: {
    words: '3/10 کلمه',
    sounds: '44 صدا',
    imported: '4 جمله جدید اضافه شده است',
    deleteTravel: 'آیا مطمئن هستید که می\u200cخواهید گروه کلمات "Travel" را حذف کنید؟',
  },
  hu: {
    words: '3/10 szó',
    sounds: '44 hang',
    imported: '4 új mondat lett hozzáadva',
    deleteTravel: 'Biztosan törölni szeretné a "Travel" szócsoportot?',
  },
  pa: {
    words: '3/10 ਸ਼ਬਦ',
    sounds: '44 ਆਵਾਜ਼ਾਂ',
    imported: '4 ਨਵੇਂ ਵਾਕ ਸ਼ਾਮਲ ਹੋ ਗਏ',
    deleteTravel: 'ਕੀ ਤੁਸੀਂ "Travel" ਸ਼ਬਦ-ਗਰੁੱਪ ਨੂੰ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  },
  ig: {
    words: '3/10 okwu',
    sounds: '44 uda',
    imported: 'A gbakwunyere ahịrịokwu 4 ọhụụ',
    deleteTravel: 'Ị ma n\'aka na ịchọrọ ihichapụ otu okwu "Travel"?',
  },
  it: {
    words: '3/10 parole',
    sounds: '44 suoni',
    imported: '4 nuove frasi sono state aggiunte',
    deleteTravel: 'Sei sicuro di voler eliminare il gruppo di parole "Travel"?',
  },
  ro: {
    words: '3/10 cuvinte',
    sounds: '44 sunete',
    imported: '4 propoziții noi au fost adăugate',
    deleteTravel: 'Ești sigur(ă) că vrei să ștergi grupul de cuvinte "Travel"?',
  },
  ru: {
    words: '3/10 слов',
    sounds: '44 звуков',
    imported: 'Добавлено 4 новых предложений',
    deleteTravel: 'Вы уверены, что хотите удалить группу слов "Travel"?',
  },
  si: {
    words: '3/10 වචන',
    sounds: '44 ශබ්ද',
    imported: '4 නව වාක්\u200dය එකතු කර ඇත',
    deleteTravel: 'ඔබට "Travel" වචන කණ්ඩායම මකාදැමීමට අවශ්\u200dය බව විශ්වාසද?',
  },
  es: {
    words: '3/10 palabras',
    sounds: '44 sonidos',
    imported: 'Se han agregado 4 nuevas oraciones',
    deleteTravel: '¿Estás seguro de que quieres eliminar el grupo de palabras "Travel"?',
  },
  sv: {
    words: '3/10 ord',
    sounds: '44 ljud',
    imported: '4 nya meningar har lagts till',
    deleteTravel: 'Är du säker på att du vill radera ordgruppen "Travel"?',
  },
  sw: {
    words: '3/10 maneno',
    sounds: 'sauti 44',
    imported: 'Sentensi mpya 4 zimeongezwa',
    deleteTravel: 'Una uhakika unataka kufuta kikundi cha maneno "Travel"?',
  },
  ta: {
    words: '3/10 சொற்கள்',
    sounds: '44 ஒலிகள்',
    imported: '4 புதிய வாக்கியங்கள் சேர்க்கப்பட்டன',
    deleteTravel: '"Travel" என்ற சொல் குழுவை நீக்க விரும்புகிறீர்களா?',
  },
  te: {
    words: '3/10 పదాలు',
    sounds: '44 శబ్దాలు',
    imported: '4 కొత్త వాక్యాలు జోడించబడ్డాయి',
    deleteTravel: 'మీరు "Travel" పద సమూహాన్ని తొలగించాలనుకుంటున్నారా?',
  },
  tr: {
    words: '3/10 kelime',
    sounds: '44 ses',
    imported: '4 yeni cümle eklendi',
    deleteTravel: '"Travel" kelime grubunu silmek istediğinizden emin misiniz?',
  },
  uk: {
    words: '3/10 слів',
    sounds: '44 звуків',
    imported: 'Додано 4 нових речень',
    deleteTravel: 'Ви впевнені, що хочете видалити групу слів "Travel"?',
  },
  uz: {
    words: "3/10 so'zlar",
    sounds: '44 ovozlar',
    imported: "4 yangi jumlalar qo'shildi",
    deleteTravel: '"Travel" so\'z guruhini o\'chirmoqchimisiz?',
  },
  zu: {
    words: '3/10 amagama',
    sounds: '44 imisindo',
    imported: '4 imisho emisha yengeziwe',
    deleteTravel: 'Uqinisekile ukuthi ufuna ukususa iqembu lamagama "Travel"?',
  },
};

// Object.entries types its keys as plain strings, hence the cast back to language codes. Each pair
// is spread into the code, which also fills the "%s" in the title, and the wanted sentences.
describe.each(Object.entries(readings) as [LanguageCode, Readings][])('the "%s" table', (code, want) => {
  // Has to run before each test, since the afterEach above has put the language back to English.
  beforeEach(() => updateLanguage(code));

  it('places the counts and the name where its language puts them', () => {
    // Two values go into one text here, so the test also catches swapped placeholders: 3 and 10
    // must read "3/10", not "10/3".
    expect(Localize.translate('words_count', { right: 3, total: 10 })).toBe(want.words);
    expect(Localize.translate('sounds_count', { count: 44 })).toBe(want.sounds);
    expect(Localize.translate('import_success_message', { count: 4 })).toBe(want.imported);
    // Word order differs a lot for this text: "tr" and "kk" open with the quoted name, whereas
    // most of the others have it near the end. A table has to move the whole placeholder together
    // with its quotes.
    expect(Localize.translate('confirm_delete_message', { name: 'Travel' })).toBe(want.deleteTravel);
  });
});

// a group with no words yet, and a count of one, read with the one form the language has for every count
it.each<[LanguageCode, string, string]>([
  ['ig', '0/0 okwu', '1 uda'],
  ['it', '0/0 parole', '1 suoni'],
])('the "%s" table reads zero words and one sound in its one form', (code, zero, one) => {
  // Zero is falsy in JavaScript, so a substitution that tested the value's truth would drop it or
  // leave the placeholder standing; both zeros must come out, as in "0/0 okwu". With a count of 1
  // the noun stays as it is for 44: "1 suoni" beside "44 suoni".
  updateLanguage(code);
  expect(Localize.translate('words_count', { right: 0, total: 0 })).toBe(zero);
  expect(Localize.translate('sounds_count', { count: 1 })).toBe(one);
});

/**
 * Evaluated while jest collects the tests, so each table other than English is read at that point.
 * Tables marked as not written yet are left out and get no tests below. The languages of
 * firstFive.test.ts are included once written, because this list does not depend on the readings.
 * At least one table must remain, as jest rejects an empty list for each.
 */
const written = availableLanguages.filter((code) => code !== 'en' && !isNotWrittenYet(tableSources[code]()));

describe.each(written)('a group name in the "%s" table', (code) => {
  beforeEach(() => updateLanguage(code));

  // Each name would change under some careless way of filling in. "%{count}" looks like a
  // placeholder to a second pass, and "Q&A" would become "Q&amp;A" under HTML escaping. In the
  // replacement string of String.replace, "$&" stands for the match, "$'" for the text after it
  // and "$`" for the text before it.
  it.each(['%{count}', '$&', 'Q&A', "$' and $`"])('%j is filled in as it stands', (name) => {
    const text = Localize.translate('confirm_delete_message', { name });
    // The name is taken out before the search for leftovers, since "%{count}" itself contains the
    // "%{" that must not remain. Passed as a string, it is matched literally, so its "$" has no
    // special meaning there.
    expect(text).toContain(name);
    // the rest of the text is the table's own, with no placeholder left over
    expect(text.replace(name, '')).not.toMatch(/%\{/);
  });
});

// Identity is checked rather than equal content, so a copy of the table made for "jp" would fail.
// This also stands in for readings of "jp", which has none of its own above.
it('"ja" and "jp" read one table', () => {
  expect(translationLoaders.jp()).toBe(translationLoaders.ja());
});
