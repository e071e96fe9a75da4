/**
 * Demo grammar content: the sub-category lists of the four grammar categories,
 * their exercise-set files and their introduction pages. Written for Lexora.
 *
 * A few rows are odd on purpose, as the service's real answers can be: one row
 * without sets and without an introduction, one with an empty Vietnamese key,
 * one with `introductionfr` null, one id sent as text, a typed-answer set
 * without explanations, a set whose later questions lack explanations, an
 * empty set and a set that mixes typed and choice questions.
 */

/** One question as the set files carry it. */
export interface DemoQuestion {
  /**
   * Each question below marks its gap with three underscores. Typed questions also put their
   * instruction in this text, such as "Type the missing preposition:", because a question has no
   * separate field for it.
   */
  question: string;
  /**
   * The options fill a to d from the front, so a two-option question has only a and b, a
   * three-option one stops at c, and a typed question has none of the four. A missing option is a
   * missing key, not an empty text, so a reader must test for presence instead of expecting four
   * fields.
   */
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  /**
   * For a choice question this is the position of the right option counted from 1, so 1 is a and 4
   * is d. For a typed question it is the expected text itself. The position can come as a number
   * or as text: one articles question has '1' where its neighbours have 2 or 3. Convert it before
   * comparing.
   */
  answer: string | number;
  /**
   * In the sets below, types 1 and 5 come with four options, 2 and 6 with three, 3 and 7 with two,
   * and 4 with a typed answer. The value is mostly text, but the typed conditionals questions send
   * the number 4, so a strict comparison with one form misses the other.
   */
  type: string | number;
  /**
   * Matches cat_id of the row the set belongs to, but may be text: the second articles set and the
   * pronouns set carry '1' while the other sets carry a number.
   */
  category: string | number;
  /**
   * Repeats the id of the owning row, in the same form as there: 101 for the articles sets, the
   * text '104' for the pronouns set.
   */
  subcategorylv1: string | number;
  /**
   * The questions helper writes 0 here for every question, so in this data it tells nothing apart.
   */
  subcategorylv2: string | number;
  /**
   * Set together with explain_vi from one pair of texts, or left out together with it when a
   * question is built without a pair. Check it on each question, since one set can hold both
   * kinds.
   */
  explain?: string | null;
  explain_vi?: string | null;
}

/** One row of a category's sub-category list, as the service sends it. */
export interface DemoSubCategory {
  /**
   * Text in the pronouns row ('104') and a number in the others, so id === 104 does not find that
   * row. Convert to one form before comparing or using the id as a key.
   */
  id: number | string;
  /**
   * The number grammarSubCategories filters on with a strict comparison. It stays a number even in
   * the row whose id is text; as text, the row would drop out of every category list.
   */
  cat_id: number;
  name_en: string;
  name_vi: string;
  /**
   * Present on four rows only (101, 201, 203 and 301). The key is absent on the others, so a
   * French view needs another name to fall back on.
   */
  name_fr?: string;
  /**
   * A key to hand to introductionPage, not the introduction itself. It must equal the key of a
   * page in the same source; nothing compares the two at load, so a typing slip shows up only as a
   * lookup that finds no page.
   */
  introduction_en: string;
  introduction_vi: string;
  /**
   * Has three states. Rows 101 and 301 carry a key, row 203 carries null, and the other rows have
   * no such property. A test against undefined alone would take the null of row 203 for a key.
   */
  introductionfr?: string | null;
  /**
   * Counts the sets, not the questions, and includes a set that is still empty: row 204 says 2
   * although its second set has no questions. The loop that fills setFiles stops the load when
   * this differs from the real number of sets.
   */
  exercise_total: number;
  /**
   * Serves as the folder name and also as the start of each file name in it: gr_articles gives
   * gr_articles/gr_articles1.txt. It has to be unique among the rows, because two rows with the
   * same value would write to the same entries in setFiles.
   */
  exercise_id: string;
}

/**
 * One introduction in one language. A sub-category has one such page per translation, and its row
 * points to them through separate keys, so adding a language to a topic takes both a new page and
 * the matching key in the row.
 */
export interface IntroductionPage {
  /**
   * Unique over all topics and languages, because introPages is a single map looked up by this
   * value alone. The language is part of the key text, as in articles-intro-en and
   * articles-intro-vi.
   */
  key: string;
  /**
   * Describes the page but takes no part in the lookup: asking for a key returns its page whatever
   * language the caller had in mind.
   */
  lang: 'en' | 'vi' | 'fr';
  /**
   * Kept apart from the body, which does not contain it, so whoever displays the page has to show
   * both.
   */
  title: string;
  /**
   * An HTML fragment made by intro: the paragraphs, then an optional list of examples. It is not a
   * complete document.
   */
  body: string;
}

/**
 * English first, Vietnamese second. Both are plain strings, so the compiler cannot notice a
 * swapped pair; the order matters because questions copies position 0 to explain and position 1 to
 * explain_vi.
 */
type Explained = [explain: string, explainVi: string];

/**
 * Keeps everything about one topic in one place: the row that is listed, the sets that become
 * files and the pages that become introductions. The three parts are tied only by values repeated
 * in them (the ids, the number of sets, the page keys), so a change to one part often needs a
 * change to another.
 */
interface SubCategorySource {
  row: DemoSubCategory;
  /**
   * The position decides the file name: the first set becomes number 1, the second number 2.
   * Inserting a set in front therefore renames those after it, while adding one at the end leaves
   * the existing names alone. An empty inner array is allowed and still becomes a file.
   */
  sets: DemoQuestion[][];
  /**
   * The pages the row's introduction keys lead to. The array may be empty, and its order has no
   * effect because pages are found by key.
   */
  pages: IntroductionPage[];
}

/** The typed pieces of one question before the ids are filled in. */
interface Q {
  /**
   * Copied to the output as it stands, without turning text into a number or the reverse, so the
   * form chosen here is the form a client receives.
   */
  type: string | number;
  question: string;
  /**
   * Left out for typed questions; questions then writes no option keys at all. Only the first four
   * entries can reach the output, and their order is what a choice answer counts on.
   */
  options?: readonly string[];
  /**
   * Has two meanings, depending on whether options exist: a position counted from 1, or the text
   * to be typed. Nothing checks that a position lies within the options, so removing or reordering
   * options means checking this value too.
   */
  answer: string | number;
  /**
   * Leave it undefined for a question without explanations. A pair must hold both languages, since
   * the tuple type does not accept a single text.
   */
  explain?: Explained;
  /** Explanation fields present but empty. */
  emptyExplain?: boolean;
}

/**
 * Builds a question with options. The answer is a position counted from 1, not an array index:
 * with the options 'a', 'an', 'the', '(no article)' the answer 2 means 'an', which questions later
 * stores as b. The type is given by hand and not derived from the number of options, so the two
 * have to be kept in step. As a const arrow function it must stand above the data that calls it
 * while the module loads.
 */
const choice = (type: string, question: string, options: readonly string[], answer: number | string, explain?: Explained): Q => ({
  type,
  question,
  options,
  answer,
  explain,
});

/**
 * Builds a question whose answer is written out. There is room for one accepted text only, so the
 * wording has to rule out other good answers, for example by naming the tense. The type comes last
 * and defaults to the text '4'. To send another form without explanations, pass undefined in the
 * third place, as the conditionals do with undefined and 4; that leaves explain unset and gives
 * the number 4.
 */
const typed = (question: string, answer: string, explain?: Explained, type: string | number = '4'): Q => ({
  type,
  question,
  answer,
  explain,
});

/**
 * Turns the compact entries of one set into the records a set file holds, in the same order. The
 * category and sub-category are given once and stamped on every question, in exactly the form
 * passed: questions('1', '104', ...) yields text in both fields, questions(1, 105, ...) numbers.
 * They are not compared with the row, so copying a topic means changing the ids here as well as in
 * its row call.
 */
function questions(cat: number | string, sub: number | string, list: readonly Q[]): DemoQuestion[] {
  return list.map((q) => {
    // Only the fields every question has are set here. The optional ones are added below when
    // there is something to add, so that a missing value leaves no key behind. Listing them here
    // as undefined would make the keys exist on the object.
    const out: DemoQuestion = {
      question: q.question,
      answer: q.answer,
      type: q.type,
      category: cat,
      subcategorylv1: sub,
      subcategorylv2: 0,
    };
    // Gives the options their letters by position. For ['many', 'much', 'a few'] this makes a
    // 'many', b 'much', c 'a few' and leaves d undefined. A typed question has no options, so the
    // empty array leaves all four undefined. A fifth option would be dropped without an error,
    // which makes four the upper limit for a question.
    const [a, b, c, d] = q.options ?? [];
    // Tests for undefined and not for a truthy value, so an option is skipped only when it was not
    // given.
    if (a !== undefined) out.a = a;
    if (b !== undefined) out.b = b;
    if (c !== undefined) out.c = c;
    if (d !== undefined) out.d = d;
    // The explanations are decided for each question and not for the whole set. That is why the
    // adjectives set can have them on its first question alone and the mixed set can alternate
    // between questions with and without them.
    if (q.explain) {
      // Position 0 of the pair is the English text and position 1 the Vietnamese one, the order
      // fixed by the Explained type.
      out.explain = q.explain[0];
      out.explain_vi = q.explain[1];
    } else if (q.emptyExplain) {
      out.explain = '';
      out.explain_vi = null;
    }
    return out;
  });
}

/**
 * Builds a page from plain lists so that the topics need not repeat the surrounding markup. The
 * texts are inserted as they are, without escaping, because many of them contain bold and italic
 * elements of their own. A literal "less than" sign or ampersand in a new text therefore has to be
 * written as an HTML entity.
 */
function intro(
  key: string,
  lang: IntroductionPage['lang'],
  title: string,
  paragraphs: readonly string[],
  examples: readonly string[],
): IntroductionPage {
  // Each paragraph gets its own p element, and line breaks separate the blocks. The examples
  // follow as one ul list whose items have the class "example", a name that styling can rely on.
  // Without examples the list is left out entirely, since an empty ul would otherwise end the
  // page. Two paragraphs and three examples give two p elements followed by a list of three items.
  const body =
    paragraphs.map((p) => `<p>${p}</p>`).join('\n') +
    (examples.length ? `\n<ul>\n${examples.map((e) => `<li class="example">${e}</li>`).join('\n')}\n</ul>` : '');
  return { key, lang, title, body };
}

/**
 * Builds the list entry of a topic. The argument sets is the announced number of sets, written by
 * hand and compared with the real number later in the load. The last argument can be omitted, as
 * row 108 does: the English and Vietnamese keys then become empty texts and the French key is
 * absent. So a missing English or Vietnamese introduction still has its field, while a missing
 * French one may have none.
 */
function row(
  id: number | string,
  cat: number,
  exerciseId: string,
  names: { en: string; vi: string; fr?: string },
  sets: number,
  keys: { en?: string; vi?: string; fr?: string | null } = {},
): DemoSubCategory {
  // The fields that every row has. The id is stored as passed, so the text '104' stays text, while
  // the category is typed as a number because the filter by category depends on it.
  const r: DemoSubCategory = {
    id,
    cat_id: cat,
    name_en: names.en,
    name_vi: names.vi,
    introduction_en: keys.en ?? '',
    introduction_vi: keys.vi ?? '',
    exercise_total: sets,
    exercise_id: exerciseId,
  };
  // The French name and the French introduction are independent of each other: row 201 has a
  // French name but no introductionfr property, because only the name was passed.
  if (names.fr !== undefined) r.name_fr = names.fr;
  // Compares with undefined on purpose to let null through: row 203 passes fr: null and gets
  // introductionfr set to null, while a row that passes nothing gets no property. A truthy test,
  // or a fallback with ??, would merge these two cases and lose one of them.
  if (keys.fr !== undefined) r.introductionfr = keys.fr;
  return r;
}

// ---- category 1: basic grammar

const articles: SubCategorySource = {
  row: row(101, 1, 'gr_articles', { en: 'Articles: a, an, the', vi: 'Mạo từ: a, an, the', fr: 'Les articles : a, an, the' }, 2, {
    en: 'articles-intro-en',
    vi: 'articles-intro-vi',
    fr: 'articles-intro-fr',
  }),
  sets: [
    questions(1, 101, [
      choice('1', 'She works as ___ engineer at a large company.', ['a', 'an', 'the', '(no article)'], 2, [
        'Use "an" before a vowel sound: "an engineer".',
        'Dùng "an" trước một nguyên âm: "an engineer" (một kỹ sư).',
      ]),
      choice('1', 'Could you close ___ door, please? It is cold in here.', ['a', 'an', 'the', '(no article)'], 3, [
        'Both speakers know which door is meant, so we use "the".',
        'Cả hai người nói đều biết cánh cửa nào, nên dùng "the".',
      ]),
      choice('1', 'We need ___ new printer for the office.', ['a', 'an', 'the', '(no article)'], '1', [
        '"New" begins with a consonant sound, and the printer is not a specific one yet: "a new printer".',
        '"New" bắt đầu bằng phụ âm và chiếc máy in chưa được xác định: "a new printer".',
      ]),
      choice('1', 'It took more than ___ hour to get through security.', ['a', 'an', 'the', '(no article)'], 2, [
        'The "h" in "hour" is silent, so the word starts with a vowel sound: "an hour".',
        'Chữ "h" trong "hour" câm, nên từ bắt đầu bằng nguyên âm: "an hour".',
      ]),
      choice('1', '___ information in this report is confidential.', ['A', 'An', 'The', '(no article)'], 3, [
        '"Information" is uncountable and here it means the information in this report: "The information".',
        '"Information" không đếm được và ở đây chỉ thông tin cụ thể trong báo cáo: "The information".',
      ]),
      choice('1', 'Ms. Tanaka usually goes to work by ___ train.', ['a', 'an', 'the', '(no article)'], 4, [
        'After "by" with a means of transport we use no article: "by train", "by car".',
        'Sau "by" chỉ phương tiện đi lại thì không dùng mạo từ: "by train", "by car".',
      ]),
    ]),
    questions('1', 101, [
      choice('5', 'Our company opened ___ office in Singapore last year.', ['a', 'an', 'the', 'no article'], 2, [
        '"Office" begins with a vowel sound and is mentioned for the first time: "an office".',
        '"Office" bắt đầu bằng nguyên âm và được nhắc đến lần đầu: "an office".',
      ]),
      choice('5', '___ sun rises in the east.', ['A', 'An', 'The', 'No article'], 3, [
        'There is only one sun, so it takes "the".',
        'Chỉ có một mặt trời, nên dùng "the".',
      ]),
      choice('5', 'He is ___ honest manager; everyone trusts him.', ['a', 'an', 'the', 'no article'], 2, [
        '"Honest" starts with a silent "h", so we say "an honest manager".',
        '"Honest" có chữ "h" câm, nên nói "an honest manager".',
      ]),
      choice('5', 'I have ___ appointment with the dentist at 3 p.m.', ['a', 'an', 'the', 'no article'], 2, [
        '"Appointment" begins with a vowel sound: "an appointment".',
        '"Appointment" bắt đầu bằng nguyên âm: "an appointment".',
      ]),
      choice('5', 'She plays ___ piano beautifully.', ['a', 'an', 'the', 'no article'], 3, [
        'With musical instruments we usually use "the": "play the piano".',
        'Với nhạc cụ ta thường dùng "the": "play the piano".',
      ]),
    ]),
  ],
  pages: [
    intro(
      'articles-intro-en',
      'en',
      'Articles: a, an, the',
      [
        'English has two kinds of article. <b>A</b> and <b>an</b> are <i>indefinite</i>: they introduce one thing that the listener does not know yet. <b>The</b> is <i>definite</i>: it points to something both speakers can identify.',
        'Choose between <b>a</b> and <b>an</b> by the <i>sound</i> that follows, not the letter: <b>a</b> before a consonant sound, <b>an</b> before a vowel sound.',
        'Plural and uncountable nouns take no article when they speak of things in general.',
      ],
      [
        'a report, a university, a one-way ticket',
        'an email, an hour, an honest answer',
        'The meeting we had yesterday was useful.',
        'Coffee keeps me awake. (no article: in general)',
      ],
    ),
    intro(
      'articles-intro-vi',
      'vi',
      'Mạo từ: a, an, the',
      [
        'Tiếng Anh có hai loại mạo từ. <b>A</b> và <b>an</b> là mạo từ <i>không xác định</i>: dùng khi nhắc đến một vật lần đầu, người nghe chưa biết đó là vật nào. <b>The</b> là mạo từ <i>xác định</i>: dùng khi cả người nói và người nghe đều biết đó là vật nào.',
        'Chọn <b>a</b> hay <b>an</b> theo <i>âm</i> đứng sau, không theo chữ cái: <b>a</b> trước phụ âm, <b>an</b> trước nguyên âm.',
        'Danh từ số nhiều và danh từ không đếm được khi nói chung chung thì không dùng mạo từ.',
      ],
      [
        'a report, a university (âm /j/), a one-way ticket',
        'an email, an hour (h câm), an honest answer',
        'The meeting we had yesterday was useful.',
      ],
    ),
    intro(
      'articles-intro-fr',
      'fr',
      'Les articles : a, an, the',
      [
        "L'anglais a deux sortes d'articles. <b>A</b> et <b>an</b> sont <i>indéfinis</i> : ils présentent une chose que l'auditeur ne connaît pas encore. <b>The</b> est <i>défini</i> : il désigne une chose que les deux interlocuteurs peuvent identifier.",
        'On choisit <b>a</b> ou <b>an</b> selon le <i>son</i> qui suit : <b>a</b> devant une consonne prononcée, <b>an</b> devant une voyelle prononcée.',
      ],
      ['a report, a university', 'an email, an hour'],
    ),
  ],
};

/**
 * Mixes types 3 and 7 in one set, both with two options, which shows that the type belongs to the
 * question and not to the set. In the first question the answer 2 picks 'companies', stored as b.
 * The wrong forms, such as 'companys', are deliberate distractors and must not be corrected.
 */
const plurals: SubCategorySource = {
  row: row(102, 1, 'gr_plurals', { en: 'Plural nouns', vi: 'Danh từ số nhiều' }, 1, { en: 'plurals-intro-en', vi: 'plurals-intro-vi' }),
  sets: [
    questions(1, 102, [
      choice('3', 'The two ___ signed the contract this morning.', ['companys', 'companies'], 2, [
        'A noun ending in consonant + "y" changes "y" to "ies": company → companies.',
        'Danh từ tận cùng bằng phụ âm + "y" thì đổi "y" thành "ies": company → companies.',
      ]),
      choice('3', 'All the ___ in the meeting room were taken.', ['chairs', 'chaires'], 1, [
        'Most nouns simply add "s": chair → chairs.',
        'Hầu hết danh từ chỉ cần thêm "s": chair → chairs.',
      ]),
      choice('7', 'Please put the ___ in the cabinet.', ['boxs', 'boxes'], 2, [
        'Nouns ending in -x, -s, -sh, -ch add "es": box → boxes.',
        'Danh từ tận cùng bằng -x, -s, -sh, -ch thì thêm "es": box → boxes.',
      ]),
      choice('7', 'Three new ___ joined the sales team.', ['women', 'womans'], 1, [
        '"Woman" has an irregular plural: women.',
        '"Woman" có dạng số nhiều bất quy tắc: women.',
      ]),
      choice('3', 'The ___ of the two reports are on your desk.', ['copys', 'copies'], 2, [
        'Consonant + "y" becomes "ies": copy → copies.',
        'Phụ âm + "y" đổi thành "ies": copy → copies.',
      ]),
      choice('7', 'The children brushed their ___ before bed.', ['tooths', 'teeth'], 2, [
        '"Tooth" has an irregular plural: teeth.',
        '"Tooth" có dạng số nhiều bất quy tắc: teeth.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'plurals-intro-en',
      'en',
      'Plural nouns',
      [
        'Most nouns form the plural by adding <b>-s</b>. Nouns ending in <b>-s, -x, -sh, -ch</b> add <b>-es</b>; a consonant followed by <b>-y</b> becomes <b>-ies</b>.',
        'Some common nouns are irregular and must be learnt: man → men, woman → women, child → children, person → people, tooth → teeth.',
      ],
      ['desk → desks', 'branch → branches', 'delivery → deliveries', 'child → children'],
    ),
    intro(
      'plurals-intro-vi',
      'vi',
      'Danh từ số nhiều',
      [
        'Phần lớn danh từ tạo số nhiều bằng cách thêm <b>-s</b>. Danh từ tận cùng bằng <b>-s, -x, -sh, -ch</b> thì thêm <b>-es</b>; phụ âm + <b>-y</b> thì đổi thành <b>-ies</b>.',
        'Một số danh từ có dạng bất quy tắc cần học thuộc: man → men, woman → women, child → children, person → people.',
      ],
      ['desk → desks', 'branch → branches', 'delivery → deliveries'],
    ),
  ],
};

/**
 * Uses three options per question, so the records end at c and 3 is the highest valid answer. The
 * last question uses it: answer 3 is 'was', because "equipment" takes a singular verb. Adding a
 * fourth option here would also call for another type, since type 2 goes with three options
 * throughout this data.
 */
const countable: SubCategorySource = {
  row: row(103, 1, 'gr_countable', { en: 'Countable and uncountable nouns', vi: 'Danh từ đếm được và không đếm được' }, 1, {
    en: 'countable-intro-en',
    vi: 'countable-intro-vi',
  }),
  sets: [
    questions(1, 103, [
      choice('2', 'We do not have ___ time before the presentation.', ['many', 'much', 'a few'], 2, [
        '"Time" is uncountable here, so we use "much".',
        '"Time" ở đây không đếm được, nên dùng "much".',
      ]),
      choice('2', 'Could you give me some ___ about the new policy?', ['advice', 'advices', 'an advice'], 1, [
        '"Advice" is uncountable: it has no plural and takes no "an".',
        '"Advice" không đếm được: không có dạng số nhiều và không đi với "an".',
      ]),
      choice('2', 'There were only ___ people at the training session.', ['a few', 'a little', 'much'], 1, [
        '"People" is countable, so we use "a few".',
        '"People" đếm được, nên dùng "a few".',
      ]),
      choice('2', 'How ___ luggage are you taking on the trip?', ['many', 'much', 'few'], 2, [
        '"Luggage" is uncountable: "how much luggage".',
        '"Luggage" không đếm được: "how much luggage".',
      ]),
      choice('2', 'The new equipment ___ very expensive.', ['were', 'are', 'was'], 3, [
        'Uncountable nouns take a singular verb: "the equipment was".',
        'Danh từ không đếm được đi với động từ số ít: "the equipment was".',
      ]),
    ]),
  ],
  pages: [
    intro(
      'countable-intro-en',
      'en',
      'Countable and uncountable nouns',
      [
        '<b>Countable</b> nouns have a singular and a plural (one invoice, two invoices). <b>Uncountable</b> nouns have no plural and take a singular verb: information, advice, equipment, furniture, luggage, money.',
        'Use <b>many</b> and <b>a few</b> with countable nouns, <b>much</b> and <b>a little</b> with uncountable ones.',
      ],
      ['How many customers called?', 'How much money do we need?', 'a piece of advice, an item of luggage'],
    ),
    intro(
      'countable-intro-vi',
      'vi',
      'Danh từ đếm được và không đếm được',
      [
        'Danh từ <b>đếm được</b> có dạng số ít và số nhiều (one invoice, two invoices). Danh từ <b>không đếm được</b> không có số nhiều và đi với động từ số ít: information, advice, equipment, furniture, luggage, money.',
        'Dùng <b>many</b>, <b>a few</b> với danh từ đếm được; <b>much</b>, <b>a little</b> với danh từ không đếm được.',
      ],
      ['How many customers called?', 'How much money do we need?'],
    ),
  ],
};

/**
 * The text form of the id is repeated in the questions call, so the row and its questions agree
 * with each other. The category differs: the row has the number 1 while the questions have the
 * text '1'. The row is still listed under category 1, because only the row's own number is
 * compared.
 */
const pronouns: SubCategorySource = {
  // the service sends this id as text
  row: row('104', 1, 'gr_pronouns', { en: 'Personal and possessive pronouns', vi: 'Đại từ nhân xưng và đại từ sở hữu' }, 1, {
    en: 'pronouns-intro-en',
    vi: 'pronouns-intro-vi',
  }),
  sets: [
    questions('1', '104', [
      choice('6', 'This is not my umbrella. I think it is ___.', ['her', 'hers', 'she'], 2, [
        'A possessive pronoun stands alone without a noun: "it is hers".',
        'Đại từ sở hữu đứng một mình, không có danh từ theo sau: "it is hers".',
      ]),
      choice('6', 'Mr. Lee asked ___ to send the report by Friday.', ['we', 'our', 'us'], 3, [
        'After a verb we need an object pronoun: "asked us".',
        'Sau động từ cần đại từ tân ngữ: "asked us".',
      ]),
      choice('6', 'The company changed ___ logo last month.', ["it's", 'its', 'their'], 2, [
        '"Its" is the possessive of "it"; "it\'s" means "it is".',
        '"Its" là tính từ sở hữu của "it"; "it\'s" nghĩa là "it is".',
      ]),
      choice('6', 'Between you and ___, the plan will not work.', ['I', 'me', 'mine'], 2, [
        'After a preposition such as "between" we use the object form: "between you and me".',
        'Sau giới từ như "between" dùng dạng tân ngữ: "between you and me".',
      ]),
      choice('6', 'The clients and ___ agreed on a new date.', ['we', 'us', 'our'], 1, [
        'This is the subject of the verb "agreed", so we use the subject pronoun "we".',
        'Đây là chủ ngữ của động từ "agreed", nên dùng đại từ chủ ngữ "we".',
      ]),
    ]),
  ],
  pages: [
    intro(
      'pronouns-intro-en',
      'en',
      'Personal and possessive pronouns',
      [
        'Subject pronouns (I, you, he, she, it, we, they) come before the verb. Object pronouns (me, you, him, her, it, us, them) come after a verb or a preposition.',
        'Possessive adjectives (my, your, his, her, its, our, their) go before a noun; possessive pronouns (mine, yours, his, hers, ours, theirs) replace the noun.',
      ],
      ['She called us yesterday.', 'Is this your desk or mine?', 'The team presented its results.'],
    ),
    intro(
      'pronouns-intro-vi',
      'vi',
      'Đại từ nhân xưng và đại từ sở hữu',
      [
        'Đại từ chủ ngữ (I, you, he, she, it, we, they) đứng trước động từ. Đại từ tân ngữ (me, you, him, her, it, us, them) đứng sau động từ hoặc giới từ.',
        'Tính từ sở hữu (my, your, his, her, its, our, their) đứng trước danh từ; đại từ sở hữu (mine, yours, his, hers, ours, theirs) thay cho danh từ.',
      ],
      ['She called us yesterday.', 'Is this your desk or mine?'],
    ),
  ],
};

/**
 * Both sets carry the same category and sub-category, 1 and 105, so a question does not reveal
 * which set it came from; only the file name does. The weekend question names British English
 * because American usage has "on the weekend", which would make the single stored answer 'at'
 * ambiguous. The typed questions use the default type, the text '4'.
 */
const timePrepositions: SubCategorySource = {
  row: row(105, 1, 'gr_time_prep', { en: 'Prepositions of time: in, on, at', vi: 'Giới từ chỉ thời gian: in, on, at' }, 2, {
    en: 'time-prep-intro-en',
    vi: 'time-prep-intro-vi',
  }),
  sets: [
    questions(1, 105, [
      choice('2', 'The conference starts ___ Monday.', ['in', 'on', 'at'], 2, [
        'Use "on" with days and dates: "on Monday", "on May 3".',
        'Dùng "on" với thứ và ngày: "on Monday", "on May 3".',
      ]),
      choice('2', 'Our office closes ___ 6 p.m.', ['in', 'on', 'at'], 3, [
        'Use "at" with clock times: "at 6 p.m.".',
        'Dùng "at" với giờ: "at 6 p.m.".',
      ]),
      choice('2', 'The new branch will open ___ 2027.', ['in', 'on', 'at'], 1, [
        'Use "in" with years, months and seasons: "in 2027".',
        'Dùng "in" với năm, tháng và mùa: "in 2027".',
      ]),
      choice('2', 'I usually check my email ___ the morning.', ['in', 'on', 'at'], 1, [
        'We say "in the morning", "in the afternoon", "in the evening".',
        'Ta nói "in the morning", "in the afternoon", "in the evening".',
      ]),
      choice('2', 'The shop is closed ___ night.', ['in', 'on', 'at'], 3, [
        '"At night" is a fixed expression.',
        '"At night" là cụm cố định.',
      ]),
    ]),
    // typed answers without explanations: the app shows the expected answer instead
    questions(1, 105, [
      typed('Type the missing preposition: The report is due ___ Friday.', 'on'),
      typed('Type the missing preposition: The flight leaves ___ 7:45.', 'at'),
      typed('Type the missing preposition: We hired two new designers ___ March.', 'in'),
      typed('Type the missing preposition: The store is busy ___ the weekend. (British English)', 'at'),
      typed('Type the missing preposition: Sales usually rise ___ the summer.', 'in'),
    ]),
  ],
  pages: [
    intro(
      'time-prep-intro-en',
      'en',
      'Prepositions of time: in, on, at',
      [
        '<b>At</b> is for an exact point in time: at 9 a.m., at noon, at night, at the weekend (British English).',
        '<b>On</b> is for days and dates: on Tuesday, on June 1, on my birthday.',
        '<b>In</b> is for longer periods: in May, in 2026, in the summer, in the morning.',
      ],
      ['The interview is at 10:30 on Thursday.', 'Prices went up in the last quarter.'],
    ),
    intro(
      'time-prep-intro-vi',
      'vi',
      'Giới từ chỉ thời gian: in, on, at',
      [
        '<b>At</b> dùng cho thời điểm chính xác: at 9 a.m., at noon, at night.',
        '<b>On</b> dùng cho thứ và ngày: on Tuesday, on June 1.',
        '<b>In</b> dùng cho khoảng thời gian dài hơn: in May, in 2026, in the summer, in the morning.',
      ],
      ['The interview is at 10:30 on Thursday.'],
    ),
  ],
};

/**
 * Has one page only. To add a Vietnamese introduction, both the page and its key in the row are
 * needed: a page alone would be stored but no row would lead to it, and a key alone would lead to
 * a lookup without a result.
 */
const placePrepositions: SubCategorySource = {
  // no Vietnamese introduction: Vietnamese learners get the English page
  row: row(106, 1, 'gr_place_prep', { en: 'Prepositions of place', vi: 'Giới từ chỉ nơi chốn' }, 1, { en: 'place-prep-intro-en', vi: '' }),
  sets: [
    questions(1, 106, [
      choice('6', 'The files are ___ the top drawer.', ['in', 'on', 'at'], 1, [
        'Use "in" for something inside a space or container.',
        'Dùng "in" cho vật nằm bên trong một không gian hay vật chứa.',
      ]),
      choice('6', 'Please wait for me ___ the entrance.', ['in', 'on', 'at'], 3, [
        'Use "at" for a point or place where something happens.',
        'Dùng "at" cho một điểm hay địa điểm cụ thể.',
      ]),
      choice('6', 'The schedule is posted ___ the wall.', ['in', 'on', 'at'], 2, ['Use "on" for a surface.', 'Dùng "on" cho bề mặt.']),
      choice('6', 'The bank is ___ the post office and the café.', ['between', 'among', 'across'], 1, [
        '"Between" is used for a position with one thing on each side.',
        '"Between" chỉ vị trí ở giữa hai vật.',
      ]),
      choice('6', 'Our office is ___ the third floor.', ['in', 'on', 'at'], 2, [
        'We say "on the third floor".',
        'Ta nói "on the third floor".',
      ]),
    ]),
  ],
  pages: [
    intro(
      'place-prep-intro-en',
      'en',
      'Prepositions of place',
      [
        '<b>In</b> means inside an area or a space: in the room, in the box, in Tokyo.',
        '<b>On</b> means on a surface or a line: on the desk, on the wall, on the second floor, on Main Street.',
        '<b>At</b> marks a point: at the door, at the bus stop, at the reception desk.',
      ],
      ['The keys are on the table in the meeting room.', 'Meet me at the station.'],
    ),
  ],
};

/**
 * Four of the five questions have neither explain nor explain_vi as a key. Code that looks at the
 * first question and assumes the same of the rest would go wrong here. The answers still count
 * from 1: in the fourth question 4 means 'significantly', stored as d.
 */
const adjectives: SubCategorySource = {
  row: row(107, 1, 'gr_adj_adv', { en: 'Adjectives and adverbs', vi: 'Tính từ và trạng từ' }, 1, {
    en: 'adj-adv-intro-en',
    vi: 'adj-adv-intro-vi',
  }),
  sets: [
    // only the first question carries an explanation
    questions(1, 107, [
      choice('1', 'The new manager speaks very ___.', ['clear', 'clearly', 'clearness', 'clearer'], 2, [
        'An adverb describes the verb "speaks": "clearly".',
        'Trạng từ bổ nghĩa cho động từ "speaks": "clearly".',
      ]),
      choice('1', 'This is a ___ solution to the problem.', ['simply', 'simplicity', 'simple', 'simplify'], 3),
      choice('1', 'The team worked ___ to finish on time.', ['hard', 'hardly', 'hardness', 'harder than'], 1),
      choice('1', 'Sales were ___ higher than last year.', ['significant', 'significance', 'signify', 'significantly'], 4),
      choice('1', 'She looked ___ when she heard the news.', ['happily', 'happy', 'happiness', 'happier than'], 2),
    ]),
  ],
  pages: [
    intro(
      'adj-adv-intro-en',
      'en',
      'Adjectives and adverbs',
      [
        'An <b>adjective</b> describes a noun: a <i>careful</i> driver. An <b>adverb</b> describes a verb, an adjective or another adverb: she drives <i>carefully</i>.',
        'Many adverbs add <b>-ly</b> to the adjective. Some words are both: hard, fast, late, early. "Hardly" means "almost not".',
        'After linking verbs (be, look, seem, feel, sound) use an adjective: she looks tired.',
      ],
      ['a quick reply → reply quickly', 'The results were extremely good.'],
    ),
    intro(
      'adj-adv-intro-vi',
      'vi',
      'Tính từ và trạng từ',
      [
        '<b>Tính từ</b> bổ nghĩa cho danh từ: a <i>careful</i> driver. <b>Trạng từ</b> bổ nghĩa cho động từ, tính từ hoặc trạng từ khác: she drives <i>carefully</i>.',
        'Nhiều trạng từ được tạo bằng cách thêm <b>-ly</b>. Một số từ vừa là tính từ vừa là trạng từ: hard, fast, late, early.',
        'Sau động từ nối (be, look, seem, feel, sound) dùng tính từ: she looks tired.',
      ],
      ['a quick reply → reply quickly'],
    ),
  ],
};

/**
 * Passes the load check because 0 sets match an announced 0. The row is listed like the others and
 * its folder gr_review appears in exerciseFolders, yet the folder has no set files, so
 * exerciseSet('gr_review', 'gr_review1.txt') gives undefined. When the first set is written, the 0
 * in the row has to become 1.
 */
const comingSoon: SubCategorySource = {
  // announced but not written yet: no sets, no introduction
  row: row(108, 1, 'gr_review', { en: 'Basic grammar review (coming soon)', vi: 'Ôn tập ngữ pháp cơ bản (sắp ra mắt)' }, 0),
  sets: [],
  pages: [],
};

// ---- category 2: tenses

const presentTenses: SubCategorySource = {
  row: row(
    201,
    2,
    'gr_present',
    { en: 'Present simple and present continuous', vi: 'Thì hiện tại đơn và hiện tại tiếp diễn', fr: 'Présent simple et présent continu' },
    2,
    { en: 'present-intro-en', vi: 'present-intro-vi' },
  ),
  sets: [
    questions(2, 201, [
      choice('5', 'The shop ___ at 9 a.m. every day.', ['open', 'opens', 'is opening', 'opening'], 2, [
        'A regular habit takes the present simple; with "the shop" (he/she/it) add -s: "opens".',
        'Thói quen lặp lại dùng hiện tại đơn; chủ ngữ số ít thêm -s: "opens".',
      ]),
      choice('5', 'Please be quiet. Mr. Park ___ on the phone.', ['talks', 'talk', 'is talking', 'talked'], 3, [
        'An action happening now takes the present continuous: "is talking".',
        'Hành động đang diễn ra dùng hiện tại tiếp diễn: "is talking".',
      ]),
      choice('5', 'Water ___ at 100 degrees Celsius.', ['boils', 'is boiling', 'boil', 'has boiled'], 1, [
        'General truths take the present simple.',
        'Sự thật hiển nhiên dùng hiện tại đơn.',
      ]),
      choice('5', 'We ___ a new product this month, so everyone is busy.', ['launch', 'are launching', 'launches', 'launched'], 2, [
        'A temporary situation around now takes the present continuous.',
        'Tình huống tạm thời quanh thời điểm hiện tại dùng hiện tại tiếp diễn.',
      ]),
      choice('5', 'She ___ coffee; she prefers tea.', ["isn't liking", "don't like", "doesn't like", 'not like'], 3, [
        '"Like" is a state verb, and with "she" the negative is "doesn\'t like".',
        '"Like" là động từ chỉ trạng thái; với "she" dạng phủ định là "doesn\'t like".',
      ]),
    ]),
    questions(2, 201, [
      typed('Type the verb in the present simple: He (work) ___ in the finance department.', 'works', [
        'Third person singular adds -s: "he works".',
        'Ngôi thứ ba số ít thêm -s: "he works".',
      ]),
      typed('Type the verb in the present continuous: They (wait) ___ for the bus right now.', 'are waiting', [
        '"Right now" calls for be + -ing: "are waiting".',
        '"Right now" dùng be + -ing: "are waiting".',
      ]),
      typed('Type the verb in the present simple: The train (leave) ___ at 8:15 tomorrow.', 'leaves', [
        'Timetables take the present simple, even for the future.',
        'Lịch trình cố định dùng hiện tại đơn, kể cả cho tương lai.',
      ]),
      typed('Type the negative: I (not / understand) ___ this invoice.', "don't understand", [
        'The negative of the present simple with "I" is "don\'t" + verb.',
        'Phủ định của hiện tại đơn với "I" là "don\'t" + động từ.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'present-intro-en',
      'en',
      'Present simple and present continuous',
      [
        'The <b>present simple</b> is for habits, facts and timetables: she <i>works</i> from home on Fridays. With he, she and it the verb adds <b>-s</b>.',
        'The <b>present continuous</b> (am/is/are + -ing) is for actions happening now or around now, and for fixed plans: I <i>am writing</i> the report.',
        'State verbs (know, like, want, belong, need) are not normally used in the continuous.',
      ],
      ['The bus leaves at 7:10.', 'We are interviewing candidates this week.', 'I know the answer. (not: I am knowing)'],
    ),
    intro(
      'present-intro-vi',
      'vi',
      'Thì hiện tại đơn và hiện tại tiếp diễn',
      [
        '<b>Hiện tại đơn</b> dùng cho thói quen, sự thật và lịch trình: she <i>works</i> from home on Fridays. Với he, she, it động từ thêm <b>-s</b>.',
        '<b>Hiện tại tiếp diễn</b> (am/is/are + -ing) dùng cho hành động đang xảy ra hoặc kế hoạch đã định: I <i>am writing</i> the report.',
        'Động từ chỉ trạng thái (know, like, want, need) thường không dùng ở dạng tiếp diễn.',
      ],
      ['The bus leaves at 7:10.', 'We are interviewing candidates this week.'],
    ),
  ],
};

/**
 * Uses four options per question, with the right one at varying positions: in the fourth question
 * the answer 3 means 'were discussing', stored as c. When options are reordered the number must
 * move with them; the explanation quotes words and not positions, so it can stay as it is.
 */
const pastTenses: SubCategorySource = {
  row: row(202, 2, 'gr_past', { en: 'Past simple and past continuous', vi: 'Thì quá khứ đơn và quá khứ tiếp diễn' }, 1, {
    en: 'past-intro-en',
    vi: 'past-intro-vi',
  }),
  sets: [
    questions(2, 202, [
      choice('1', 'We ___ the contract last Tuesday.', ['sign', 'signed', 'were signing', 'have signed'], 2, [
        'A finished action at a stated past time takes the past simple.',
        'Hành động đã kết thúc tại thời điểm xác định trong quá khứ dùng quá khứ đơn.',
      ]),
      choice('1', 'I ___ dinner when the phone rang.', ['had', 'was having', 'have', 'am having'], 2, [
        'A longer action interrupted by a shorter one takes the past continuous.',
        'Hành động đang diễn ra thì bị hành động khác xen vào dùng quá khứ tiếp diễn.',
      ]),
      choice('1', 'She ___ to Osaka twice last year.', ['goes', 'went', 'gone', 'was going'], 2, [
        '"Go" is irregular: go – went – gone.',
        '"Go" là động từ bất quy tắc: go – went – gone.',
      ]),
      choice('1', 'While they ___ the budget, the lights went out.', ['discussed', 'discuss', 'were discussing', 'are discussing'], 3, [
        '"While" often introduces the longer background action: past continuous.',
        '"While" thường đi với hành động nền kéo dài: quá khứ tiếp diễn.',
      ]),
      choice('1', 'Did you ___ the email from the supplier?', ['receive', 'received', 'receiving', 'receives'], 1, [
        'After "did" the verb stays in its base form.',
        'Sau "did" động từ ở dạng nguyên mẫu.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'past-intro-en',
      'en',
      'Past simple and past continuous',
      [
        'The <b>past simple</b> tells of finished actions at a past time: we <i>met</i> the client yesterday. Regular verbs add <b>-ed</b>; irregular verbs must be learnt.',
        'The <b>past continuous</b> (was/were + -ing) tells of an action in progress at a past moment, often interrupted by another: I <i>was driving</i> when you called.',
      ],
      ['They opened a new store in 2024.', 'At 8 p.m. we were still working.'],
    ),
    intro(
      'past-intro-vi',
      'vi',
      'Thì quá khứ đơn và quá khứ tiếp diễn',
      [
        '<b>Quá khứ đơn</b> diễn tả hành động đã kết thúc trong quá khứ: we <i>met</i> the client yesterday. Động từ có quy tắc thêm <b>-ed</b>.',
        '<b>Quá khứ tiếp diễn</b> (was/were + -ing) diễn tả hành động đang diễn ra tại một thời điểm trong quá khứ: I <i>was driving</i> when you called.',
      ],
      ['They opened a new store in 2024.'],
    ),
  ],
};

/**
 * Has a French name but neither a French page nor a French key, so a reader working in French has
 * to deal with null here, not with a missing property. That is what sets it apart from row 201,
 * which has a French name and no introductionfr at all. Passing undefined in place of null would
 * remove the difference.
 */
const presentPerfect: SubCategorySource = {
  // the French key is sent as null
  row: row(203, 2, 'gr_perfect', { en: 'Present perfect', vi: 'Thì hiện tại hoàn thành', fr: 'Le present perfect' }, 1, {
    en: 'perfect-intro-en',
    vi: 'perfect-intro-vi',
    fr: null,
  }),
  sets: [
    questions(2, 203, [
      choice('7', 'I ___ this report three times already.', ['have read', 'read yesterday'], 1, [
        '"Already" with an unfinished period points to the present perfect.',
        '"Already" thường đi với thì hiện tại hoàn thành.',
      ]),
      choice('7', 'She ___ here since 2019.', ['works', 'has worked'], 2, [
        '"Since" + a starting point takes the present perfect.',
        '"Since" + mốc thời gian dùng thì hiện tại hoàn thành.',
      ]),
      choice('7', 'We ___ the new software last month.', ['installed', 'have installed'], 1, [
        '"Last month" is a finished time, so the past simple is used.',
        '"Last month" là thời gian đã kết thúc, nên dùng quá khứ đơn.',
      ]),
      choice('7', 'Have you ever ___ to Canada?', ['been', 'went'], 1, [
        'Present perfect = have + past participle: "have you ever been".',
        'Hiện tại hoàn thành = have + quá khứ phân từ: "have you ever been".',
      ]),
      choice('7', 'The price of fuel ___ by ten percent this year.', ['has risen', 'rises'], 1, [
        '"This year" is not finished yet, and the change matters now: present perfect.',
        '"This year" chưa kết thúc và kết quả ảnh hưởng hiện tại: hiện tại hoàn thành.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'perfect-intro-en',
      'en',
      'Present perfect',
      [
        'The <b>present perfect</b> (have/has + past participle) links the past with now: an experience, a change with a present result, or a situation that started in the past and continues.',
        'It goes with ever, never, already, yet, just, for and since. With a finished time (yesterday, last week, in 2020) use the past simple.',
      ],
      ['I have just sent the invoice.', 'He has worked here for five years.', 'Have you finished yet?'],
    ),
    intro(
      'perfect-intro-vi',
      'vi',
      'Thì hiện tại hoàn thành',
      [
        '<b>Hiện tại hoàn thành</b> (have/has + quá khứ phân từ) nối quá khứ với hiện tại: kinh nghiệm, thay đổi có kết quả ở hiện tại, hoặc tình huống bắt đầu trong quá khứ và còn tiếp diễn.',
        'Thường đi với ever, never, already, yet, just, for, since. Với thời gian đã kết thúc (yesterday, last week) dùng quá khứ đơn.',
      ],
      ['I have just sent the invoice.', 'He has worked here for five years.'],
    ),
  ],
};

/**
 * The announced number is 2 and has to stay 2 as long as the empty array below is there, because
 * that array counts as a set. It becomes gr_future/gr_future2.txt with no questions in it, so the
 * file exists and a client has to cope with a set of length 0. Dropping the array without lowering
 * the number would stop the module from loading.
 */
const futureForms: SubCategorySource = {
  row: row(204, 2, 'gr_future', { en: 'Future forms: will and going to', vi: 'Cách diễn đạt tương lai: will và going to' }, 2, {
    en: 'future-intro-en',
    vi: 'future-intro-vi',
  }),
  sets: [
    questions(2, 204, [
      choice('3', 'Look at those clouds! It ___ rain.', ['will', 'is going to'], 2, [
        'A prediction based on what we can see now takes "going to".',
        'Dự đoán dựa trên dấu hiệu hiện tại dùng "going to".',
      ]),
      choice('3', 'The phone is ringing. — I ___ answer it.', ["'ll", 'am going to'], 1, [
        'A decision made at the moment of speaking takes "will".',
        'Quyết định ngay lúc nói dùng "will".',
      ]),
      choice('3', 'We ___ open a branch in Hanoi next year; the lease is signed.', ['will', 'are going to'], 2, [
        'A plan decided before speaking takes "going to".',
        'Kế hoạch đã quyết định từ trước dùng "going to".',
      ]),
      choice('3', 'I think prices ___ go up again soon.', ['will', 'are going'], 1, [
        'After "I think" an opinion about the future usually takes "will".',
        'Sau "I think" khi nêu ý kiến về tương lai thường dùng "will".',
      ]),
    ]),
    // the second set is announced but still empty
    [],
  ],
  pages: [
    intro(
      'future-intro-en',
      'en',
      'Future forms: will and going to',
      [
        'Use <b>will</b> for decisions made while speaking, promises, offers and opinions about the future: I <i>will</i> call you back.',
        'Use <b>be going to</b> for plans made earlier and for predictions based on present evidence: we <i>are going to</i> move offices.',
        'The present continuous also tells of fixed arrangements: I <i>am meeting</i> the auditors on Friday.',
      ],
      ["I'll help you with that.", 'The sky is dark. It is going to snow.'],
    ),
    intro(
      'future-intro-vi',
      'vi',
      'Cách diễn đạt tương lai: will và going to',
      [
        'Dùng <b>will</b> cho quyết định ngay lúc nói, lời hứa, lời đề nghị và ý kiến về tương lai: I <i>will</i> call you back.',
        'Dùng <b>be going to</b> cho kế hoạch đã định trước và dự đoán có căn cứ: we <i>are going to</i> move offices.',
      ],
      ["I'll help you with that.", 'The sky is dark. It is going to snow.'],
    ),
  ],
};

// ---- category 3: intermediate grammar

const conditionals: SubCategorySource = {
  row: row(301, 3, 'gr_conditionals', { en: 'Conditional sentences', vi: 'Câu điều kiện', fr: 'Les phrases conditionnelles' }, 2, {
    en: 'conditionals-intro-en',
    vi: 'conditionals-intro-vi',
    fr: 'conditionals-intro-fr',
  }),
  sets: [
    questions(3, 301, [
      choice('5', 'If you heat ice, it ___.', ['melts', 'melted', 'would melt', 'will have melted'], 1, [
        'The zero conditional (if + present, present) tells of general truths.',
        'Câu điều kiện loại 0 (if + hiện tại, hiện tại) diễn tả sự thật chung.',
      ]),
      choice('5', 'If it rains tomorrow, we ___ the picnic.', ['cancel', 'will cancel', 'would cancel', 'cancelled'], 2, [
        'The first conditional: if + present, will + verb, for a real future possibility.',
        'Câu điều kiện loại 1: if + hiện tại, will + động từ, cho khả năng có thật ở tương lai.',
      ]),
      choice('5', 'If I ___ more time, I would learn Japanese.', ['have', 'had', 'will have', 'would have'], 2, [
        'The second conditional: if + past, would + verb, for an unreal present.',
        'Câu điều kiện loại 2: if + quá khứ, would + động từ, cho điều không có thật ở hiện tại.',
      ]),
      choice('5', 'If she had left earlier, she ___ the train.', ['would catch', 'will catch', 'would have caught', 'caught'], 3, [
        'The third conditional: if + past perfect, would have + past participle, for an unreal past.',
        'Câu điều kiện loại 3: if + quá khứ hoàn thành, would have + quá khứ phân từ.',
      ]),
      choice('5', '___ you need any help, please call me.', ['Should', 'Would', 'Were', 'Had'], 1, [
        '"Should you need" is a formal way of saying "If you need".',
        '"Should you need" là cách nói trang trọng của "If you need".',
      ]),
    ]),
    // typed answers, the type sent as a number, no explanations
    questions(3, 301, [
      typed('Complete with one word: If I ___ you, I would accept the offer.', 'were', undefined, 4),
      typed('Complete with one word: Unless we hurry, we ___ miss the flight.', 'will', undefined, 4),
      typed('Complete with one word: If they had asked, I ___ have helped them.', 'would', undefined, 4),
      typed('Complete with one word: ___ you press this button, the machine stops.', 'If', undefined, 4),
    ]),
  ],
  pages: [
    intro(
      'conditionals-intro-en',
      'en',
      'Conditional sentences',
      [
        '<b>Zero</b>: if + present, present — general truths. <b>First</b>: if + present, will + verb — real future possibilities.',
        '<b>Second</b>: if + past, would + verb — unreal or unlikely present situations. <b>Third</b>: if + past perfect, would have + past participle — unreal past.',
        '<b>Unless</b> means "if not". In formal writing, "Should you…" can replace "If you…".',
      ],
      [
        'If you order today, we will ship tomorrow.',
        'If I were the manager, I would change the policy.',
        'If we had known, we would have called.',
      ],
    ),
    intro(
      'conditionals-intro-vi',
      'vi',
      'Câu điều kiện',
      [
        '<b>Loại 0</b>: if + hiện tại, hiện tại — sự thật chung. <b>Loại 1</b>: if + hiện tại, will + động từ — khả năng có thật ở tương lai.',
        '<b>Loại 2</b>: if + quá khứ, would + động từ — điều không có thật ở hiện tại. <b>Loại 3</b>: if + quá khứ hoàn thành, would have + quá khứ phân từ — điều không có thật trong quá khứ.',
        '<b>Unless</b> nghĩa là "if not" (trừ khi).',
      ],
      ['If you order today, we will ship tomorrow.', 'If I were the manager, I would change the policy.'],
    ),
    intro(
      'conditionals-intro-fr',
      'fr',
      'Les phrases conditionnelles',
      [
        '<b>Type 1</b> : if + présent, will + verbe — une possibilité réelle. <b>Type 2</b> : if + prétérit, would + verbe — une situation irréelle au présent.',
        '<b>Type 3</b> : if + past perfect, would have + participe passé — une situation irréelle dans le passé.',
      ],
      ['If you order today, we will ship tomorrow.', 'If I were you, I would accept.'],
    ),
  ],
};

/**
 * Every question has three options, stored as a to c. In the first one the answer 2 means 'are
 * sent'. The options hold only the part that fills the gap, so "announced" stays in the text of
 * the third question and 'will be' is the whole answer; both parts have to be read together when
 * either is edited.
 */
const passive: SubCategorySource = {
  row: row(302, 3, 'gr_passive', { en: 'The passive voice', vi: 'Câu bị động' }, 1, { en: 'passive-intro-en', vi: 'passive-intro-vi' }),
  sets: [
    questions(3, 302, [
      choice('2', 'The invoices ___ every Friday.', ['send', 'are sent', 'are sending'], 2, [
        'Present simple passive: am/is/are + past participle.',
        'Bị động hiện tại đơn: am/is/are + quá khứ phân từ.',
      ]),
      choice('2', 'The new bridge ___ in 2021.', ['was built', 'built', 'has built'], 1, [
        'Past simple passive: was/were + past participle.',
        'Bị động quá khứ đơn: was/were + quá khứ phân từ.',
      ]),
      choice('2', 'The results ___ announced next week.', ['will', 'will be', 'are being'], 2, [
        'Future passive: will be + past participle.',
        'Bị động tương lai: will be + quá khứ phân từ.',
      ]),
      choice('2', 'The meeting room ___ at the moment.', ['is cleaned', 'is being cleaned', 'cleans'], 2, [
        'Present continuous passive: am/is/are being + past participle.',
        'Bị động hiện tại tiếp diễn: am/is/are being + quá khứ phân từ.',
      ]),
      choice('2', 'All staff members ___ to attend the safety training.', ['require', 'are required', 'requiring'], 2, [
        'The staff do not require; they are required by someone else: passive.',
        'Nhân viên được yêu cầu (bởi người khác): dùng bị động.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'passive-intro-en',
      'en',
      'The passive voice',
      [
        'The passive is formed with <b>be</b> + <b>past participle</b>. It puts the focus on the action or on what receives it, rather than on who does it.',
        'The doer can be added with <b>by</b>, but is often left out when it is unknown or unimportant.',
      ],
      ['The parcel was delivered this morning.', 'Our products are made in Vietnam.', 'The report will be finished by Friday.'],
    ),
    intro(
      'passive-intro-vi',
      'vi',
      'Câu bị động',
      [
        'Câu bị động được tạo bằng <b>be</b> + <b>quá khứ phân từ</b>. Câu bị động nhấn mạnh hành động hoặc đối tượng chịu tác động, thay vì người thực hiện.',
        'Người thực hiện có thể thêm vào sau <b>by</b>, nhưng thường được lược bỏ khi không rõ hoặc không quan trọng.',
      ],
      ['The parcel was delivered this morning.', 'Our products are made in Vietnam.'],
    ),
  ],
};

/**
 * The explanation of the second question also accepts "that", which is why "that" must not be
 * added to its options: the question would then have two right answers, while the answer field can
 * name only one position.
 */
const relativeClauses: SubCategorySource = {
  row: row(303, 3, 'gr_relative', { en: 'Relative clauses', vi: 'Mệnh đề quan hệ' }, 1, {
    en: 'relative-intro-en',
    vi: 'relative-intro-vi',
  }),
  sets: [
    questions(3, 303, [
      choice('6', 'The woman ___ called you is our new client.', ['who', 'which', 'whose'], 1, [
        'Use "who" for people.',
        'Dùng "who" cho người.',
      ]),
      choice('6', 'The laptop ___ I bought last week has stopped working.', ['who', 'which', 'whose'], 2, [
        'Use "which" (or "that") for things.',
        'Dùng "which" (hoặc "that") cho vật.',
      ]),
      choice('6', 'That is the manager ___ team won the award.', ['who', 'whom', 'whose'], 3, [
        '"Whose" shows possession: the manager\'s team.',
        '"Whose" chỉ sự sở hữu: đội của người quản lý.',
      ]),
      choice('6', 'This is the hotel ___ we stayed last year.', ['which', 'where', 'when'], 2, [
        'Use "where" for places: "the hotel where we stayed".',
        'Dùng "where" cho nơi chốn.',
      ]),
      choice('6', 'Friday is the day ___ the office closes early.', ['which', 'where', 'when'], 3, [
        'Use "when" for times.',
        'Dùng "when" cho thời gian.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'relative-intro-en',
      'en',
      'Relative clauses',
      [
        'A relative clause gives more information about a noun. It begins with <b>who</b> (people), <b>which</b> (things), <b>that</b> (people or things), <b>whose</b> (possession), <b>where</b> (places) or <b>when</b> (times).',
        'When the relative pronoun is the object of the clause, it can be left out: the report (that) I wrote.',
      ],
      ['The engineer who fixed the server has left.', 'The city where I grew up is by the sea.'],
    ),
    intro(
      'relative-intro-vi',
      'vi',
      'Mệnh đề quan hệ',
      [
        'Mệnh đề quan hệ bổ sung thông tin cho danh từ. Nó bắt đầu bằng <b>who</b> (người), <b>which</b> (vật), <b>that</b> (người hoặc vật), <b>whose</b> (sở hữu), <b>where</b> (nơi chốn) hoặc <b>when</b> (thời gian).',
      ],
      ['The engineer who fixed the server has left.'],
    ),
  ],
};

/**
 * Has four questions where many sets have five. That needs no change anywhere else, because the
 * load check counts sets and not questions. The quoted speech uses double quotes inside
 * single-quoted strings, so an option with an apostrophe, "don't be", is written in double quotes
 * instead.
 */
const reportedSpeech: SubCategorySource = {
  row: row(304, 3, 'gr_reported', { en: 'Reported speech', vi: 'Câu tường thuật' }, 1, {
    en: 'reported-intro-en',
    vi: 'reported-intro-vi',
  }),
  sets: [
    questions(3, 304, [
      choice('3', '"I am tired," she said. → She said that she ___ tired.', ['was', 'is being'], 1, [
        'After a past reporting verb, the present moves back to the past: am → was.',
        'Sau động từ tường thuật ở quá khứ, hiện tại lùi về quá khứ: am → was.',
      ]),
      choice('3', '"We will finish soon," they said. → They said they ___ finish soon.', ['will', 'would'], 2, [
        '"Will" becomes "would" in reported speech.',
        '"Will" đổi thành "would" trong câu tường thuật.',
      ]),
      choice('3', 'He asked me where I ___.', ['worked', 'did I work'], 1, [
        'Reported questions use the word order of a statement: "where I worked".',
        'Câu hỏi tường thuật dùng trật tự câu khẳng định: "where I worked".',
      ]),
      choice('3', 'The manager told us ___ late again.', ['not to be', "don't be"], 1, [
        'A reported order uses tell + object + (not) to + verb.',
        'Mệnh lệnh tường thuật: tell + tân ngữ + (not) to + động từ.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'reported-intro-en',
      'en',
      'Reported speech',
      [
        'When we report what someone said, the tenses usually move one step back after a past reporting verb: present → past, will → would, past → past perfect.',
        'Reported questions take statement word order and no question mark. Orders and requests use <b>tell/ask</b> + object + <b>to</b> + verb.',
      ],
      ['She said (that) the shipment had arrived.', 'He asked if the meeting was cancelled.', 'They told me to wait.'],
    ),
    intro(
      'reported-intro-vi',
      'vi',
      'Câu tường thuật',
      [
        'Khi thuật lại lời người khác với động từ tường thuật ở quá khứ, thì của động từ thường lùi một bậc: hiện tại → quá khứ, will → would.',
        'Câu hỏi tường thuật dùng trật tự câu khẳng định. Mệnh lệnh dùng <b>tell/ask</b> + tân ngữ + <b>to</b> + động từ.',
      ],
      ['She said (that) the shipment had arrived.'],
    ),
  ],
};

// ---- category 4: common mistakes

const confusedWords: SubCategorySource = {
  row: row(401, 4, 'gr_confused', { en: 'Affect or effect, its or it’s', vi: 'Affect hay effect, its hay it’s' }, 1, {
    en: 'confused-intro-en',
    vi: 'confused-intro-vi',
  }),
  sets: [
    questions(4, 401, [
      choice('7', 'The new rules will ___ all employees.', ['affect', 'effect'], 1, [
        '"Affect" is usually the verb: to influence.',
        '"Affect" thường là động từ: ảnh hưởng đến.',
      ]),
      choice('7', 'The change had a positive ___ on sales.', ['affect', 'effect'], 2, [
        '"Effect" is usually the noun: a result.',
        '"Effect" thường là danh từ: kết quả, tác động.',
      ]),
      choice('7', '___ going to be a long meeting.', ["It's", 'Its'], 1, [
        '"It\'s" is short for "it is".',
        '"It\'s" là dạng rút gọn của "it is".',
      ]),
      choice('7', 'The department has lost ___ budget.', ["it's", 'its'], 2, [
        '"Its" shows possession and has no apostrophe.',
        '"Its" chỉ sở hữu và không có dấu nháy.',
      ]),
      choice('7', 'Please ___ the attached file before the meeting.', ['review', 'revue'], 1, [
        '"Review" means to look at again; a "revue" is a kind of show.',
        '"Review" là xem lại; "revue" là một loại chương trình biểu diễn.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'confused-intro-en',
      'en',
      'Affect or effect, its or it’s',
      [
        '<b>Affect</b> is normally a verb (the delay affected our plans); <b>effect</b> is normally a noun (the delay had an effect on our plans).',
        '<b>It’s</b> means "it is" or "it has"; <b>its</b> is the possessive of "it" and never takes an apostrophe.',
      ],
      ['The weather affects flight times.', "It's been a busy week.", 'The company updated its website.'],
    ),
    intro(
      'confused-intro-vi',
      'vi',
      'Affect hay effect, its hay it’s',
      [
        '<b>Affect</b> thường là động từ (ảnh hưởng đến); <b>effect</b> thường là danh từ (tác động, kết quả).',
        '<b>It’s</b> nghĩa là "it is" hoặc "it has"; <b>its</b> là tính từ sở hữu của "it" và không bao giờ có dấu nháy.',
      ],
      ['The weather affects flight times.', 'The company updated its website.'],
    ),
  ],
};

/**
 * Each question offers the same kind of pair, a word for countable and a word for uncountable
 * nouns, so exactly one of the two fits. The position of the right word varies: the answers are 1,
 * 2, 2 and 1, which stand for 'fewer', 'less', 'many' and 'much'.
 */
const fewerLess: SubCategorySource = {
  row: row(402, 4, 'gr_fewer_less', { en: 'Fewer or less, much or many', vi: 'Fewer hay less, much hay many' }, 1, {
    en: 'fewer-intro-en',
    vi: 'fewer-intro-vi',
  }),
  sets: [
    questions(4, 402, [
      choice('3', 'We received ___ complaints this month than last month.', ['fewer', 'less'], 1, [
        '"Complaints" is countable plural, so "fewer".',
        '"Complaints" là danh từ đếm được số nhiều, nên dùng "fewer".',
      ]),
      choice('3', 'This printer uses ___ ink than the old one.', ['fewer', 'less'], 2, [
        '"Ink" is uncountable, so "less".',
        '"Ink" không đếm được, nên dùng "less".',
      ]),
      choice('3', 'How ___ applicants did we interview?', ['much', 'many'], 2, [
        '"Applicants" is countable: "how many".',
        '"Applicants" đếm được: "how many".',
      ]),
      choice('3', 'There is not ___ space in the storage room.', ['much', 'many'], 1, [
        '"Space" is uncountable here: "not much space".',
        '"Space" ở đây không đếm được: "not much space".',
      ]),
    ]),
  ],
  pages: [
    intro(
      'fewer-intro-en',
      'en',
      'Fewer or less, much or many',
      [
        'Use <b>fewer</b> and <b>many</b> with plural countable nouns: fewer errors, many customers.',
        'Use <b>less</b> and <b>much</b> with uncountable nouns: less paper, much time.',
      ],
      ['Fewer people came than expected.', 'We spent less money on travel.'],
    ),
    intro(
      'fewer-intro-vi',
      'vi',
      'Fewer hay less, much hay many',
      [
        'Dùng <b>fewer</b> và <b>many</b> với danh từ đếm được số nhiều: fewer errors, many customers.',
        'Dùng <b>less</b> và <b>much</b> với danh từ không đếm được: less paper, much time.',
      ],
      ['Fewer people came than expected.'],
    ),
  ],
};

/**
 * The first question is typed, so it has neither options nor explanations, while the second has
 * both. A client has to choose the input and the feedback anew for each question. The answers
 * differ in kind as well: 'are' is the text to type, while the 2 after it is the position of
 * 'has'.
 */
const mixedPractice: SubCategorySource = {
  row: row(403, 4, 'gr_mixed', { en: 'Mixed practice: typical TOEIC traps', vi: 'Luyện tập tổng hợp: bẫy thường gặp trong TOEIC' }, 1, {
    en: 'mixed-intro-en',
    vi: 'mixed-intro-vi',
  }),
  sets: [
    // typed questions without explanations among choice questions that have them
    questions(4, 403, [
      typed('Type one word: Neither the manager nor the assistants ___ (be) available today.', 'are'),
      choice('1', 'Each of the applicants ___ an interview next week.', ['have', 'has', 'are having', 'were'], 2, [
        '"Each" takes a singular verb: "each ... has".',
        '"Each" đi với động từ số ít: "each ... has".',
      ]),
      typed('Type one word: The number of orders ___ (have) increased sharply.', 'has'),
      choice('5', 'She is interested ___ joining the project.', ['on', 'at', 'in', 'for'], 3, [
        '"Interested" is followed by "in", and a verb after it takes -ing.',
        '"Interested" đi với "in", và động từ sau đó thêm -ing.',
      ]),
      choice('5', 'I look forward to ___ from you.', ['hear', 'hearing', 'heard', 'be heard'], 2, [
        'In "look forward to", "to" is a preposition, so the verb takes -ing.',
        'Trong "look forward to", "to" là giới từ, nên động từ thêm -ing.',
      ]),
    ]),
  ],
  pages: [
    intro(
      'mixed-intro-en',
      'en',
      'Mixed practice: typical TOEIC traps',
      [
        'Subject–verb agreement: <b>each</b>, <b>every</b> and <b>the number of</b> take a singular verb; <b>a number of</b> takes a plural verb. With <b>neither … nor</b> the verb agrees with the nearer subject.',
        'After prepositions, including the <b>to</b> of "look forward to" and "be used to", a verb takes <b>-ing</b>.',
      ],
      ['Every employee has a badge.', 'A number of clients have called.', 'We are used to working late.'],
    ),
    intro(
      'mixed-intro-vi',
      'vi',
      'Luyện tập tổng hợp: bẫy thường gặp trong TOEIC',
      [
        'Hòa hợp chủ ngữ – động từ: <b>each</b>, <b>every</b>, <b>the number of</b> đi với động từ số ít; <b>a number of</b> đi với động từ số nhiều. Với <b>neither … nor</b> động từ chia theo chủ ngữ gần nhất.',
        'Sau giới từ, kể cả <b>to</b> trong "look forward to", động từ thêm <b>-ing</b>.',
      ],
      ['Every employee has a badge.', 'A number of clients have called.'],
    ),
  ],
};

/**
 * Everything the module exports as data or looks up is derived from this list, so a topic that is
 * declared above but not entered here stays invisible. The order is the order in which rows and
 * folders are listed. The list must stand below the topic constants, since reading a const before
 * its declaration has run throws an error, and above the loops that fill the two maps.
 */
const SOURCES: readonly SubCategorySource[] = [
  articles,
  plurals,
  countable,
  pronouns,
  timePrepositions,
  placePrepositions,
  adjectives,
  comingSoon,
  presentTenses,
  pastTenses,
  presentPerfect,
  futureForms,
  conditionals,
  passive,
  relativeClauses,
  reportedSpeech,
  confusedWords,
  fewerLess,
  mixedPractice,
];

/** The sub-category rows of a grammar category (1 to 4), in list order; none for another id. */
export function grammarSubCategories(categoryId: number): DemoSubCategory[] {
  // The filter keeps the order of SOURCES, so category 2 gives the rows 201, 202, 203 and 204, and
  // category 5 gives an empty array. Each call returns fresh copies. The fields are all plain
  // values, so a shallow copy is enough: a caller may change a returned row without altering the
  // shared source, exerciseFolders or later answers.
  return SOURCES.filter((s) => s.row.cat_id === categoryId).map((s) => ({ ...s.row }));
}

/**
 * Holds the sets under names that look like paths, built once while the module loads. No file on
 * disk is involved. The names must be formed in the same way here and in exerciseSet, or nothing
 * is found.
 */
const setFiles = new Map<string, DemoQuestion[]>();
// Runs at import time, so an error thrown in the loop makes the import fail and the program sees
// it at start, before any list with a wrong total is handed out.
for (const s of SOURCES) {
  // Compares the number written by hand in the row with the sets really present. If the empty
  // second set of gr_future were removed but the 2 kept, the message would read "gr_future: 1 sets
  // for 2". Without this check a client could be told of a set that has no file, or never hear of
  // one that exists.
  if (s.sets.length !== s.row.exercise_total) throw new Error(`${s.row.exercise_id}: ${s.sets.length} sets for ${s.row.exercise_total}`);
  // The index starts at 0 but file numbers start at 1, hence the + 1: the two articles sets become
  // gr_articles/gr_articles1.txt and gr_articles/gr_articles2.txt. The folder name is repeated in
  // front of the number. The map keeps a reference to the set and not a copy.
  s.sets.forEach((set, i) => setFiles.set(`${s.row.exercise_id}/${s.row.exercise_id}${i + 1}.txt`, set));
}

/** The exercise-set folders, one per sub-category. */
export const exerciseFolders: readonly string[] = SOURCES.map((s) => s.row.exercise_id);

/** The questions of the set file "folder/name", or nothing when there is no such file. */
export function exerciseSet(folder: string, name: string): DemoQuestion[] | undefined {
  // The name includes the number and the ending, as in exerciseSet('gr_past', 'gr_past1.txt'). The
  // match is exact, including upper and lower case, and no path is resolved. A known but empty set
  // returns an empty array, which differs from the undefined of an unknown name, so test for
  // undefined and not for length. The array returned is the stored one: changing it would change
  // what later calls receive, unlike the copied rows of grammarSubCategories.
  return setFiles.get(`${folder}/${name}`);
}

/**
 * Gathers the pages of all topics and languages in one map, so a key is enough to find a page and
 * the caller need not know the topic. It is filled once at load and not written to afterwards.
 */
const introPages = new Map<string, IntroductionPage>();
for (const s of SOURCES) {
  for (const p of s.pages) {
    // The test has to come before the set call, because a map replaces an existing entry without
    // notice. A key copied from another topic and left unchanged would otherwise make one page
    // vanish and show the wrong introduction for that topic. The load stops instead and names the
    // key.
    if (introPages.has(p.key)) throw new Error(`introduction page ${p.key} twice`);
    // Stores the page object itself. A page is kept even if no row mentions its key; the rows are
    // not consulted here.
    introPages.set(p.key, p);
  }
}

/** The introduction page of a key, or nothing. */
export function introductionPage(key: string): IntroductionPage | undefined {
  // Returns the shared page object, so callers should treat it as read-only. The result is
  // undefined for a key without a page. A row's French key can be null or absent, which the
  // parameter type does not accept, so the caller has to settle on a key before asking; no other
  // language is tried here.
  return introPages.get(key);
}
