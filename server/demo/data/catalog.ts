/**
 * Categories, sub-categories, the sets outside the core category, and the
 * article links of the demo content.
 */

export interface CategorySource {
  /**
   * Unique within categorySources, and the value that both a child row's parent and a set's
   * categoryId point at. The ids are not in array order (the table opens with 12, 2, 1, 10), so a
   * row must be found by comparing ids, not by position. Changing an id means changing each child
   * and set that names it.
   */
  id: number;
  /**
   * Plain text without markup, unlike the article bodies further down. The tables here link to
   * each other by number only, so rewording a title breaks no reference among them.
   */
  titleEng: string;
  /**
   * Vietnamese counterpart of titleEng. It is required, so a row added without a translation does
   * not compile.
   */
  titleVN: string;
  /**
   * One short English line. It may simply repeat the title, as the row with id 1 does.
   */
  description: string;
  /**
   * Vietnamese counterpart of description. The snake_case spelling differs from titleVN, but it is
   * the same in ExtraSetSource and CoreSetSource, so code that handles categories and sets alike
   * can read one field name.
   */
  description_vn: string;
  /** Parent category id; null for a main category. */
  parent: number | null;
  /** Article category whose links are listed with this category's sets; 0 for none. */
  articleCatId: number;
}

/** A set of another category, made of words of the core dictionary. */
export interface ExtraSetSource {
  /**
   * Unique among the extra sets, which use 201 to 217. The numbers listed in fromSets (102, 108,
   * 109, 111) lie outside that range, so an extra set is not mistaken for the core set it copies
   * from.
   */
  id: number;
  /**
   * Must equal the id of a row in categorySources; the type is a plain number, so the compiler
   * cannot check the link. A category may own several sets: 201 and 202 both name category 2, and
   * 216 and 217 both name 39. None of the sets here names the core category, 1.
   */
  categoryId: number;
  /**
   * Title of the set itself, separate from its category's title: set 205 is "Around the office"
   * while its category 31 is "Office life".
   */
  titleEng: string;
  /**
   * Vietnamese title, required like the English one. Both titles are among the fields that
   * demoVocaArchive in build-voca.ts copies from a set record into the database.
   */
  titleVN: string;
  /**
   * English line about the set's content. demoVocaArchive does not pick descriptions from the set
   * records, so this text does not travel in the archive it builds.
   */
  description: string;
  /**
   * Vietnamese version of the line above; edit the two together, since nothing compares them.
   */
  description_vn: string;
  /**
   * Whole number from 1 to 3 in this table, the same range that generate-large.ts draws for its
   * words. It belongs to the set as a whole: "allocate" is listed in set 201 at level 2 and in set
   * 204 at level 3, so a level found here says nothing fixed about a single word.
   */
  level: number;
  /** Headwords of the dictionary, in list order. */
  headwords?: readonly string[];
  /** Or: every word of these core sets, in order. */
  fromSets?: readonly number[];
}

/**
 * A short lesson page together with the data of the link that leads to it. Unlike categories and
 * sets, it has English texts only. An article reaches a category indirectly: its catId is matched
 * against articleCatId, so the article does not name the category row.
 */
export interface ArticleSource {
  /**
   * Unique among the articles, which use 701 to 704. It is separate from key, which is the text
   * that identifies the article in the page address.
   */
  id: number;
  /** Article category id. */
  catId: number;
  /**
   * Link title as plain text. The body does not take its heading from here: article 703 is titled
   * "Collocations with make and do", but its first heading is just "make". Changing the title
   * therefore leaves the page content as it was, and a heading that should match must be edited in
   * body too.
   */
  title: string;
  /** Article key: the text after "?key=" on the article page. */
  key: string;
  /**
   * Short plain-text hint about the lesson. It is stored apart from the HTML, so markup belongs in
   * body and not here.
   */
  description: string;
  /** Body of the article page (HTML inside <body>). */
  body: string;
}

/** The fixed core category, as the app's home tab also builds it. */
export const CORE_CATEGORY_ID = 1;

/**
 * The tree has two levels. The first nine rows are main categories with a null parent, and the
 * nine after them each name 12, 20 or 30 as parent, three children apiece. Those three parents own
 * no extra sets themselves; their sets hang on the children. For example, set 205 has categoryId
 * 31, and row 31 has parent 12, so the set is reached through "Vocabulary by topic" and then
 * "Office life". Only row 28 has a nonzero articleCatId, 7, which selects all four articles below.
 * That 7 is an article category number; no row here has id 7.
 */
export const categorySources: readonly CategorySource[] = [
  { id: 12, titleEng: 'Vocabulary by topic', titleVN: 'Từ vựng theo chủ đề', description: 'Words grouped by everyday work topics', description_vn: 'Từ vựng được nhóm theo các chủ đề công việc hằng ngày', parent: null, articleCatId: 0 },
  { id: 2, titleEng: 'TOEIC Reading words', titleVN: 'Từ vựng TOEIC Reading', description: 'Words that often appear in the reading section', description_vn: 'Những từ thường xuất hiện trong phần thi đọc', parent: null, articleCatId: 0 },
  { id: 1, titleEng: 'Lexora essential words for the TOEIC Test', titleVN: 'Lexora Từ vựng TOEIC', description: 'Lexora essential words for the TOEIC Test', description_vn: 'Lexora từ vựng trong bài thi toeic', parent: null, articleCatId: 0 },
  { id: 10, titleEng: 'Numbers, charts and trends', titleVN: 'Số liệu, biểu đồ và xu hướng', description: 'Talking about money, figures and change', description_vn: 'Nói về tiền bạc, số liệu và sự thay đổi', parent: null, articleCatId: 0 },
  { id: 20, titleEng: 'Basic English for beginners', titleVN: 'Tiếng Anh cơ bản cho người mới bắt đầu', description: 'Simple words to start with', description_vn: 'Những từ đơn giản để bắt đầu', parent: null, articleCatId: 0 },
  { id: 11, titleEng: 'Academic words', titleVN: 'Từ vựng học thuật', description: 'Formal words for reports and reading passages', description_vn: 'Từ trang trọng dùng trong báo cáo và bài đọc', parent: null, articleCatId: 0 },
  { id: 28, titleEng: 'Phrasal verbs and expressions', titleVN: 'Cụm động từ và thành ngữ', description: 'Multi-word verbs with short lessons', description_vn: 'Cụm động từ kèm các bài học ngắn', parent: null, articleCatId: 7 },
  { id: 29, titleEng: 'Education and training', titleVN: 'Giáo dục và đào tạo', description: 'Learning, courses and skills at work', description_vn: 'Học tập, khóa học và kỹ năng nơi làm việc', parent: null, articleCatId: 0 },
  { id: 30, titleEng: 'Business English', titleVN: 'Tiếng Anh thương mại', description: 'Marketing, finance and human resources', description_vn: 'Tiếp thị, tài chính và nhân sự', parent: null, articleCatId: 0 },
  // Sub-categories
  { id: 31, titleEng: 'Office life', titleVN: 'Cuộc sống văn phòng', description: 'Equipment, documents and messages', description_vn: 'Thiết bị, giấy tờ và tin nhắn', parent: 12, articleCatId: 0 },
  { id: 32, titleEng: 'Travel and transport', titleVN: 'Đi lại và vận chuyển', description: 'Flights, trains and hotels', description_vn: 'Chuyến bay, tàu hỏa và khách sạn', parent: 12, articleCatId: 0 },
  { id: 33, titleEng: 'Shopping', titleVN: 'Mua sắm', description: 'Stores, prices and deliveries', description_vn: 'Cửa hàng, giá cả và giao hàng', parent: 12, articleCatId: 0 },
  { id: 21, titleEng: 'Everyday verbs', titleVN: 'Động từ thông dụng', description: 'Common action words', description_vn: 'Những động từ thường gặp', parent: 20, articleCatId: 0 },
  { id: 22, titleEng: 'Everyday nouns', titleVN: 'Danh từ thông dụng', description: 'Common names of things', description_vn: 'Những danh từ thường gặp', parent: 20, articleCatId: 0 },
  { id: 23, titleEng: 'Describing words', titleVN: 'Từ miêu tả', description: 'Adjectives for people and things', description_vn: 'Tính từ miêu tả người và vật', parent: 20, articleCatId: 0 },
  { id: 37, titleEng: 'Marketing and sales', titleVN: 'Tiếp thị và bán hàng', description: 'Selling products and services', description_vn: 'Bán sản phẩm và dịch vụ', parent: 30, articleCatId: 0 },
  { id: 38, titleEng: 'Finance and accounting', titleVN: 'Tài chính và kế toán', description: 'Banks, money and records', description_vn: 'Ngân hàng, tiền bạc và sổ sách', parent: 30, articleCatId: 0 },
  { id: 39, titleEng: 'Human resources', titleVN: 'Nhân sự', description: 'Hiring, pay and careers', description_vn: 'Tuyển dụng, lương và sự nghiệp', parent: 30, articleCatId: 0 },
];

/**
 * Each entry fills exactly one of the two word sources: 201 to 213 list headwords, 214 to 217 name
 * a core set. Both fields are optional in the type, so the compiler accepts an entry with both or
 * neither, and a new entry has to keep to this by hand. Sets may overlap freely: "revenue" is in
 * 202 and 203, and "carry out" in 211 and 212. Headwords are matched by their text, so multi-word
 * entries such as "boarding pass" or "look forward to" must keep the dictionary's exact spelling.
 * The readonly types stop the lists from being changed through them, but only at compile time.
 */
export const extraSetSources: readonly ExtraSetSource[] = [
  {
    id: 201, categoryId: 2, level: 2,
    titleEng: 'Reading: key verbs', titleVN: 'Đọc hiểu: động từ quan trọng',
    description: 'Verbs you will meet in letters, notices and articles', description_vn: 'Động từ thường gặp trong thư, thông báo và bài báo',
    headwords: ['determine', 'establish', 'resolve', 'specify', 'negotiate', 'terminate', 'attract', 'consume', 'convince', 'imply', 'require', 'evaluate', 'allocate', 'implement', 'accommodate', 'register', 'postpone', 'install', 'notify', 'acknowledge', 'recruit', 'submit', 'compensate', 'contribute', 'fulfill'],
  },
  {
    id: 202, categoryId: 2, level: 2,
    titleEng: 'Reading: key nouns', titleVN: 'Đọc hiểu: danh từ quan trọng',
    description: 'Nouns that carry the meaning of a passage', description_vn: 'Danh từ mang ý chính của đoạn văn',
    headwords: ['agreement', 'provision', 'clause', 'liability', 'competition', 'satisfaction', 'strategy', 'demand', 'reputation', 'warranty', 'specification', 'forecast', 'objective', 'revenue', 'proposal', 'arrangement', 'agenda', 'capacity', 'initiative', 'correspondence', 'inquiry', 'qualification', 'benefit', 'inventory', 'expenditure'],
  },
  {
    id: 203, categoryId: 10, level: 2,
    titleEng: 'Money, figures and trends', titleVN: 'Tiền bạc, số liệu và xu hướng',
    description: 'Describe results and changes in numbers', description_vn: 'Mô tả kết quả và sự thay đổi của số liệu',
    headwords: ['budget', 'revenue', 'forecast', 'expenditure', 'balance', 'dividend', 'interest', 'tax', 'debt', 'asset', 'profitable', 'accumulate', 'deduct', 'reduction', 'substantially', 'trend', 'demand', 'supply', 'discount', 'allocate', 'expand', 'minimize', 'merger', 'payroll'],
  },
  {
    id: 204, categoryId: 11, level: 3,
    titleEng: 'Formal words for reading', titleVN: 'Từ trang trọng cho bài đọc',
    description: 'Words of reports, contracts and official letters', description_vn: 'Từ dùng trong báo cáo, hợp đồng và thư chính thức',
    headwords: ['abundant', 'commensurate', 'feasible', 'substantially', 'primarily', 'prospective', 'equivalent', 'substitution', 'consequence', 'characteristic', 'determine', 'imply', 'establish', 'evaluate', 'implement', 'allocate', 'consensus', 'specification', 'accumulate', 'reconcile', 'acknowledge', 'obligate', 'vested', 'delicate', 'innovative'],
  },
  {
    id: 205, categoryId: 31, level: 1,
    titleEng: 'Around the office', titleVN: 'Quanh văn phòng',
    description: 'Things and tasks of an office day', description_vn: 'Đồ vật và công việc trong một ngày ở văn phòng',
    headwords: ['memo', 'printer', 'stationery', 'spreadsheet', 'software', 'password', 'network', 'device', 'database', 'upload', 'attachment', 'envelope', 'letterhead', 'file', 'casual', 'code', 'urgent', 'reply', 'forward', 'agenda', 'minutes', 'handout', 'presentation', 'deadline', 'storage'],
  },
  {
    id: 206, categoryId: 32, level: 1,
    titleEng: 'Getting there', titleVN: 'Lên đường',
    description: 'From the airport to the hotel', description_vn: 'Từ sân bay đến khách sạn',
    headwords: ['board', 'connection', 'fare', 'itinerary', 'luggage', 'reservation', 'departure', 'arrival', 'delay', 'customs', 'passport', 'boarding pass', 'terminal', 'destination', 'excursion', 'accommodation', 'suite', 'amenities', 'check in', 'check out', 'pick up', 'drop off', 'venue', 'location'],
  },
  {
    id: 207, categoryId: 33, level: 1,
    titleEng: 'In the shop', titleVN: 'Trong cửa hàng',
    description: 'Buying, paying and returning goods', description_vn: 'Mua, thanh toán và trả lại hàng',
    headwords: ['bargain', 'checkout', 'item', 'merchandise', 'receipt', 'discount', 'refund', 'catalog', 'quality', 'variety', 'brand', 'consumer', 'warranty', 'expensive', 'affordable', 'essential', 'sufficient', 'ship', 'shipment', 'carrier', 'warehouse', 'inventory', 'on hand', 'strict'],
  },
  {
    id: 208, categoryId: 21, level: 1,
    titleEng: 'Simple verbs', titleVN: 'Động từ đơn giản',
    description: 'Short verbs for everyday actions', description_vn: 'Động từ ngắn cho các hành động hằng ngày',
    headwords: ['compare', 'offer', 'avoid', 'gather', 'develop', 'select', 'attend', 'hold', 'hire', 'match', 'replace', 'protect', 'consider', 'confirm', 'reply', 'borrow', 'deposit', 'withdraw', 'retire', 'resign', 'explore', 'obtain', 'maintain', 'value'],
  },
  {
    id: 209, categoryId: 22, level: 1,
    titleEng: 'Simple nouns', titleVN: 'Danh từ đơn giản',
    description: 'Names of things you see at work', description_vn: 'Tên những thứ bạn thấy ở nơi làm việc',
    headwords: ['party', 'draft', 'signature', 'brand', 'target', 'survey', 'feature', 'slogan', 'manual', 'risk', 'budget', 'location', 'session', 'software', 'printer', 'device', 'skill', 'position', 'interview', 'bonus', 'wage', 'loan', 'tax', 'client'],
  },
  {
    id: 210, categoryId: 23, level: 1,
    titleEng: 'Adjectives for work', titleVN: 'Tính từ dùng ở nơi làm việc',
    description: 'Describe products, places and people', description_vn: 'Miêu tả sản phẩm, địa điểm và con người',
    headwords: ['strong', 'productive', 'durable', 'innovative', 'feasible', 'binding', 'overcrowded', 'affordable', 'compatible', 'casual', 'outdated', 'verbal', 'urgent', 'abundant', 'time-consuming', 'eligible', 'loyal', 'delicate', 'mandatory', 'strict', 'essential', 'accurate', 'sufficient', 'expensive', 'outstanding', 'restricted', 'profitable', 'prospective'],
  },
  {
    id: 211, categoryId: 28, level: 3,
    titleEng: 'Phrasal verbs: the essentials', titleVN: 'Cụm động từ cơ bản',
    description: 'The phrasal verbs of meetings, travel and e-mail', description_vn: 'Cụm động từ về cuộc họp, đi lại và thư điện tử',
    headwords: ['set up', 'carry out', 'fill out', 'call off', 'look into', 'put off', 'shell out', 'take over', 'turn down', 'follow up', 'sign up', 'hand in', 'run out of', 'back up', 'lay off', 'drop off', 'pick up', 'check in', 'check out', 'set aside', 'draw up', 'go over', 'figure out', 'bring up', 'point out', 'cut back on', 'deal with', 'come up with'],
  },
  {
    id: 212, categoryId: 28, level: 3,
    titleEng: 'Useful expressions', titleVN: 'Cụm từ hữu ích',
    description: 'Fixed phrases for polite business English', description_vn: 'Cụm từ cố định cho tiếng Anh thương mại lịch sự',
    headwords: ['abide by', 'take part in', 'get in touch', 'bring together', 'come up with', 'look forward to', 'be in charge of', 'stay on top of', 'as needed', 'on hand', 'deal with', 'run out of', 'look into', 'follow up', 'sign up', 'carry out', 'set aside', 'figure out', 'point out', 'go over'],
  },
  {
    id: 213, categoryId: 29, level: 2,
    titleEng: 'Learning at work', titleVN: 'Học tập nơi làm việc',
    description: 'Training courses, mentors and skills', description_vn: 'Khóa đào tạo, người hướng dẫn và kỹ năng',
    headwords: ['trainee', 'mentor', 'workshop', 'orientation', 'skill', 'qualification', 'background', 'session', 'handout', 'presentation', 'manual', 'attend', 'register', 'sign up', 'evaluate', 'demonstrate', 'accomplishment', 'achievement', 'recognition', 'dedication', 'initiative', 'practice', 'reinforce', 'inspiration'],
  },
  {
    id: 214, categoryId: 37, level: 1,
    titleEng: 'Selling the product', titleVN: 'Bán sản phẩm',
    description: 'Campaigns, brands and customers', description_vn: 'Chiến dịch, thương hiệu và khách hàng',
    fromSets: [102],
  },
  {
    id: 215, categoryId: 38, level: 2,
    titleEng: 'Money matters', titleVN: 'Chuyện tiền bạc',
    description: 'Accounts, loans and invoices', description_vn: 'Tài khoản, khoản vay và hóa đơn',
    fromSets: [111],
  },
  {
    id: 216, categoryId: 39, level: 2,
    titleEng: 'Finding the right people', titleVN: 'Tìm đúng người',
    description: 'Applications, interviews and new staff', description_vn: 'Hồ sơ, phỏng vấn và nhân viên mới',
    fromSets: [108],
  },
  {
    id: 217, categoryId: 39, level: 2,
    titleEng: 'Pay and rewards', titleVN: 'Lương và khen thưởng',
    description: 'Salaries, benefits and promotions', description_vn: 'Lương, phúc lợi và thăng tiến',
    fromSets: [109],
  },
];

/**
 * The articles share catId 7, the number that category 28 holds in articleCatId; with any other
 * number an article would not match that category. Each key is distinct and uses only lowercase
 * letters and hyphens, so it fits after "?key=" without escaping. Bodies are template literals:
 * their line breaks become part of the HTML, and a backtick or a dollar sign followed by a brace
 * inside the text would need a backslash. They are fragments for the inside of the body element,
 * so they hold no html or head tags, and literal angle brackets or ampersands in the prose have to
 * be written as entities.
 */
export const articleSources: readonly ArticleSource[] = [
  {
    id: 701, catId: 7, key: 'phrasal-verbs-basics',
    title: 'What is a phrasal verb?',
    description: 'A verb plus a small word, with a new meaning',
    body: `<h2 class="h2">What is a phrasal verb?</h2>
<div>
<p>A <b>phrasal verb</b> is a verb followed by a particle (<i>up, out, off, in, over</i>…) or a preposition. Together they have a meaning that is often different from the verb alone.</p>
<ul>
<li><b>set up</b> a company = start it</li>
<li><b>call off</b> a meeting = cancel it</li>
<li><b>look into</b> a problem = examine it</li>
</ul>
</div>
<h3 class="h3">Why they matter in the test</h3>
<div>
<p>Notices, e-mails and conversations use phrasal verbs all the time. Learn them as one unit, with an example sentence.</p>
<p class="example">The meeting was <b>called off</b> because the director was ill.</p>
</div>`,
  },
  {
    id: 702, catId: 7, key: 'separable-phrasal-verbs',
    title: 'Separable and inseparable phrasal verbs',
    description: 'Where the object goes',
    body: `<h2 class="h2">Separable phrasal verbs</h2>
<div>
<p>With many phrasal verbs the object can go before or after the particle:</p>
<ul>
<li>Please <b>fill out</b> the form. / Please <b>fill</b> the form <b>out</b>.</li>
<li>She <b>turned down</b> the offer. / She <b>turned</b> the offer <b>down</b>.</li>
</ul>
<p>When the object is a pronoun, it must go in the middle: <i>fill it out</i>, not <i>fill out it</i>.</p>
</div>
<h2 class="h2">Inseparable phrasal verbs</h2>
<div>
<p>Some phrasal verbs never separate:</p>
<ul>
<li>We will <b>look into</b> the problem. (not <i>look the problem into</i>)</li>
<li>I need to <b>deal with</b> this complaint.</li>
</ul>
</div>`,
  },
  {
    id: 703, catId: 7, key: 'collocations-make-do',
    title: 'Collocations with make and do',
    description: 'make a decision, do business',
    body: `<h2 class="h2">make</h2>
<div>
<p>Use <b>make</b> for creating, deciding and arranging:</p>
<ul><li>make a decision</li><li>make an appointment</li><li>make a profit</li><li>make a reservation</li><li>make a complaint</li></ul>
</div>
<h2 class="h2">do</h2>
<div>
<p>Use <b>do</b> for work, tasks and activities:</p>
<ul><li>do business</li><li>do research</li><li>do the accounts</li><li>do overtime</li><li>do a favor</li></ul>
</div>
<h3 class="h3">Practice</h3>
<div><p class="example">We hope to ___ business with your company. → <b>do</b></p></div>`,
  },
  {
    id: 704, catId: 7, key: 'business-email-phrases',
    title: 'Useful phrases for business e-mails',
    description: 'Opening, asking and closing politely',
    body: `<h2 class="h2">Opening</h2>
<div><ul><li>Thank you for your inquiry about …</li><li>I am writing to confirm …</li><li>Further to our phone call, …</li></ul></div>
<h2 class="h2">Asking</h2>
<div><ul><li>Could you please send me …?</li><li>I would be grateful if you could …</li><li>Please let me know if …</li></ul></div>
<h2 class="h2">Closing</h2>
<div><ul><li>Please find the invoice attached.</li><li>I look forward to hearing from you.</li><li>Please do not hesitate to get in touch.</li></ul></div>`,
  },
];
