/** Reading items of the demo tests (parts 5 to 8), written for Lexora. */
import type { GroupQuestionSource, Notes } from './listening';

/**
 * One fill-the-gap sentence with its own options and notes. The notes fields explain, explainVN
 * and translateVN come through Notes, and because an item holds exactly one question, they speak
 * about that question alone. This differs from the passage types below, where one set of notes
 * covers a whole group of questions. No key is declared here, so an item is told apart only by its
 * text and its place in the array.
 */
export interface SentenceSource extends Notes {
  /**
   * The sentence with its gap written as a run of seven hyphens, and each sentence has one such
   * run. Putting the right option in place of the hyphens must give a complete sentence: "submit
   * their travel expenses ------- the end of the month" becomes "submit their travel expenses by
   * the end of the month". The Vietnamese translation renders that completed sentence, so a change
   * of wording here has to be carried over to translateVN as well.
   */
  readonly question: string;
  /**
   * The four options, a to d, are plain text and are always shown to the data model in this order,
   * because answer refers to them by position and not by their text. Reordering them without
   * changing answer marks a different option as correct. All four are required, so an item with
   * three choices does not fit this type.
   */
  readonly a: string;
  readonly b: string;
  readonly c: string;
  readonly d: string;
  /**
   * Position of the correct option, counted from 1: 1 means a, 2 means b, 3 means c and 4 means d.
   * In the item about Ms. Chen the value 3 selects c, "has led". Code that looks the option up in
   * a zero-based array must subtract 1 first. The type is a plain number, so the compiler does not
   * hold it to the range 1 to 4; the data has to keep that range.
   */
  readonly answer: number;
}

/**
 * One text with the questions that belong to it. It serves two kinds of content: texts with
 * numbered gaps, where each question fills one gap, and reading passages, where each question asks
 * about the content. Both have the same shape, so the type does not tell them apart; the arrays
 * and the key prefixes do. The notes inherited from Notes cover the whole group, which is why a
 * gap text numbers its explanations "(1) ...; (2) ...".
 */
export interface PassageSource extends Notes {
  /**
   * Short identifier of the group. The values are distinct across all the arrays here, helped by a
   * prefix per kind: p6_ for gap texts, p7_ for single passages and p8_ for sets of several
   * documents. The compiler does not check uniqueness, so compare a new key with the existing
   * ones. The memo about expense reports is p7_memo_short, for example, while p6_memo is the one
   * about the garage.
   */
  readonly key: string;
  /** HTML of the passage. */
  readonly dialog: string;
  /**
   * Bare file name of a picture that goes with the passage, with no folder or address. It is left
   * out when there is no picture, so readers must handle undefined. The name cannot be worked out
   * from the key: p7_newsletter uses p7_calendar.png. The questions on that newsletter can all be
   * answered from its text, so the picture adds to the passage and does not carry an answer.
   */
  readonly image?: string;
  /**
   * Questions in the order they are to be read. The number per group varies, from one for the
   * theater ticket to five for the quarterly report, so no fixed size may be assumed. In a gap
   * text the order follows the gap numbers, and the question text is just the label, such as
   * "(2)". In a reading passage it is a full question.
   */
  readonly questions: readonly GroupQuestionSource[];
}

/**
 * A set of related documents that share one group of questions, such as an advertisement, a reply
 * to it and the answer to that reply. It differs from PassageSource in holding lists: dialogs in
 * place of dialog, and images in place of image. Code that handles both types therefore cannot
 * read the same field for the text. As with a single passage, one set of notes serves all the
 * questions.
 */
export interface MultiPassageSource extends Notes {
  /**
   * Plays the same part as the key of a single passage and must not repeat one of those either. It
   * names the set as a whole; the separate documents have no identifier of their own and can be
   * told apart only by their index in dialogs.
   */
  readonly key: string;
  /**
   * One HTML string per document, in reading order, two or three to a set. Watch the punctuation
   * when editing: a plus sign joins two pieces of the same document, while a comma starts the next
   * one. The apartment set has four string pieces but three documents, because its second document
   * is built from two pieces. Turning that plus into a comma would still compile, yet it would
   * split the letter in the middle and leave its paragraph tag unclosed.
   */
  readonly dialogs: readonly string[];
  /**
   * Optional file names, in the same bare form as the single image above. The list is not matched
   * to dialogs by index: the conference set has two documents and one picture, and the apartment
   * set has three documents and no images field at all. Treat the pictures as belonging to the
   * whole set, and expect undefined as well as a list.
   */
  readonly images?: readonly string[];
  /**
   * The questions belong to the set and carry no reference to a particular document. Some can be
   * answered from one document, while others need facts from two, so they cannot simply be divided
   * among the dialogs. Each set here has five.
   */
  readonly questions: readonly GroupQuestionSource[];
}

/**
 * Builds one group question from positional arguments, so that a question fits on a line in the
 * tables below. The options must come in the order a to d, since the last argument counts them
 * from 1: q('(1)', 'place', 'placing', 'placed', 'places', 2) marks b, "placing". If the first two
 * options were swapped, the 2 would have to become 1. No notes are taken here, because group
 * questions are explained at the level of the passage. It is called while the arrays are being
 * built, so it must stay above them.
 */
const q = (question: string, a: string, b: string, c: string, d: string, answer: number): GroupQuestionSource => ({
  question,
  a,
  b,
  c,
  d,
  answer,
});

/**
 * Nine positions: the sentence, options a to d, the answer number, then explain, explainVN and
 * translateVN. The single number at index 5 helps the compiler notice a forgotten or extra option,
 * because a string would then land in its place or the length would be wrong. It cannot notice two
 * strings that have changed places, such as the English and Vietnamese explanations, so check that
 * order by eye.
 */
type SentenceRow = readonly [string, string, string, string, string, number, string, string, string];

/**
 * Twenty sentence items in compact form; names are given to the values only in the mapping below.
 * The words after the gap often decide the answer, so edit them with care. "Owing" is right in the
 * factory tour item because "to" follows the gap, whereas "because" would need "of". In the budget
 * item a full clause follows, which takes "even though" and rules out "despite". Changing such an
 * ending can make another option correct while the stored number stays the same.
 */
const sentenceRows: readonly SentenceRow[] = [
  [
    'All employees must submit their travel expenses ------- the end of the month.',
    'by',
    'at',
    'on',
    'until',
    1,
    '"By" gives a deadline: no later than the end of the month.',
    '"By" chỉ hạn chót: không muộn hơn cuối tháng.',
    'Mọi nhân viên phải nộp chi phí đi lại trước cuối tháng.',
  ],
  [
    'The new accounting software is ------- than the old system.',
    'efficient',
    'more efficient',
    'most efficient',
    'efficiently',
    2,
    '"Than" needs the comparative form.',
    '"Than" cần dạng so sánh hơn.',
    'Phần mềm kế toán mới hiệu quả hơn hệ thống cũ.',
  ],
  [
    'Ms. Chen ------- the marketing department since 2019.',
    'leads',
    'is leading',
    'has led',
    'will lead',
    3,
    '"Since 2019" calls for the present perfect.',
    '"Since 2019" đòi hỏi thì hiện tại hoàn thành.',
    'Cô Chen đã lãnh đạo phòng marketing từ năm 2019.',
  ],
  [
    'Please read the safety instructions ------- before operating the machine.',
    'careful',
    'care',
    'caring',
    'carefully',
    4,
    'An adverb describes how to read: carefully.',
    'Trạng từ mô tả cách đọc: carefully.',
    'Vui lòng đọc kỹ hướng dẫn an toàn trước khi vận hành máy.',
  ],
  [
    'The shipment was delayed ------- a shortage of drivers.',
    'because of',
    'although',
    'so that',
    'unless',
    1,
    'A noun phrase follows "because of"; the others introduce clauses.',
    'Sau "because of" là cụm danh từ; các lựa chọn khác đi với mệnh đề.',
    'Lô hàng bị chậm do thiếu tài xế.',
  ],
  [
    'Mr. Ruiz asked his assistant to ------- a meeting with the suppliers.',
    'arrangement',
    'arrange',
    'arranged',
    'arranging',
    2,
    '"Ask someone to" takes the base form of the verb.',
    '"Ask someone to" đi với động từ nguyên mẫu.',
    'Ông Ruiz nhờ trợ lý sắp xếp một cuộc họp với các nhà cung cấp.',
  ],
  [
    'Visitors are required to sign in at the front desk ------- entering the building.',
    'before',
    'during',
    'among',
    'between',
    1,
    'The time order is: sign in first, then enter.',
    'Thứ tự thời gian: đăng ký trước, rồi vào tòa nhà.',
    'Khách phải đăng ký ở quầy lễ tân trước khi vào tòa nhà.',
  ],
  [
    'The director was pleased with the ------- of the new product line.',
    'succeed',
    'successful',
    'success',
    'successfully',
    3,
    'After "the ... of" a noun is needed.',
    'Sau "the ... of" cần một danh từ.',
    'Giám đốc hài lòng với thành công của dòng sản phẩm mới.',
  ],
  [
    'Neither the manager ------- her assistant was available for comment.',
    'or',
    'nor',
    'and',
    'but',
    2,
    '"Neither" pairs with "nor".',
    '"Neither" đi cặp với "nor".',
    'Cả quản lý lẫn trợ lý của cô đều không có mặt để bình luận.',
  ],
  [
    'Our customer service team responds to inquiries ------- twenty-four hours.',
    'within',
    'along',
    'across',
    'upon',
    1,
    '"Within" means inside a period of time.',
    '"Within" nghĩa là trong vòng một khoảng thời gian.',
    'Đội chăm sóc khách hàng trả lời yêu cầu trong vòng hai mươi bốn giờ.',
  ],
  [
    'If the weather ------- good, the company picnic will be held outdoors.',
    'will be',
    'was',
    'is',
    'being',
    3,
    'A first conditional uses the present tense after "if".',
    'Câu điều kiện loại một dùng thì hiện tại sau "if".',
    'Nếu thời tiết tốt, buổi dã ngoại của công ty sẽ tổ chức ngoài trời.',
  ],
  [
    'The hotel offers free parking to guests ------- stay more than two nights.',
    'which',
    'whose',
    'whom',
    'who',
    4,
    '"Who" stands for the guests as the subject of "stay".',
    '"Who" thay cho khách và làm chủ ngữ của "stay".',
    'Khách sạn miễn phí đỗ xe cho khách lưu trú hơn hai đêm.',
  ],
  [
    'The contract will be ------- next week after the legal team reviews it.',
    'signed',
    'signing',
    'sign',
    'signature',
    1,
    'The passive "will be" is followed by a past participle.',
    'Bị động "will be" theo sau là quá khứ phân từ.',
    'Hợp đồng sẽ được ký vào tuần tới sau khi nhóm pháp lý xem xét.',
  ],
  [
    'Sales increased ------- after the advertising campaign began.',
    'significance',
    'significant',
    'significantly',
    'signify',
    3,
    'An adverb modifies the verb "increased".',
    'Trạng từ bổ nghĩa cho động từ "increased".',
    'Doanh số tăng đáng kể sau khi chiến dịch quảng cáo bắt đầu.',
  ],
  [
    'Applicants should have at least three years of ------- in project management.',
    'experience',
    'experienced',
    'experiencing',
    'experiences',
    1,
    'An uncountable noun follows "years of".',
    'Sau "years of" là danh từ không đếm được.',
    'Ứng viên nên có ít nhất ba năm kinh nghiệm quản lý dự án.',
  ],
  [
    'The conference room is too small to ------- all the participants.',
    'accommodate',
    'accommodation',
    'accommodating',
    'accommodated',
    1,
    '"Too ... to" takes the base form of the verb.',
    '"Too ... to" đi với động từ nguyên mẫu.',
    'Phòng hội nghị quá nhỏ để chứa tất cả người tham dự.',
  ],
  [
    'Mr. Kim will be out of the office ------- Monday to Wednesday.',
    'since',
    'from',
    'by',
    'for',
    2,
    '"From ... to" marks the start and end of a period.',
    '"From ... to" chỉ điểm đầu và điểm cuối của một khoảng thời gian.',
    'Ông Kim sẽ vắng mặt ở văn phòng từ thứ Hai đến thứ Tư.',
  ],
  [
    'The board approved the budget ------- some members had concerns.',
    'despite',
    'even though',
    'in spite',
    'whereas of',
    2,
    'A full clause follows, so the conjunction "even though" fits.',
    'Theo sau là một mệnh đề đầy đủ, nên dùng liên từ "even though".',
    'Hội đồng đã duyệt ngân sách dù một số thành viên còn băn khoăn.',
  ],
  [
    'Each department is responsible for ------- own supplies.',
    'it',
    'its',
    "it's",
    'itself',
    2,
    'A possessive determiner goes before "own".',
    'Tính từ sở hữu đứng trước "own".',
    'Mỗi phòng ban tự chịu trách nhiệm về vật tư của mình.',
  ],
  [
    'The factory tour was cancelled ------- to the heavy rain.',
    'owing',
    'because',
    'since',
    'result',
    1,
    '"Owing to" is followed by a noun phrase.',
    '"Owing to" theo sau là cụm danh từ.',
    'Chuyến tham quan nhà máy bị hủy do mưa lớn.',
  ],
];

/**
 * Turns each row into a named object once, when the module loads, keeping the order of the rows.
 * The names in the destructuring pattern are bound by position, so their order must match
 * SentenceRow exactly. Swapping explain and explainVN in the pattern would still compile, since
 * both are strings, and would put every explanation under the wrong language. A new column needs a
 * change in the tuple type, in the pattern and in the returned object.
 */
export const sentences: readonly SentenceSource[] = sentenceRows.map(([question, a, b, c, d, answer, explain, explainVN, translateVN]) => ({
  question,
  a,
  b,
  c,
  d,
  answer,
  explain,
  explainVN,
  translateVN,
}));

/**
 * Marks a numbered gap in the HTML of a text: blank(2) gives a bold "(2)" followed by five dots.
 * The number is only printed; nothing links it to a question. The text, the label passed to q and
 * the numbered notes must therefore be kept in step by hand. Like q, it runs while the array below
 * is being built and has to be defined before it.
 */
const blank = (n: number) => `<b>(${n})</b>.....`;

/**
 * Gap texts, with numbering that starts again at (1) in each. Every blank(n) has a question
 * labelled "(n)", so moving or removing a gap also means changing the labels and both
 * explanations. In each text one gap takes a whole sentence, the second in p6_invite and the third
 * elsewhere. Its options bring their own full stop, so none follows the gap, while a word gap at
 * the end of a sentence, as in "your (4)", needs one. Pieces joined by a plus end in a space, or
 * words would run together.
 */
export const texts: readonly PassageSource[] = [
  {
    key: 'p6_memo',
    dialog:
      `<p><b>To:</b> All staff<br/><b>From:</b> Facilities Office<br/><b>Subject:</b> Parking garage</p>` +
      `<p>The parking garage will be closed next weekend ${blank(1)} the floors are repainted. Staff who need to work on Saturday may park at the Lakeside lot, ` +
      `which is a short walk ${blank(2)} the main entrance. ${blank(3)} A shuttle will also run every twenty minutes. ` +
      `We apologize for the inconvenience and thank you for your ${blank(4)}.</p>`,
    questions: [
      q('(1)', 'while', 'during', 'despite', 'unless', 1),
      q('(2)', 'at', 'from', 'over', 'into', 2),
      q(
        '(3)',
        'Parking permits are not required there.',
        'The garage was built in 1998.',
        'Please recycle your paper.',
        'The cafeteria serves lunch at noon.',
        1,
      ),
      q('(4)', 'patient', 'patiently', 'patience', 'patients', 3),
    ],
    explain:
      '(1) "while" joins two actions at the same time; (2) "a short walk from"; (3) the permit sentence fits the parking topic; (4) a noun after "your".',
    explainVN:
      '(1) "while" nối hai hành động đồng thời; (2) "a short walk from"; (3) câu về giấy phép đỗ xe hợp chủ đề; (4) cần danh từ sau "your".',
    translateVN: 'Thông báo: bãi đỗ xe đóng cửa cuối tuần tới để sơn lại sàn; nhân viên có thể đỗ ở bãi Lakeside.',
  },
  {
    key: 'p6_email',
    dialog:
      `<p>Dear Mr. Okafor,</p><p>Thank you for ${blank(1)} an order with Brightline Office Supplies. Unfortunately, the blue desk lamps you requested are ` +
      `${blank(2)} out of stock. ${blank(3)} We expect new stock on June 12 and will ship your lamps the same day. ` +
      `If you would prefer a refund, please ${blank(4)} us at your convenience.</p><p>Sincerely,<br/>Anna Rossi</p>`,
    questions: [
      q('(1)', 'place', 'placing', 'placed', 'places', 2),
      q('(2)', 'currently', 'lately', 'shortly', 'formerly', 1),
      q(
        '(3)',
        'We have shipped the other items in your order.',
        'Our store opens at nine.',
        'Thank you for applying for the job.',
        'The lamps were very popular last year.',
        1,
      ),
      q('(4)', 'contact', 'contacting', 'contacted', 'contacts', 1),
    ],
    explain:
      '(1) a gerund after "for"; (2) "currently out of stock"; (3) the shipped items lead to the new date; (4) the base form after "please".',
    explainVN:
      '(1) danh động từ sau "for"; (2) "currently out of stock"; (3) câu về các món đã gửi dẫn tới ngày giao mới; (4) động từ nguyên mẫu sau "please".',
    translateVN: 'Thư báo đèn bàn màu xanh tạm hết hàng, sẽ giao ngày 12 tháng 6 hoặc hoàn tiền nếu khách muốn.',
  },
  {
    key: 'p6_notice',
    dialog:
      `<p><b>Community Library Volunteer Program</b></p><p>The Westfield Library is looking for volunteers to help with its summer reading program. ` +
      `Volunteers ${blank(1)} read stories to children and organize simple activities. No ${blank(2)} experience is necessary. ` +
      `${blank(3)} Interested residents should fill out a form at the information desk ${blank(4)} May 30.</p>`,
    questions: [
      q('(1)', 'has', 'will', 'being', 'to', 2),
      q('(2)', 'previous', 'previously', 'preview', 'previews', 1),
      q(
        '(3)',
        'Training will be provided on the first day.',
        'The library is closed on holidays.',
        'Books may be borrowed for two weeks.',
        'Our parking lot is free.',
        1,
      ),
      q('(4)', 'by', 'in', 'at', 'of', 1),
    ],
    explain:
      '(1) "will" plus the base form; (2) an adjective before "experience"; (3) training explains why no experience is needed; (4) "by" a deadline.',
    explainVN:
      '(1) "will" + động từ nguyên mẫu; (2) tính từ trước "experience"; (3) việc đào tạo giải thích vì sao không cần kinh nghiệm; (4) "by" + hạn chót.',
    translateVN: 'Thư viện Westfield tìm tình nguyện viên cho chương trình đọc sách mùa hè; đăng ký trước ngày 30 tháng 5.',
  },
  {
    key: 'p6_article',
    dialog:
      `<p><b>Greenway Foods Opens New Plant</b></p><p>Greenway Foods opened its new packaging plant in Dalton on Monday. The plant is expected to ` +
      `${blank(1)} more than two hundred jobs. Company president Lisa Moreno said the location was chosen ${blank(2)} its access to major highways. ` +
      `${blank(3)} The plant also runs entirely on solar power, which makes it the company's most ${blank(4)} facility.</p>`,
    questions: [
      q('(1)', 'create', 'creation', 'creative', 'creatively', 1),
      q('(2)', 'because of', 'so that', 'in order', 'as if', 1),
      q(
        '(3)',
        'This allows products to reach stores faster.',
        'The president studied in Boston.',
        'Tickets can be bought online.',
        'The old plant was painted green.',
        1,
      ),
      q('(4)', 'environment', 'environmentally', 'environmental', 'environmentally friendly', 4),
    ],
    explain:
      '(1) a verb after "expected to"; (2) "because of" plus a noun phrase; (3) faster deliveries follow from highway access; (4) "most environmentally friendly".',
    explainVN:
      '(1) động từ sau "expected to"; (2) "because of" + cụm danh từ; (3) giao hàng nhanh là hệ quả của việc gần đường cao tốc; (4) "most environmentally friendly".',
    translateVN: 'Greenway Foods mở nhà máy đóng gói mới ở Dalton, tạo hơn hai trăm việc làm, chạy hoàn toàn bằng điện mặt trời.',
  },
  {
    key: 'p6_invite',
    dialog:
      `<p>Dear colleagues,</p><p>You are invited to a farewell lunch for Peter Walsh, who ${blank(1)} after thirty years with the company. ` +
      `The lunch will take place in the staff restaurant on Friday at noon. ${blank(2)} Please let Sara know by Wednesday ${blank(3)} you can attend.</p>`,
    questions: [
      q('(1)', 'retires', 'is retiring', 'retired', 'has retire', 2),
      q(
        '(2)',
        'A card will be passed around for everyone to sign.',
        'The restaurant is closed on Friday.',
        'Peter joined the company last month.',
        'Lunch prices have increased.',
        1,
      ),
      q('(3)', 'whether', 'what', 'which', 'that if', 1),
    ],
    explain: '(1) a planned near-future event uses the present continuous; (2) the card fits a farewell; (3) "let someone know whether".',
    explainVN:
      '(1) sự kiện sắp xảy ra đã lên kế hoạch dùng hiện tại tiếp diễn; (2) tấm thiệp hợp với buổi chia tay; (3) "let someone know whether".',
    translateVN: 'Thư mời dự bữa trưa chia tay ông Peter Walsh nghỉ hưu sau ba mươi năm làm việc.',
  },
  {
    key: 'p6_update',
    dialog:
      `<p><b>Website maintenance</b></p><p>Our online store will be unavailable on Sunday from 1 A.M. to 5 A.M. ${blank(1)} we install a new payment system. ` +
      `Orders placed before that time will be processed ${blank(2)}. ${blank(3)}</p>`,
    questions: [
      q('(1)', 'while', 'during', 'for', 'between', 1),
      q('(2)', 'normal', 'normally', 'normality', 'normalize', 2),
      q(
        '(3)',
        'We thank you for your understanding.',
        'Our shop sells fresh bread.',
        'Please bring your umbrella.',
        'The meeting has been cancelled.',
        1,
      ),
    ],
    explain: '(1) "while" joins two clauses; (2) an adverb modifies "processed"; (3) a polite closing fits a service notice.',
    explainVN: '(1) "while" nối hai mệnh đề; (2) trạng từ bổ nghĩa cho "processed"; (3) lời cảm ơn lịch sự hợp với thông báo dịch vụ.',
    translateVN: 'Cửa hàng trực tuyến tạm ngưng sáng Chủ nhật từ 1 đến 5 giờ để lắp hệ thống thanh toán mới.',
  },
];

/**
 * Single reading passages. Wrong options often reuse details from the same text, so a changed fact
 * can affect several of them. In the report, 12% is the revenue growth and 91% is customer
 * satisfaction, and both are offered as answers to the revenue question. Some answers are worked
 * out: the ticket says 8 P.M. with doors 30 minutes earlier, which gives 7:30 P.M., option b,
 * hence 2. When a date, price or time changes, update the options, the answer number, both
 * explanations and, where it is mentioned, the translation.
 */
export const passages: readonly PassageSource[] = [
  {
    key: 'p7_job',
    dialog:
      `<p><b>Now Hiring: Customer Service Representative</b></p><p>Lakeview Telecom is looking for a full-time representative for its downtown call center. ` +
      `Duties include answering customer calls, solving billing problems and recording complaints. Applicants must speak English and Spanish. ` +
      `Evening shifts are required twice a week. Send your résumé to jobs@lakeview.example by April 15.</p>`,
    questions: [
      q('What is being advertised?', 'A training course', 'A job opening', 'A phone plan', 'A new office', 2),
      q(
        'What is one duty of the position?',
        'Repairing telephones',
        'Solving billing problems',
        'Training new staff',
        'Designing websites',
        2,
      ),
      q('What is required of applicants?', 'A university degree', 'Their own car', 'Two languages', 'Sales experience', 3),
      q('How often must the employee work in the evening?', 'Every day', 'Twice a week', 'Once a month', 'Never', 2),
    ],
    explain:
      'A job advertisement: the duties include billing problems, applicants must speak English and Spanish, and evening shifts are twice a week.',
    explainVN:
      'Quảng cáo tuyển dụng: nhiệm vụ gồm giải quyết vấn đề hóa đơn, ứng viên phải nói được tiếng Anh và tiếng Tây Ban Nha, ca tối hai lần mỗi tuần.',
    translateVN: 'Lakeview Telecom tuyển nhân viên chăm sóc khách hàng toàn thời gian, nói được hai thứ tiếng.',
  },
  {
    key: 'p7_policy',
    dialog:
      `<p><b>Return Policy</b></p><p>Items bought at Norton Home may be returned within 30 days with the original receipt. ` +
      `Furniture must be returned in its original packaging. Sale items can be exchanged but not refunded. ` +
      `Refunds are made to the card used for the purchase and may take up to five business days to appear.</p>`,
    questions: [
      q('How long do customers have to return an item?', 'Five days', 'Two weeks', 'Thirty days', 'Three months', 3),
      q(
        'What is said about furniture?',
        'It must be in its original packaging.',
        'It cannot be returned.',
        'It is delivered free of charge.',
        'It is on sale.',
        1,
      ),
      q(
        'What is true about sale items?',
        'They can be refunded.',
        'They can only be exchanged.',
        'They cannot be returned at all.',
        'They need no receipt.',
        2,
      ),
      q('How are refunds made?', 'In cash', 'As store credit', 'By bank transfer', 'To the original card', 4),
    ],
    explain: 'The policy gives 30 days, original packaging for furniture, exchange only for sale items, and refunds to the card used.',
    explainVN: 'Chính sách: 30 ngày, đồ nội thất phải còn bao bì gốc, hàng giảm giá chỉ đổi, hoàn tiền vào thẻ đã dùng.',
    translateVN: 'Chính sách đổi trả của Norton Home: trong 30 ngày kèm hóa đơn gốc.',
  },
  {
    key: 'p7_newsletter',
    image: 'p7_calendar.png',
    dialog:
      `<p><b>Staff Newsletter — March</b></p><p>This month we welcome eight new employees to the engineering department. ` +
      `The cafeteria will start serving breakfast from 7:30 on March 10. Our annual charity run takes place on March 22; ` +
      `sign-up sheets are at reception. Finally, remember that the office closes early, at 3 P.M., on the last Friday of the month.</p>`,
    questions: [
      q('Which department are the new employees joining?', 'Sales', 'Engineering', 'Human resources', 'Finance', 2),
      q(
        'What will change on March 10?',
        'Breakfast will be served.',
        'A new manager will start.',
        'The office will move.',
        'Parking fees will rise.',
        1,
      ),
      q('Where can staff sign up for the charity run?', 'Online', 'In the cafeteria', 'At reception', 'In the engineering office', 3),
      q(
        'What happens on the last Friday of the month?',
        'A party is held.',
        'The office closes early.',
        'Salaries are paid.',
        'The cafeteria is closed.',
        2,
      ),
    ],
    explain: 'The newsletter lists new engineers, breakfast from March 10, sign-up at reception, and the early closing on the last Friday.',
    explainVN: 'Bản tin nêu kỹ sư mới, bữa sáng từ ngày 10 tháng 3, đăng ký chạy từ thiện ở lễ tân và đóng cửa sớm thứ Sáu cuối tháng.',
    translateVN: 'Bản tin nhân viên tháng Ba: nhân viên mới, bữa sáng ở căng tin, chạy từ thiện và lịch đóng cửa sớm.',
  },
  {
    key: 'p7_text',
    dialog:
      `<p><b>Jenna Brooks [10:02]:</b> The projector in room 4B isn't working, and my client meeting starts at 10:30.</p>` +
      `<p><b>Omar Haddad [10:04]:</b> Room 2A has a new one and it's free until noon.</p>` +
      `<p><b>Jenna Brooks [10:05]:</b> Perfect, I'll move there. Could you tell reception so they send my client to 2A?</p>`,
    questions: [
      q(
        'What problem does Ms. Brooks mention?',
        'A client is late.',
        'A projector does not work.',
        'A room is too small.',
        'Her laptop is missing.',
        2,
      ),
      q('What does Mr. Haddad suggest?', 'Using another room', 'Calling a technician', 'Cancelling the meeting', 'Borrowing a laptop', 1),
      q('What does Ms. Brooks ask Mr. Haddad to do?', 'Fix the projector', 'Inform reception', 'Meet the client', 'Book a restaurant', 2),
    ],
    explain: 'The projector in 4B is broken; Omar offers room 2A; Jenna asks him to tell reception.',
    explainVN: 'Máy chiếu phòng 4B hỏng; Omar gợi ý phòng 2A; Jenna nhờ anh báo lễ tân.',
    translateVN: 'Tin nhắn: máy chiếu phòng 4B hỏng, cuộc họp chuyển sang phòng 2A.',
  },
  {
    key: 'p7_coupon',
    dialog:
      `<p><b>Café Aroma — 20% off</b></p><p>Show this coupon to get 20% off any large coffee. Valid Monday to Friday until June 30. ` +
      `One coupon per customer per visit. Not valid with other offers.</p>`,
    questions: [
      q('What does the coupon offer?', 'A free pastry', 'A discount on large coffees', 'A second coffee for free', 'Free delivery', 2),
      q('When can the coupon be used?', 'Only at weekends', 'On weekdays', 'Every evening', 'After June 30', 2),
      q(
        'What is NOT allowed?',
        'Using it on a Tuesday',
        'Ordering a large coffee',
        'Combining it with other offers',
        'Showing it on a phone',
        3,
      ),
    ],
    explain: 'The coupon gives 20% off large coffees on weekdays and cannot be combined with other offers.',
    explainVN: 'Phiếu giảm 20% cho cà phê cỡ lớn vào ngày thường và không dùng chung với ưu đãi khác.',
    translateVN: 'Phiếu giảm giá 20% cho cà phê cỡ lớn tại Café Aroma.',
  },
  {
    key: 'p7_itinerary',
    dialog:
      `<p><b>Travel itinerary — Mr. Sato</b></p><p>Tuesday: flight ZA 218 departs Tokyo 9:15, arrives Singapore 15:40. Hotel: Marina Bay Suites (2 nights). ` +
      `Wednesday: plant visit 10:00, dinner with distributors 19:00. Thursday: flight ZA 219 departs 8:05.</p>`,
    questions: [
      q('Where is Mr. Sato traveling to?', 'Tokyo', 'Singapore', 'Seoul', 'Sydney', 2),
      q('How many nights will he stay at the hotel?', 'One', 'Two', 'Three', 'Four', 2),
      q(
        'What will he do on Wednesday evening?',
        'Visit a plant',
        'Take a flight',
        'Have dinner with distributors',
        'Give a presentation',
        3,
      ),
    ],
    explain: 'He flies from Tokyo to Singapore, stays two nights, and has dinner with distributors on Wednesday at 19:00.',
    explainVN: 'Ông bay từ Tokyo đến Singapore, ở hai đêm và ăn tối với nhà phân phối lúc 19:00 thứ Tư.',
    translateVN: 'Lịch trình công tác của ông Sato đến Singapore.',
  },
  {
    key: 'p7_sign',
    dialog: `<p><b>NOTICE</b></p><p>The elevators in the east wing will be inspected on Thursday morning. Please use the stairs or the west-wing elevators until noon.</p>`,
    questions: [
      q(
        'What will happen on Thursday morning?',
        'The stairs will be cleaned.',
        'Some elevators will be inspected.',
        'The west wing will close.',
        'A fire drill will be held.',
        2,
      ),
      q('What are people asked to do?', 'Leave early', 'Use other routes', 'Call maintenance', 'Wait in the lobby', 2),
    ],
    explain: 'The east-wing elevators are inspected; people should use the stairs or the west-wing elevators.',
    explainVN: 'Thang máy cánh đông được kiểm tra; mọi người nên đi cầu thang bộ hoặc thang máy cánh tây.',
    translateVN: 'Thông báo kiểm tra thang máy cánh đông sáng thứ Năm.',
  },
  {
    key: 'p7_receipt',
    dialog: `<p><b>Fulton Print Shop</b></p><p>Business cards (500) ........ $45.00<br/>Delivery ........ $8.00<br/><b>Total ........ $53.00</b><br/>Paid by credit card, May 4.</p>`,
    questions: [
      q('What did the customer buy?', 'Posters', 'Business cards', 'Envelopes', 'A printer', 2),
      q('How much was the delivery?', '$8.00', '$45.00', '$53.00', '$5.00', 1),
    ],
    explain: 'The receipt lists 500 business cards and a delivery charge of $8.00.',
    explainVN: 'Hóa đơn ghi 500 danh thiếp và phí giao hàng 8 đô la.',
    translateVN: 'Hóa đơn của tiệm in Fulton: danh thiếp và phí giao hàng.',
  },
  {
    key: 'p7_memo_short',
    dialog: `<p><b>Memo</b></p><p>Starting next month, all expense reports must be submitted through the new online system. Paper forms will no longer be accepted.</p>`,
    questions: [
      q('What is the memo about?', 'A new way to submit expenses', 'A change in salaries', 'A holiday schedule', 'An office move', 1),
      q('What will no longer be accepted?', 'Online reports', 'Receipts', 'Paper forms', 'Credit cards', 3),
    ],
    explain: 'Expense reports move to the online system; paper forms end next month.',
    explainVN: 'Báo cáo chi phí chuyển sang hệ thống trực tuyến; mẫu giấy không còn được chấp nhận.',
    translateVN: 'Bản ghi nhớ: nộp báo cáo chi phí qua hệ thống trực tuyến mới.',
  },
  {
    key: 'p7_ad',
    dialog: `<p><b>Green Clean Services</b></p><p>Office cleaning every evening, seven days a week. First month at half price for new customers. Call 555-0192.</p>`,
    questions: [
      q('What kind of business is advertised?', 'A cleaning service', 'A restaurant', 'A car rental', 'A bank', 1),
      q('What do new customers receive?', 'A free gift', 'A half-price first month', 'Free weekend service', 'A longer contract', 2),
    ],
    explain: 'An advertisement for office cleaning; new customers pay half price in the first month.',
    explainVN: 'Quảng cáo dịch vụ dọn văn phòng; khách mới được giảm nửa giá tháng đầu.',
    translateVN: 'Quảng cáo dịch vụ vệ sinh văn phòng Green Clean.',
  },
  {
    key: 'p7_label',
    dialog: `<p><b>Storage instructions</b></p><p>Keep in a cool, dry place away from sunlight. Once opened, store in the refrigerator and use within 7 days.</p>`,
    questions: [
      q('Where should the product be kept after opening?', 'In a cupboard', 'In the refrigerator', 'In the sunlight', 'In the freezer', 2),
      q('How soon should it be used after opening?', 'Within a day', 'Within 7 days', 'Within a month', 'Within a year', 2),
    ],
    explain: 'After opening the product goes into the refrigerator and is used within 7 days.',
    explainVN: 'Sau khi mở phải để tủ lạnh và dùng trong 7 ngày.',
    translateVN: 'Hướng dẫn bảo quản sản phẩm.',
  },
  {
    key: 'p7_ticket',
    dialog: `<p><b>Riverside Theater</b></p><p>Admit one. "The Winter Garden". Saturday, 8 P.M. Row F, Seat 12. Doors open 30 minutes before the show.</p>`,
    questions: [q('When do the doors open?', 'At 7:00 P.M.', 'At 7:30 P.M.', 'At 8:00 P.M.', 'At 8:30 P.M.', 2)],
    explain: 'The show starts at 8 P.M. and the doors open 30 minutes before, at 7:30.',
    explainVN: 'Buổi diễn bắt đầu lúc 8 giờ tối, cửa mở trước 30 phút, tức 7 giờ 30.',
    translateVN: 'Vé xem kịch tại nhà hát Riverside.',
  },
  {
    key: 'p7_report',
    dialog:
      `<p><b>Quarterly report summary</b></p><p>Revenue rose 12% to $4.2 million, led by strong demand in Europe. Costs fell slightly thanks to cheaper shipping. ` +
      `The company opened two stores, in Lyon and Porto, and plans three more next year. Customer satisfaction reached 91%, the highest on record. ` +
      `The board will vote on a new dividend in July.</p>`,
    questions: [
      q('By how much did revenue rise?', '2%', '9%', '12%', '91%', 3),
      q('Why did costs fall?', 'Cheaper shipping', 'Fewer employees', 'Lower rents', 'New machines', 1),
      q('Where did the company open stores?', 'In Lyon and Porto', 'In Paris and Madrid', 'In London', 'In Berlin and Rome', 1),
      q(
        'What is said about customer satisfaction?',
        'It fell slightly.',
        'It reached a record high.',
        'It was not measured.',
        'It stayed the same.',
        2,
      ),
      q(
        'What will happen in July?',
        'A store will close.',
        'A vote will take place.',
        'A new product will launch.',
        'Prices will rise.',
        2,
      ),
    ],
    explain:
      'Revenue rose 12%, shipping got cheaper, stores opened in Lyon and Porto, satisfaction hit a record 91%, and the dividend vote is in July.',
    explainVN:
      'Doanh thu tăng 12%, phí vận chuyển rẻ hơn, mở cửa hàng ở Lyon và Porto, mức hài lòng đạt kỷ lục 91%, bỏ phiếu cổ tức vào tháng Bảy.',
    translateVN: 'Tóm tắt báo cáo quý: doanh thu tăng, chi phí giảm, mở thêm cửa hàng.',
  },
];

/**
 * Sets whose documents must agree with each other, since some answers combine them. In the
 * conference set the fee is $150 before September 30 and $190 afterwards; the e-mail is dated
 * October 2 and says he registered that day, so he paid $190, which is option c and answer 3. His
 * client visit on the 14th rules out Day 1 and leaves the Day 2 workshop. In the apartment set,
 * having no car matters only because the advertisement puts the station five minutes away.
 * Changing a date in one document can thus alter answers that rest on another.
 */
export const multiPassages: readonly MultiPassageSource[] = [
  {
    key: 'p8_conference',
    images: ['p8_badge.png'],
    dialogs: [
      `<p><b>Regional Sales Conference</b> — Hotel Aurora, October 14-15</p><p>Registration: $150 before September 30, $190 afterwards. The fee includes lunch on both days. ` +
        `Workshops: "Negotiating with Large Clients" (Day 1), "Social Media for Sales" (Day 2).</p>`,
      `<p><b>From:</b> Leo Martins<br/><b>To:</b> Registration Desk<br/><b>Date:</b> October 2</p><p>I registered today and paid the fee. ` +
        `I can only attend the second day, because I have a client visit on the 14th. Could you tell me whether a partial refund is possible?</p>`,
    ],
    questions: [
      q('Where will the conference take place?', 'At a university', 'At a hotel', 'At a convention center', 'Online', 2),
      q('How much did Mr. Martins most likely pay?', '$150', '$170', '$190', '$300', 3),
      q('What is included in the fee?', 'A hotel room', 'Lunch', 'Transportation', 'A printed book', 2),
      q(
        'Which workshop will Mr. Martins be able to attend?',
        'Negotiating with Large Clients',
        'Social Media for Sales',
        'Both workshops',
        'Neither workshop',
        2,
      ),
      q('What does Mr. Martins ask about?', 'A discount for groups', 'A partial refund', 'A room change', 'A parking permit', 2),
    ],
    explain:
      'He registered on October 2, after the deadline, so he paid $190; he attends only Day 2 (Social Media for Sales) and asks for a partial refund.',
    explainVN:
      'Anh đăng ký ngày 2 tháng 10, sau hạn chót, nên trả $190; anh chỉ dự ngày 2 (Social Media for Sales) và hỏi về hoàn tiền một phần.',
    translateVN: 'Thông báo hội nghị bán hàng khu vực và email của Leo Martins hỏi về hoàn tiền một phần.',
  },
  {
    key: 'p8_apartment',
    dialogs: [
      `<p><b>For rent</b>: two-bedroom apartment on Elm Street, five minutes from the train station. $1,200 per month, heating included. Available from May 1. Contact Ruth Evans.</p>`,
      `<p>Dear Ms. Evans,</p><p>I saw your advertisement for the apartment on Elm Street. I am moving to the city for a new job that starts on May 3, ` +
        `and I would like to see the apartment this weekend. I do not own a car, so the location is ideal for me.</p><p>Best regards,<br/>Kofi Mensah</p>`,
      `<p>Dear Mr. Mensah,</p><p>You are welcome to visit on Saturday at 11 A.M. Please note that the rent will rise to $1,250 from June, when the building adds a new gym.</p><p>Ruth Evans</p>`,
    ],
    questions: [
      q('What is included in the rent?', 'Electricity', 'Heating', 'Internet', 'Parking', 2),
      q('Why is Mr. Mensah moving?', 'To study', 'To start a new job', 'To be closer to family', 'To save money', 2),
      q(
        'Why does Mr. Mensah like the location?',
        'It is close to the train station.',
        'It is near a park.',
        'It has a garage.',
        'It is quiet.',
        1,
      ),
      q('When will Mr. Mensah visit the apartment?', 'On Friday', 'On Saturday morning', 'On Sunday', 'On May 1', 2),
      q(
        'Why will the rent increase?',
        'A gym will be added.',
        'Taxes are rising.',
        'Heating costs more.',
        'The apartment will be painted.',
        1,
      ),
    ],
    explain:
      'The advertisement includes heating; he starts a job on May 3 and has no car, so the station matters; he visits Saturday; the gym raises the rent.',
    explainVN:
      'Quảng cáo bao gồm sưởi; anh bắt đầu việc mới ngày 3 tháng 5 và không có xe nên gần ga là quan trọng; anh đến xem thứ Bảy; phòng tập mới làm tăng giá thuê.',
    translateVN: 'Quảng cáo cho thuê căn hộ, thư của Kofi Mensah và thư trả lời của bà Evans.',
  },
  {
    key: 'p8_order',
    images: ['p8_invoice.png'],
    dialogs: [
      `<p><b>Order confirmation #4471</b></p><p>3 × ergonomic office chair ($210 each)<br/>1 × standing desk ($480)<br/>Delivery: 5-7 business days. Assembly service available for $40.</p>`,
      `<p><b>From:</b> Priya Nair<br/><b>To:</b> Customer Service</p><p>The chairs from order #4471 arrived yesterday, but the standing desk was not in the delivery. ` +
        `Also, one chair has a broken armrest. Please send a replacement chair and tell me when the desk will arrive. I will not need the assembly service.</p>`,
    ],
    questions: [
      q('How many chairs did Ms. Nair order?', 'One', 'Two', 'Three', 'Four', 3),
      q('What was missing from the delivery?', 'A chair', 'A desk', 'An armrest', 'An invoice', 2),
      q(
        'What is wrong with one of the chairs?',
        'It is the wrong color.',
        'Its armrest is broken.',
        'It is too small.',
        'A wheel is missing.',
        2,
      ),
      q('What does Ms. Nair request?', 'A full refund', 'A replacement chair', 'A discount', 'A new order number', 2),
      q(
        'What does Ms. Nair say about the assembly service?',
        'She does not need it.',
        'It was too expensive.',
        'It was very good.',
        'It was not available.',
        1,
      ),
    ],
    explain:
      'The confirmation lists three chairs and a desk; her e-mail reports the missing desk, a broken armrest, asks for a replacement and declines assembly.',
    explainVN: 'Xác nhận đơn gồm ba ghế và một bàn; email báo thiếu bàn, một ghế gãy tay vịn, yêu cầu ghế thay thế và không cần lắp ráp.',
    translateVN: 'Xác nhận đơn hàng nội thất văn phòng và email khiếu nại của Priya Nair.',
  },
];
