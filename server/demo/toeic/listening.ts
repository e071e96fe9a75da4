/**
 * Listening items of the demo tests (parts 1 to 4), written for Lexora. Each item
 * carries what its recording says, so that `make-toeic-media.ts` speaks exactly
 * the transcript the learner reads after checking.
 */

/** Speakers of a conversation: each has its own voice in the recording. */
export type Speaker = 'M' | 'W';

/**
 * The options of a photo, or of one question about a conversation or talk. The field names double
 * as positions: a is 1, b is 2, c is 3 and d is 4, and the `answer` stored beside them counts the
 * same way, from 1 and not from 0. Part 2 items have three options, so `ResponseSource` declares
 * its own a to c instead of extending this.
 */
export interface Choice4 {
  /**
   * The order of the options carries meaning. Swapping two of them without changing `answer` marks
   * a wrong option as right, and notes that quote a letter, such as "(A)", then point at the wrong
   * text.
   */
  readonly a: string;
  readonly b: string;
  readonly c: string;
  /**
   * Required like the other three, so an item with a missing option fails to compile instead of
   * showing a gap.
   */
  readonly d: string;
}

/**
 * The texts for after the answer, held once per item and not once per question. A conversation
 * with three questions therefore has a single `explain` that has to cover all three, which is why
 * `GroupQuestionSource` does not extend this type.
 */
export interface Notes {
  /**
   * Gives the reason in English and may name options by letter: for `p2_03` it says that (C)
   * accepts the offer while (A) and (B) only repeat words of the question. Such a text has to be
   * rewritten when the options are reordered.
   */
  readonly explain: string;
  /**
   * The Vietnamese counterpart of `explain`. Nothing links the two fields, so a change to one
   * needs the same change here. It keeps option letters and quoted English question words such as
   * "when" as they are, so it depends on the option order too.
   */
  readonly explainVN: string;
  /**
   * What this holds differs by part. For a photo it is the correct statement alone, led by its
   * letter, as in "(D) …" where `answer` is 4. For a part 2 item it is the question and the
   * correct reply, joined by a dash. For a conversation or talk it is a short summary, not a line
   * by line translation.
   */
  readonly translateVN: string;
}

/**
 * A photo item has no question text: the four statements are the whole task, and the learner picks
 * the one that fits the picture. The picture's content is known here only through `explain`, so a
 * replaced picture means checking all four statements and the notes against it.
 */
export interface PhotoSource extends Choice4, Notes {
  /**
   * Identifies the item and, by its prefix, the part it belongs to: p1 here, p2 to p4 in the other
   * lists. The type is a plain string, so neither a duplicate nor a wrong prefix is caught by the
   * compiler.
   */
  readonly key: string;
  /**
   * Position of the true statement, 1 to 4. For `p1_warehouse` the value 2 selects b, "Boxes have
   * been stacked on shelves.", and its `translateVN` starts with (B) to match. The type admits any
   * number, so the range is kept by the data alone.
   */
  readonly answer: number;
}

/**
 * One question with three possible replies. It repeats a, b and c because extending `Choice4`
 * would also demand a d. The notes belong directly to the item, since there is just one question
 * to explain.
 */
export interface ResponseSource extends Notes {
  readonly key: string;
  readonly question: string;
  /**
   * The replies are stored without their letters. The letter comes from the field, so text such as
   * "(A)" does not belong in the string.
   */
  readonly a: string;
  readonly b: string;
  readonly c: string;
  /**
   * Position of the fitting reply, 1 to 3. A 4 would compile but has no field to refer to, because
   * this type stops at c.
   */
  readonly answer: number;
}

/**
 * One question of a set that shares a recording. It has neither a key nor notes of its own: it is
 * identified by its place in the `questions` array of its conversation or talk, and that item's
 * `explain` speaks for it.
 */
export interface GroupQuestionSource extends Choice4 {
  /**
   * A question that starts with "Look at the graphic" needs the picture as well as the recording,
   * so it belongs in an item whose `image` is set.
   */
  readonly question: string;
  /**
   * Counts from 1 through a, b, c and d, as for photos, so code that puts the options in an array
   * has to subtract 1 to index it.
   */
  readonly answer: number;
}

/**
 * One dialogue with its questions. The notes inherited here cover the dialogue and all its
 * questions together, so changing a single question can make `explain` and `explainVN` out of
 * date.
 */
export interface ConversationSource extends Notes {
  readonly key: string;
  /**
   * The turns in the order in which they are spoken, each a pair of speaker and text. The pair is
   * what ties a sentence to a voice, so the text carries no "M:" or "W:" of its own. Questions
   * refer to "the man" and "the woman", so exchanging the speaker marks also changes which answers
   * are right.
   */
  readonly lines: ReadonlyArray<readonly [Speaker, string]>;
  /**
   * File name of the picture shown with the item, without a path; left out when the questions need
   * the recording alone. An item that sets it has a question whose answer takes both sources. In
   * `p3_04` the speakers settle on Thursday but never say the hour, and the schedule supplies
   * 1:00.
   */
  readonly image?: string;
  /**
   * Array order is the only numbering the questions have. The type sets no length, so an empty
   * list would compile as well.
   */
  readonly questions: readonly GroupQuestionSource[];
}

/**
 * A recording by one speaker. It differs from a conversation in holding one running text in place
 * of marked turns, and in having an introduction; questions, notes and the optional picture work
 * the same way.
 */
export interface TalkSource extends Notes {
  readonly key: string;
  /**
   * Announces what kind of text follows, such as a telephone message or a radio broadcast. It
   * stands apart from `talk` so that the passage itself starts with the speaker's own first words,
   * and it has to be changed when the kind of talk changes.
   */
  readonly intro: string;
  /**
   * The whole passage as one string. With no speaker mark in the type, a second voice cannot be
   * expressed here. Numbers that are to be read aloud are written out as words, for example "eight
   * o’clock" and "forty percent".
   */
  readonly talk: string;
  /**
   * Works as in `ConversationSource`. In `p4_03` the speaker says only that the biggest jump came
   * in the quarter of the app launch; the chart shows that this was the third, so naming the
   * quarter in `talk` would give the answer away.
   */
  readonly image?: string;
  /**
   * Uses the same question type as a conversation, so code that handles one set of questions can
   * handle the other.
   */
  readonly questions: readonly GroupQuestionSource[];
}

/**
 * Builds a question from positional arguments so that most fit on one line of the data below. The
 * first five are all strings, so the compiler cannot notice two of them exchanged; only the
 * closing number is told apart by type. The first question of `p3_01` ends in 2, which selects the
 * second option, b, "A late delivery".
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
 * Part 1. The items are written as plain objects, so every text is named where it stands.
 * `answer`, the letter that opens `translateVN` and the reason in `explain` have to agree: for
 * `p1_airport` these are 4, (D) and a plane standing next to the terminal. `readonly` guards the
 * list at compile time only; nothing is frozen at run time.
 */
export const photos: readonly PhotoSource[] = [
  {
    key: 'p1_laptop',
    a: 'She is typing on a laptop.',
    b: 'She is hanging a picture on the wall.',
    c: 'She is pouring a cup of coffee.',
    d: 'She is closing a window.',
    answer: 1,
    explain: 'The woman sits at the desk with her hands on the keyboard of a laptop.',
    explainVN: 'Người phụ nữ ngồi ở bàn, tay đặt trên bàn phím máy tính xách tay.',
    translateVN: '(A) Cô ấy đang gõ máy tính xách tay.',
  },
  {
    key: 'p1_warehouse',
    a: 'A truck is being unloaded.',
    b: 'Boxes have been stacked on shelves.',
    c: 'Some workers are wearing helmets.',
    d: 'The shelves are being painted.',
    answer: 2,
    explain: 'Nobody is in the picture; cardboard boxes stand in rows on the shelves.',
    explainVN: 'Không có ai trong ảnh; các thùng carton được xếp thành hàng trên kệ.',
    translateVN: '(B) Các thùng hàng đã được xếp lên kệ.',
  },
  {
    key: 'p1_meeting',
    a: 'A man is standing at the door.',
    b: 'The chairs are stacked in a corner.',
    c: 'Some people are seated around a table.',
    d: 'A woman is cleaning the whiteboard.',
    answer: 3,
    explain: 'Four colleagues sit around one oval table; no one is standing.',
    explainVN: 'Bốn đồng nghiệp ngồi quanh một chiếc bàn bầu dục; không ai đứng.',
    translateVN: '(C) Vài người đang ngồi quanh một cái bàn.',
  },
  {
    key: 'p1_airport',
    a: 'Passengers are boarding a bus.',
    b: 'A pilot is walking across the runway.',
    c: 'The airport is crowded with travelers.',
    d: 'An airplane is parked near the terminal.',
    answer: 4,
    explain: 'The plane stands still next to the terminal building; no people are shown.',
    explainVN: 'Máy bay đứng yên cạnh nhà ga; không có người nào trong ảnh.',
    translateVN: '(D) Một chiếc máy bay đang đỗ gần nhà ga.',
  },
  {
    key: 'p1_chart',
    a: 'A man is pointing at a chart.',
    b: 'A man is turning off a projector.',
    c: 'A man is writing in a notebook.',
    d: 'A man is removing his jacket.',
    answer: 1,
    explain: 'The presenter raises his arm towards the bar chart on the screen.',
    explainVN: 'Người thuyết trình giơ tay chỉ vào biểu đồ cột trên màn hình.',
    translateVN: '(A) Một người đàn ông đang chỉ vào biểu đồ.',
  },
  {
    key: 'p1_plants',
    a: 'Someone is watering the flowers.',
    b: 'Some plants have been placed by a window.',
    c: 'The curtains are being closed.',
    d: 'Pots are being carried outside.',
    answer: 2,
    explain: 'Three potted plants stand on the window sill; nobody is handling them.',
    explainVN: 'Ba chậu cây đặt trên bậu cửa sổ; không ai đang động vào chúng.',
    translateVN: '(B) Vài chậu cây đã được đặt cạnh cửa sổ.',
  },
];

/**
 * Builds a part 2 item from nine positional arguments. The number sits sixth, between the three
 * replies and the three notes, so a reply left out puts a string where the number belongs and
 * fails to compile. Two strings swapped on the same side of it go unnoticed. In `p2_01` the 2
 * selects b, "At nine thirty tomorrow."
 */
const r = (
  key: string,
  question: string,
  a: string,
  b: string,
  c: string,
  answer: number,
  explain: string,
  explainVN: string,
  translateVN: string,
): ResponseSource => ({ key, question, a, b, c, answer, explain, explainVN, translateVN });

export const responses: readonly ResponseSource[] = [
  r(
    'p2_01',
    'When does the quarterly meeting start?',
    'In the main conference room.',
    'At nine thirty tomorrow.',
    'Yes, it was very productive.',
    2,
    'A "when" question asks for a time; only (B) gives one.',
    'Câu hỏi "when" hỏi thời gian; chỉ (B) nêu thời gian.',
    'Cuộc họp quý bắt đầu khi nào? — Lúc chín giờ rưỡi ngày mai.',
  ),
  r(
    'p2_02',
    'Who is responsible for the new client account?',
    'Ms. Patel from the sales team.',
    'The account number is on the invoice.',
    'Because the client called.',
    1,
    'A "who" question needs a person: Ms. Patel.',
    'Câu hỏi "who" cần một người: cô Patel.',
    'Ai phụ trách tài khoản khách hàng mới? — Cô Patel ở nhóm bán hàng.',
  ),
  r(
    'p2_03',
    'Would you like me to print the report for you?',
    'The printer is on the second floor.',
    'It was reported yesterday.',
    'Thanks, that would be helpful.',
    3,
    'An offer is accepted politely in (C); (A) and (B) only repeat words of the question.',
    'Lời đề nghị được nhận lời lịch sự ở (C); (A) và (B) chỉ lặp lại từ trong câu hỏi.',
    'Bạn có muốn tôi in báo cáo giúp không? — Cảm ơn, như vậy sẽ rất có ích.',
  ),
  r(
    'p2_04',
    'Where should I leave these shipping forms?',
    'On the reception desk, please.',
    'They were shipped on Monday.',
    'About twenty copies.',
    1,
    'A "where" question asks for a place: the reception desk.',
    'Câu hỏi "where" hỏi địa điểm: bàn lễ tân.',
    'Tôi nên để các phiếu giao hàng này ở đâu? — Trên bàn lễ tân.',
  ),
  r(
    'p2_05',
    "Why hasn't the budget been approved yet?",
    'About fifty thousand dollars.',
    'The director is still reviewing it.',
    'Yes, I approve of the plan.',
    2,
    'A "why" question asks for a reason: the director has not finished the review.',
    'Câu hỏi "why" hỏi lý do: giám đốc vẫn đang xem xét.',
    'Tại sao ngân sách vẫn chưa được duyệt? — Giám đốc vẫn đang xem xét.',
  ),
  r(
    'p2_06',
    'How long will the renovation take?',
    'The lobby and the cafeteria.',
    "It's very long.",
    'About three weeks.',
    3,
    '"How long" asks for a length of time.',
    '"How long" hỏi khoảng thời gian.',
    'Việc cải tạo sẽ mất bao lâu? — Khoảng ba tuần.',
  ),
  r(
    'p2_07',
    "You've met our new marketing manager, haven't you?",
    'Yes, at the training session last week.',
    'The market opens at eight.',
    'No, I need a new one.',
    1,
    'A tag question is answered with yes or no and a detail that fits.',
    'Câu hỏi đuôi được trả lời có hoặc không kèm chi tiết phù hợp.',
    'Bạn đã gặp trưởng phòng marketing mới rồi, phải không? — Vâng, ở buổi đào tạo tuần trước.',
  ),
  r(
    'p2_08',
    'Should we order lunch or go to a restaurant?',
    'I had a sandwich.',
    "Let's order in; we're short on time.",
    'The order was delivered.',
    2,
    'A choice question: (B) picks one of the two options and gives a reason.',
    'Câu hỏi lựa chọn: (B) chọn một phương án và nêu lý do.',
    'Chúng ta nên đặt đồ ăn trưa hay đi nhà hàng? — Đặt đồ ăn đi, chúng ta không có nhiều thời gian.',
  ),
  r(
    'p2_09',
    'Has the conference room been booked for Friday?',
    'A book about leadership.',
    'From two to four.',
    "I'll check the schedule.",
    3,
    'An indirect answer: the speaker does not know yet and will check.',
    'Câu trả lời gián tiếp: người nói chưa biết và sẽ kiểm tra.',
    'Phòng họp đã được đặt cho thứ Sáu chưa? — Tôi sẽ kiểm tra lịch.',
  ),
  r(
    'p2_10',
    'Which supplier offered the lowest price?',
    'The one in Rotterdam.',
    'Prices have gone up.',
    'I supplied the figures.',
    1,
    '"Which supplier" is answered by naming one: the one in Rotterdam.',
    '"Which supplier" được trả lời bằng cách chỉ ra một nhà cung cấp.',
    'Nhà cung cấp nào đưa ra giá thấp nhất? — Nhà cung cấp ở Rotterdam.',
  ),
  r(
    'p2_11',
    'Could you send me the updated contract by noon?',
    "It's a two-year contract.",
    "Sure, I'll email it right away.",
    'At the front desk.',
    2,
    'A request is answered by agreeing to it.',
    'Lời yêu cầu được đáp lại bằng sự đồng ý.',
    'Bạn có thể gửi tôi hợp đồng cập nhật trước buổi trưa không? — Được, tôi sẽ gửi email ngay.',
  ),
  r(
    'p2_12',
    'How many people signed up for the workshop?',
    'It starts on Tuesday.',
    'In the training room.',
    'Just over forty.',
    3,
    '"How many" asks for a number.',
    '"How many" hỏi số lượng.',
    'Có bao nhiêu người đăng ký hội thảo? — Hơn bốn mươi người một chút.',
  ),
  r(
    'p2_13',
    "Isn't the new software easier to use?",
    "Yes, it's much faster too.",
    'He used it yesterday.',
    'The hardware store.',
    1,
    'A negative question still takes yes or no and a fitting detail.',
    'Câu hỏi phủ định vẫn được trả lời có hoặc không kèm chi tiết phù hợp.',
    'Phần mềm mới chẳng phải dễ dùng hơn sao? — Vâng, nó còn nhanh hơn nhiều.',
  ),
  r(
    'p2_14',
    'What time does the last train to the airport leave?',
    'Terminal two.',
    'At eleven forty.',
    'A round-trip ticket.',
    2,
    '"What time" asks for a clock time.',
    '"What time" hỏi giờ.',
    'Chuyến tàu cuối ra sân bay khởi hành lúc mấy giờ? — Lúc mười một giờ bốn mươi.',
  ),
  r(
    'p2_15',
    "Why don't we postpone the product launch?",
    'It was launched in May.',
    'At the product fair.',
    "That's a good idea; the packaging isn't ready.",
    3,
    '"Why don\'t we" is a suggestion; (C) agrees and gives a reason.',
    '"Why don\'t we" là lời đề nghị; (C) đồng ý và nêu lý do.',
    'Sao chúng ta không hoãn buổi ra mắt sản phẩm? — Ý hay đấy; bao bì chưa sẵn sàng.',
  ),
  r(
    'p2_16',
    'Do you know where the spare keys are kept?',
    'In the top drawer of the cabinet.',
    'Yes, the key points are clear.',
    'I kept the receipt.',
    1,
    'An embedded "where" question still asks for a place.',
    'Câu hỏi "where" lồng trong câu vẫn hỏi địa điểm.',
    'Bạn có biết chìa khóa dự phòng được cất ở đâu không? — Trong ngăn kéo trên cùng của tủ.',
  ),
];

/**
 * Part 3. Each conversation has three questions. Where a picture is involved, one fact is spread
 * over several places: in `p3_07` the speakers agree on five hundred brochures, the price list
 * gives $240 for that amount, `answer` 3 selects c, "$240", and both explanations repeat the
 * figure. A new quantity or price has to reach all of them. The texts contain both straight and
 * curly apostrophes, so a search for a phrase may need to try both.
 */
export const conversations: readonly ConversationSource[] = [
  {
    key: 'p3_01',
    lines: [
      ['W', "Hi Daniel, I'm calling about the delivery of office chairs. It was supposed to arrive this morning."],
      ['M', "I'm sorry, Ms. Lee. Our truck broke down on the highway. The chairs will reach you by three o'clock."],
      ['W', "That's fine, but please make sure the driver uses the loading dock at the back of the building."],
    ],
    questions: [
      q('What is the woman calling about?', 'A job interview', 'A late delivery', 'A broken printer', 'A hotel booking', 2),
      q('What caused the problem?', 'A vehicle broke down.', 'An order was lost.', 'A road was closed.', 'A payment failed.', 1),
      q('What does the woman ask the man to do?', 'Call her back', 'Send a new invoice', 'Use a certain entrance', 'Reduce the price', 3),
    ],
    explain:
      'The woman mentions the chairs that were due this morning; the man explains that the truck broke down; she asks for the loading dock.',
    explainVN:
      'Người phụ nữ nói về lô ghế lẽ ra phải đến sáng nay; người đàn ông giải thích xe tải bị hỏng; cô ấy yêu cầu dùng bến bốc hàng.',
    translateVN: 'Cuộc gọi về lô ghế văn phòng giao trễ vì xe tải hỏng; tài xế cần dùng bến bốc hàng phía sau tòa nhà.',
  },
  {
    key: 'p3_02',
    lines: [
      ['M', 'Karen, have you finished the slides for Thursday’s presentation to the investors?'],
      ['W', 'Almost. I still need the sales figures from the Asian market. Accounting promised them by tonight.'],
      ['M', "Good. Let's rehearse together on Wednesday afternoon, then."],
    ],
    questions: [
      q('What are the speakers preparing for?', 'A trade show', 'A training course', 'An investor presentation', 'A product launch', 3),
      q('What is the woman waiting for?', 'Sales figures', 'A new laptop', 'Travel documents', 'A signed contract', 1),
      q('What will the speakers do on Wednesday?', 'Meet a client', 'Practice together', 'Visit a factory', 'Interview a candidate', 2),
    ],
    explain: 'The slides are for the investors on Thursday; she needs the Asian sales figures; they will rehearse on Wednesday.',
    explainVN: 'Các trang trình chiếu dành cho nhà đầu tư vào thứ Năm; cô ấy cần số liệu bán hàng châu Á; họ sẽ tập dượt vào thứ Tư.',
    translateVN: 'Hai người chuẩn bị bài thuyết trình cho nhà đầu tư; còn chờ số liệu bán hàng; sẽ tập dượt chiều thứ Tư.',
  },
  {
    key: 'p3_03',
    lines: [
      ['W', "Excuse me, I'd like to return this printer. It keeps jamming when I print on both sides."],
      ['M', 'Do you have the receipt? If it was bought within thirty days, we can exchange it for a new one.'],
      ['W', 'Here it is. I bought it two weeks ago.'],
      ['M', "Great. I'll get a replacement from the stockroom."],
    ],
    questions: [
      q('Where most likely are the speakers?', 'At a bank', 'At an electronics store', 'At a post office', 'At a library', 2),
      q(
        'What problem does the woman mention?',
        'The printer jams.',
        'The ink is too expensive.',
        'The cable is missing.',
        'The screen is cracked.',
        1,
      ),
      q('What will the man probably do next?', 'Give a refund', 'Repair the printer', 'Call a manager', 'Bring another printer', 4),
    ],
    explain: 'A customer returns a printer that jams; with a receipt under thirty days old the clerk fetches a replacement.',
    explainVN: 'Khách trả lại máy in hay kẹt giấy; có hóa đơn dưới ba mươi ngày nên nhân viên đi lấy máy thay thế.',
    translateVN: 'Khách hàng muốn trả máy in bị kẹt giấy; nhân viên sẽ đổi máy mới từ kho.',
  },
  {
    key: 'p3_04',
    image: 'p3_schedule.png',
    lines: [
      ['M', "I'd like to take the tour of the factory this week. Which day would you recommend?"],
      ['W', 'The Tuesday tour is full, I’m afraid. The Thursday one still has places, and it includes the new assembly line.'],
      ['M', 'Thursday works for me. Should I bring anything?'],
      ['W', 'Just a photo ID. Safety glasses are provided at the entrance.'],
    ],
    questions: [
      q('Look at the graphic. At what time will the man’s tour start?', '9:00', '10:30', '1:00', '3:30', 3),
      q(
        'What is special about the tour the man chooses?',
        'It is free of charge.',
        'It includes a new assembly line.',
        'It ends with lunch.',
        'It is led by the director.',
        2,
      ),
      q('What should the man bring?', 'Safety glasses', 'A printed ticket', 'A photo ID', 'Work boots', 3),
    ],
    explain:
      'The schedule shows the Thursday tour at 1:00. The woman says it includes the new assembly line and that only a photo ID is needed.',
    explainVN:
      'Lịch cho thấy chuyến tham quan thứ Năm lúc 1:00. Người phụ nữ nói chuyến này có dây chuyền lắp ráp mới và chỉ cần giấy tờ tùy thân có ảnh.',
    translateVN: 'Người đàn ông chọn chuyến tham quan nhà máy thứ Năm; chỉ cần mang giấy tờ tùy thân có ảnh.',
  },
  {
    key: 'p3_05',
    lines: [
      ['W', 'Tom, the client from Berlin just moved our video call to Monday morning.'],
      ['M', "Monday? I'm flying to Chicago that morning. Could you lead the call instead?"],
      ['W', 'Sure, if you send me your notes on the pricing proposal today.'],
    ],
    questions: [
      q('What has changed?', 'The time of a call', 'The price of a product', 'A flight number', 'A hotel reservation', 1),
      q(
        'Why is the man unavailable on Monday?',
        'He has a medical appointment.',
        'He will be traveling.',
        'He is on vacation.',
        'He has another meeting.',
        2,
      ),
      q('What does the woman ask for?', 'A plane ticket', 'A client’s phone number', 'Notes on a proposal', 'A new schedule', 3),
    ],
    explain: 'The client moved the call to Monday; the man flies to Chicago then; she will lead it with his pricing notes.',
    explainVN: 'Khách hàng dời cuộc gọi sang thứ Hai; lúc đó người đàn ông bay đi Chicago; cô ấy sẽ chủ trì nếu có ghi chú về giá.',
    translateVN: 'Cuộc gọi video với khách hàng Berlin dời sang sáng thứ Hai; người phụ nữ sẽ chủ trì thay.',
  },
  {
    key: 'p3_06',
    lines: [
      ['M', 'Welcome to Harbor Hotel. Do you have a reservation?'],
      ['W', 'Yes, under the name Garcia, for three nights. Is breakfast included?'],
      ['M', 'It is. Breakfast is served from six thirty to ten in the restaurant on the ground floor.'],
      ['W', 'Perfect. And could I get a room away from the elevator?'],
    ],
    questions: [
      q('Who most likely is the man?', 'A taxi driver', 'A hotel clerk', 'A chef', 'A travel agent', 2),
      q('How long will the woman stay?', 'One night', 'Two nights', 'Three nights', 'One week', 3),
      q('What does the woman request?', 'A quiet room', 'A late checkout', 'A city map', 'An airport shuttle', 1),
    ],
    explain: 'The man welcomes her at the hotel; she stays three nights and asks for a room away from the elevator, that is, a quiet one.',
    explainVN: 'Người đàn ông đón khách ở khách sạn; cô ở ba đêm và muốn phòng xa thang máy, tức là phòng yên tĩnh.',
    translateVN: 'Khách đặt phòng ba đêm tên Garcia, bữa sáng đã bao gồm; cô muốn phòng xa thang máy.',
  },
  {
    key: 'p3_07',
    image: 'p3_prices.png',
    lines: [
      ['W', 'We need to reprint the company brochures before the trade fair. How many should we order?'],
      ['M', 'Last year we ran out on the second day, so let’s order five hundred this time.'],
      ['W', 'All right. I will place the order this afternoon so they arrive by Friday.'],
    ],
    questions: [
      q('What event are the speakers preparing for?', 'A trade fair', 'A job fair', 'A retirement party', 'A board meeting', 1),
      q('Look at the graphic. How much will the order cost?', '$90', '$160', '$240', '$380', 3),
      q('When does the woman want the brochures to arrive?', 'Today', 'By Wednesday', 'By Friday', 'Next month', 3),
    ],
    explain: 'They order five hundred brochures for the trade fair; the price list gives $240 for 500; the woman wants them by Friday.',
    explainVN: 'Họ đặt năm trăm tờ giới thiệu cho hội chợ thương mại; bảng giá ghi 500 tờ là $240; cô ấy muốn nhận trước thứ Sáu.',
    translateVN: 'Hai người đặt in lại 500 tờ giới thiệu công ty cho hội chợ thương mại, giao trước thứ Sáu.',
  },
];

/**
 * Part 4. Each talk has three questions. The longer passages are joined from two strings with +,
 * and the first ends in a space; without it the last word of one piece would run into the first of
 * the next, as in "front.Tomorrow". The chart item `p4_03` depends on its picture: the third
 * quarter has to show the largest rise, because `answer` 3 and both explanations say so, and sales
 * have to grow in every quarter, because the talk does.
 */
export const talks: readonly TalkSource[] = [
  {
    key: 'p4_01',
    intro: 'Questions refer to the following announcement.',
    talk:
      'Attention, shoppers. Our store will close in fifteen minutes. Please bring your purchases to the registers at the front. ' +
      'Tomorrow we open one hour early, at eight o’clock, for the start of our spring sale, with up to forty percent off garden furniture.',
    questions: [
      q('Where is the announcement being made?', 'At a train station', 'In a store', 'At a museum', 'In a factory', 2),
      q(
        'What will happen tomorrow?',
        'A sale will begin.',
        'A new manager will start.',
        'The store will close early.',
        'Prices will rise.',
        1,
      ),
      q('What time will the store open tomorrow?', 'At seven', 'At eight', 'At nine', 'At ten', 2),
    ],
    explain: 'A closing announcement to shoppers; the spring sale starts tomorrow and the store opens at eight.',
    explainVN: 'Thông báo đóng cửa gửi khách mua hàng; đợt giảm giá mùa xuân bắt đầu ngày mai và cửa hàng mở lúc tám giờ.',
    translateVN: 'Cửa hàng đóng cửa sau mười lăm phút; ngày mai mở sớm lúc tám giờ cho đợt giảm giá mùa xuân.',
  },
  {
    key: 'p4_02',
    intro: 'Questions refer to the following telephone message.',
    talk:
      'Hello, this is Maria from Pinewood Dental Clinic calling for Mr. Ahmed. Your appointment on Thursday at ten needs to be moved, ' +
      'because Dr. Novak will be at a conference. We can see you on Friday at the same time. Please call us back at five five five, two one three four, to confirm.',
    questions: [
      q('Why is the speaker calling?', 'To change an appointment', 'To request a payment', 'To order supplies', 'To offer a job', 1),
      q(
        'Why is Dr. Novak unavailable?',
        'She is on vacation.',
        'She is sick.',
        'She will attend a conference.',
        'She has moved to another city.',
        3,
      ),
      q('What is the listener asked to do?', 'Visit a website', 'Arrive early', 'Bring a form', 'Return the call', 4),
    ],
    explain: 'The clinic moves the Thursday appointment because the dentist is at a conference, and asks Mr. Ahmed to call back.',
    explainVN: 'Phòng khám dời lịch hẹn thứ Năm vì nha sĩ đi hội nghị và đề nghị ông Ahmed gọi lại.',
    translateVN: 'Phòng khám nha khoa gọi để dời lịch hẹn sang thứ Sáu cùng giờ và đề nghị gọi lại xác nhận.',
  },
  {
    key: 'p4_03',
    intro: 'Questions refer to the following excerpt from a meeting.',
    image: 'p4_sales.png',
    talk:
      'Thanks for coming, everyone. As you can see on the chart, our online sales grew every quarter this year. ' +
      'The biggest jump came in the quarter when we launched the mobile app. Next year we will hire two more developers to keep improving it.',
    questions: [
      q('What is the main topic of the talk?', 'Office safety', 'Sales results', 'A hiring freeze', 'A new logo', 2),
      q(
        'Look at the graphic. In which quarter was the mobile app launched?',
        'First quarter',
        'Second quarter',
        'Third quarter',
        'Fourth quarter',
        3,
      ),
      q('What does the company plan to do next year?', 'Open a new store', 'Hire developers', 'Lower its prices', 'Move its offices', 2),
    ],
    explain: 'The chart shows the largest rise in the third quarter, when the app was launched; two developers will be hired.',
    explainVN: 'Biểu đồ cho thấy mức tăng lớn nhất ở quý ba, khi ứng dụng ra mắt; công ty sẽ tuyển thêm hai lập trình viên.',
    translateVN: 'Doanh số trực tuyến tăng mỗi quý; tăng mạnh nhất khi ra mắt ứng dụng di động; năm tới tuyển thêm hai lập trình viên.',
  },
  {
    key: 'p4_04',
    intro: 'Questions refer to the following introduction.',
    talk:
      'Good evening and welcome to the annual Business Leaders Dinner. Our guest speaker tonight is Helen Park, ' +
      'who founded a small bakery twelve years ago and now runs a chain of forty cafés. After her talk, there will be time for your questions.',
    questions: [
      q(
        'What is the purpose of the talk?',
        'To introduce a speaker',
        'To announce an award',
        'To describe a menu',
        'To thank volunteers',
        1,
      ),
      q('What did Helen Park start twelve years ago?', 'A law firm', 'A bakery', 'A magazine', 'A travel agency', 2),
      q(
        'What will happen after the speech?',
        'Dinner will be served.',
        'A video will be shown.',
        'Listeners can ask questions.',
        'Prizes will be given.',
        3,
      ),
    ],
    explain: 'The host introduces Helen Park, who started a bakery; questions follow her talk.',
    explainVN: 'Người dẫn chương trình giới thiệu Helen Park, người mở tiệm bánh; sau bài nói sẽ có phần hỏi đáp.',
    translateVN: 'Lời giới thiệu diễn giả Helen Park, người sáng lập chuỗi bốn mươi quán cà phê từ một tiệm bánh nhỏ.',
  },
  {
    key: 'p4_05',
    intro: 'Questions refer to the following radio broadcast.',
    talk:
      'This is the morning traffic report. Main Street is closed between Fifth and Ninth Avenue while the city repairs a water pipe. ' +
      'Drivers should use River Road instead. The work should be finished by Saturday. Stay tuned for the weather after this short break.',
    questions: [
      q('Why is Main Street closed?', 'For a parade', 'For a pipe repair', 'Because of an accident', 'Because of snow', 2),
      q('What does the speaker suggest?', 'Taking the subway', 'Leaving early', 'Using another road', 'Working from home', 3),
      q('What will listeners hear next?', 'The news', 'An interview', 'Music', 'The weather', 4),
    ],
    explain: 'A water pipe is being repaired; drivers should take River Road; the weather follows a short break.',
    explainVN: 'Đường ống nước đang được sửa; tài xế nên đi đường River Road; sau giờ nghỉ ngắn là bản tin thời tiết.',
    translateVN: 'Bản tin giao thông: đường Main Street đóng để sửa ống nước đến thứ Bảy; hãy đi đường River Road.',
  },
];
