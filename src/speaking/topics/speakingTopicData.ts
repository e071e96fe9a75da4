/*
 * Holds the texts of the built-in conversation topics and turns them into two frozen data sets,
 * one with empty translations and one with Vietnamese. The texts are written once, as compact
 * pairs in `LEVELS`; `build` runs twice while the module loads and adds sentence ids, a starting
 * score and the translation or an empty string. Screens read a finished set through `topicLevel`
 * or `findTopic`, which accept unknown values from a route and answer undefined when nothing
 * matches. Level ids come from a single tuple that gives the type, the lookup check and the search
 * order.
 */
import type { SpeakingSentence } from '@vask/common/speakingData';

/** A built-in conversation topic: ten sentences to read aloud. */
export interface SpeakingTopic {
  /**
   * Unique across the levels, because `findTopic` searches by this id alone and returns the first
   * match. It also travels in routes as `topicId`, so renaming one makes addresses with the old id
   * lead to no topic.
   */
  id: string;
  /**
   * English in both data sets; the cards and the sentence list show it as it stands, without going
   * through the translation tables.
   */
  title: string;
  /**
   * Shown on the topic card and again under the title of the sentence list.
   */
  description: string;
  icon: string;
  /** Sentence openers; the first is the topic card's preview. */
  examples: string[];
  /**
   * Sentence ids are unique within one topic and start again at '1' in the next, so a sentence is
   * identified by topic id and sentence id together. The list screen uses the ids as row keys and
   * to move the pressed sentence to the front.
   */
  sentences: SpeakingSentence[];
}

/** One level of built-in topics. */
export interface SpeakingTopicGroup {
  /**
   * Equal to the key under which the group is stored in a set, so a group taken out by itself
   * still tells which level it is. The level screen uses it to find the translated title.
   */
  id: LevelId;
  /**
   * English name of the level. The level screen draws its heading from `LEVEL_TITLE_KEYS` instead,
   * so changing this text does not change that heading.
   */
  title: string;
  /**
   * Drawn under the heading of the level screen, as written here.
   */
  description: string;
  /**
   * The order here is the order of the cards on the level screen.
   */
  topics: SpeakingTopic[];
}

/**
 * `as const` keeps the three literal strings, from which `LevelId` is derived, and the tuple is
 * also there at run time for checking ids and for searching. An id added here needs an entry in
 * `LEVELS` as well: the compiler does not notice a missing one, because `build` starts from a cast
 * empty object, and `findTopic` would then read `topics` of undefined.
 */
export const LEVEL_IDS = ['basic', 'intermediate', 'advanced'] as const;
/**
 * Indexing the tuple type with `number` gives the union 'basic' | 'intermediate' | 'advanced', so
 * the type cannot drift from the list.
 */
export type LevelId = (typeof LEVEL_IDS)[number];

/**
 * A record rather than an array, so a level is reached by its id in one step. `Readonly` covers
 * the three entries for the compiler; `build` adds the freezing at run time.
 */
export type SpeakingTopicSet = Readonly<Record<LevelId, SpeakingTopicGroup>>;

/**
 * The form in which topics are written by hand. It leaves out what can be computed: a sentence has
 * no id and no score here, and both languages stand side by side so that a pair is edited in one
 * place. `build` turns it into a `SpeakingTopic`.
 */
interface TopicSource {
  /**
   * Copied into both sets unchanged, which is why one id finds the same topic whichever set is
   * searched.
   */
  id: string;
  title: string;
  description: string;
  icon: string;
  /**
   * A tuple of exactly three, so a topic with two or four examples does not compile. The public
   * type is a plain `string[]`, and its readers do not rely on the count.
   */
  examples: [string, string, string];
  /** English and Vietnamese of each sentence, in order. */
  sentences: [string, string][];
}

/**
 * The written form of a level. It differs from `SpeakingTopicGroup` only in its topics, which
 * still have bare sentence pairs.
 */
interface LevelSource {
  /**
   * Typed as `LevelId`, so a misspelled level is a compile error and cannot become an extra key in
   * the sets.
   */
  id: LevelId;
  title: string;
  description: string;
  /**
   * Kept in display order, since `build` maps the topics one to one without sorting.
   */
  topics: TopicSource[];
}

/**
 * The single source of both sets: four basic, five intermediate and five advanced topics with ten
 * sentences each, 140 in all. The position of a pair becomes its sentence id, so inserting or
 * moving one renumbers those after it. The tests expect 6 to 15 words split by single spaces, a
 * closing "." or "?" and a translation that is not blank. They also compare topic ids, titles and
 * icons with a list of their own, so an edit to those has to be made in both places.
 */
const LEVELS: LevelSource[] = [
  {
    id: 'basic',
    title: 'Basic Conversations',
    description: 'Essential topics for beginners',
    topics: [
      {
        id: 'self_intro',
        title: 'Self Introduction',
        description: 'Learn to introduce yourself, your hobbies, and interests',
        icon: '\u{1F44B}',
        examples: ['My name is...', 'I come from...', 'In my free time, I...'],
        sentences: [
          ['Hello, my name is Anna and I am from Canada.', 'Xin chào, tên tôi là Anna và tôi đến từ Canada.'],
          ['Nice to meet you, I have heard a lot about you.', 'Rất vui được gặp bạn, tôi đã nghe nói nhiều về bạn.'],
          ['I am twenty five years old and I work as a nurse.', 'Tôi hai mươi lăm tuổi và tôi làm y tá.'],
          ['I live in a small apartment near the city center.', 'Tôi sống trong một căn hộ nhỏ gần trung tâm thành phố.'],
          ['In my free time, I like reading books and cooking.', 'Lúc rảnh rỗi, tôi thích đọc sách và nấu ăn.'],
          ['I have been learning English for about two years.', 'Tôi đã học tiếng Anh được khoảng hai năm.'],
          ['What do you do for a living?', 'Bạn làm nghề gì?'],
          ['My favorite food is noodle soup with fresh herbs.', 'Món ăn yêu thích của tôi là phở với rau thơm tươi.'],
          ['I speak two languages, but I want to learn more.', 'Tôi nói được hai thứ tiếng, nhưng tôi muốn học thêm.'],
          ['Where are you from, and how long have you lived here?', 'Bạn đến từ đâu, và bạn đã sống ở đây bao lâu rồi?'],
        ],
      },
      {
        id: 'family',
        title: 'Family Members',
        description: 'Talk about your parents, brothers, sisters and relatives',
        icon: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}',
        examples: ['There are four people in my family...', 'My father works as...', 'I have one brother...'],
        sentences: [
          ['There are four people in my family, including me.', 'Gia đình tôi có bốn người, kể cả tôi.'],
          ['My father works as an engineer at a large company.', 'Bố tôi làm kỹ sư ở một công ty lớn.'],
          ['My mother is a teacher at the local primary school.', 'Mẹ tôi là giáo viên ở trường tiểu học địa phương.'],
          ['I have one older brother and two younger sisters.', 'Tôi có một anh trai và hai em gái.'],
          ['My grandparents live with us in the same house.', 'Ông bà tôi sống cùng chúng tôi trong một ngôi nhà.'],
          ["We usually have dinner together every evening at 7 o'clock.", 'Chúng tôi thường ăn tối cùng nhau mỗi tối lúc 7 giờ.'],
          ['How many brothers and sisters do you have?', 'Bạn có bao nhiêu anh chị em?'],
          ['My sister is very kind and always helps me.', 'Chị gái tôi rất tốt bụng và luôn giúp đỡ tôi.'],
          ['We visit our cousins in the countryside every summer.', 'Chúng tôi về quê thăm anh chị em họ vào mỗi mùa hè.'],
          ['Do you look more like your mother or your father?', 'Bạn giống mẹ hay giống bố hơn?'],
        ],
      },
      {
        id: 'school',
        title: 'School Life',
        description: 'Describe your classes, teachers and friends at school',
        icon: '\u{1F3EB}',
        examples: ['My favorite subject is...', 'Our teacher always...', 'After class, we...'],
        sentences: [
          ['My favorite subject at school is history.', 'Môn học yêu thích của tôi ở trường là lịch sử.'],
          ['Our classes start at eight and finish at four.', 'Các lớp học của chúng tôi bắt đầu lúc tám giờ và kết thúc lúc bốn giờ.'],
          ['Our English teacher is patient and very funny.', 'Cô giáo tiếng Anh của chúng tôi kiên nhẫn và rất vui tính.'],
          ['I usually eat lunch with my friends in the cafeteria.', 'Tôi thường ăn trưa với bạn bè ở căng tin.'],
          ['We have a big math test next Monday morning.', 'Chúng tôi có một bài kiểm tra toán lớn vào sáng thứ Hai tới.'],
          ["Can I borrow your notes from yesterday's lesson?", 'Tôi có thể mượn vở ghi bài hôm qua của bạn không?'],
          ['After class, I often study in the school library.', 'Sau giờ học, tôi thường học ở thư viện trường.'],
          ['I joined the music club to learn the guitar.', 'Tôi tham gia câu lạc bộ âm nhạc để học đàn ghi ta.'],
          ['Which subject do you find the most difficult?', 'Bạn thấy môn học nào khó nhất?'],
          ['I always do my homework before I watch television.', 'Tôi luôn làm bài tập về nhà trước khi xem ti vi.'],
        ],
      },
      {
        id: 'hobbies',
        title: 'Hobbies & Interests',
        description: 'Share what you enjoy doing in your free time',
        icon: '\u26BD',
        examples: ['I really enjoy...', 'On weekends, I like to...', 'Have you ever tried...'],
        sentences: [
          ['I really enjoy playing football with my friends.', 'Tôi thực sự thích chơi bóng đá với bạn bè.'],
          ['On weekends, I like to go hiking in the mountains.', 'Vào cuối tuần, tôi thích đi bộ đường dài trên núi.'],
          ['My hobby is taking photos of birds and flowers.', 'Sở thích của tôi là chụp ảnh chim và hoa.'],
          ['I have been playing the piano since I was six.', 'Tôi đã chơi đàn piano từ khi tôi sáu tuổi.'],
          ['Do you prefer watching movies at home or at the cinema?', 'Bạn thích xem phim ở nhà hay ở rạp hơn?'],
          ['I go swimming twice a week to stay healthy.', 'Tôi đi bơi hai lần một tuần để giữ sức khỏe.'],
          ['Reading helps me relax after a long day.', 'Đọc sách giúp tôi thư giãn sau một ngày dài.'],
          ['Have you ever tried painting with watercolors?', 'Bạn đã bao giờ thử vẽ bằng màu nước chưa?'],
          ['My brother collects old coins from different countries.', 'Anh trai tôi sưu tầm tiền xu cổ từ nhiều quốc gia khác nhau.'],
          ['I would like to learn how to dance this year.', 'Tôi muốn học nhảy trong năm nay.'],
        ],
      },
    ],
  },
  {
    id: 'intermediate',
    title: 'Daily Life Topics',
    description: 'Common situations in everyday life',
    topics: [
      {
        id: 'daily_routine',
        title: 'Daily Routines',
        description: 'Talk about what you do from morning to night',
        icon: '\u23F0',
        examples: ['I usually wake up at...', 'Before work, I...', 'In the evening...'],
        sentences: [
          ['I usually wake up at 6:30 on weekdays.', 'Tôi thường thức dậy lúc 6 giờ 30 vào các ngày trong tuần.'],
          ['First, I brush my teeth and take a quick shower.', 'Đầu tiên, tôi đánh răng và tắm nhanh.'],
          ['I always have coffee and toast for breakfast.', 'Tôi luôn uống cà phê và ăn bánh mì nướng vào bữa sáng.'],
          ['It takes me about forty minutes to get to work.', 'Tôi mất khoảng bốn mươi phút để đến chỗ làm.'],
          ['I take the bus because parking in the city is expensive.', 'Tôi đi xe buýt vì đỗ xe trong thành phố rất đắt.'],
          ['I usually have lunch at my desk around noon.', 'Tôi thường ăn trưa tại bàn làm việc vào khoảng giữa trưa.'],
          ['After work, I go to the gym for an hour.', 'Sau giờ làm, tôi đến phòng tập thể dục một tiếng.'],
          ['In the evening, I cook dinner and call my parents.', 'Buổi tối, tôi nấu bữa tối và gọi điện cho bố mẹ.'],
          ['What time do you usually go to bed?', 'Bạn thường đi ngủ lúc mấy giờ?'],
          ['I try to turn off my phone an hour before sleeping.', 'Tôi cố gắng tắt điện thoại một tiếng trước khi ngủ.'],
        ],
      },
      {
        id: 'weekend_plans',
        title: 'Weekend Plans',
        description: 'Make plans and invite friends for the weekend',
        icon: '\u{1F4C5}',
        examples: ['Are you free on Saturday...', 'How about going to...', 'I am planning to...'],
        sentences: [
          ['Are you free this Saturday afternoon?', 'Chiều thứ Bảy này bạn có rảnh không?'],
          ['How about going to the beach if the weather is nice?', 'Hay là chúng ta đi biển nếu thời tiết đẹp?'],
          ['I am planning to visit my grandmother on Sunday.', 'Tôi định đi thăm bà vào Chủ nhật.'],
          ["Let's meet in front of the cinema at 3 o'clock.", 'Chúng ta hãy gặp nhau trước rạp chiếu phim lúc 3 giờ.'],
          ['I would love to come, but I have to work.', 'Tôi rất muốn đến, nhưng tôi phải đi làm.'],
          ['We could have a picnic in the park near the river.', 'Chúng ta có thể đi dã ngoại ở công viên gần sông.'],
          ['What did you do last weekend?', 'Cuối tuần trước bạn đã làm gì?'],
          ['I just want to stay home and relax this weekend.', 'Cuối tuần này tôi chỉ muốn ở nhà nghỉ ngơi.'],
          ['Should I bring some snacks and drinks for everyone?', 'Tôi có nên mang đồ ăn vặt và đồ uống cho mọi người không?'],
          ['Let me check my schedule and call you back tonight.', 'Để tôi xem lịch rồi tối nay gọi lại cho bạn.'],
        ],
      },
      {
        id: 'restaurant',
        title: 'At the Restaurant',
        description: 'Order food, ask questions and pay the bill',
        icon: '\u{1F37D}\uFE0F',
        examples: ['I would like to order...', 'Could you recommend...', 'The bill, please'],
        sentences: [
          ['Good evening, do you have a table for two?', 'Chào buổi tối, nhà hàng còn bàn cho hai người không?'],
          ['Could we see the menu, please?', 'Cho chúng tôi xem thực đơn được không?'],
          ['Could you recommend something that is not too spicy?', 'Bạn có thể gợi ý món gì không quá cay không?'],
          ['I would like to order the grilled chicken with rice.', 'Tôi muốn gọi món gà nướng với cơm.'],
          ['Does this dish contain any nuts or seafood?', 'Món này có chứa hạt hay hải sản không?'],
          ['Can I have a glass of water without ice?', 'Cho tôi một ly nước không đá được không?'],
          ['Excuse me, we have been waiting for thirty minutes.', 'Xin lỗi, chúng tôi đã chờ ba mươi phút rồi.'],
          ['Everything was delicious, thank you very much.', 'Mọi thứ đều rất ngon, cảm ơn bạn rất nhiều.'],
          ['Could we have the bill, please?', 'Cho chúng tôi xin hóa đơn được không?'],
          ['Can I pay by credit card, or only in cash?', 'Tôi có thể trả bằng thẻ tín dụng không, hay chỉ bằng tiền mặt?'],
        ],
      },
      {
        id: 'shopping',
        title: 'Shopping',
        description: 'Ask about prices, sizes and returns in a shop',
        icon: '\u{1F6CD}\uFE0F',
        examples: ['How much is...', 'Do you have this in...', 'Can I try on...'],
        sentences: [
          ['Excuse me, how much is this blue jacket?', 'Xin lỗi, chiếc áo khoác màu xanh này giá bao nhiêu?'],
          ['Do you have this shirt in a larger size?', 'Bạn có chiếc áo sơ mi này cỡ lớn hơn không?'],
          ['Can I try on these shoes, please?', 'Tôi có thể thử đôi giày này được không?'],
          ['Excuse me, where is the fitting room?', 'Xin lỗi, phòng thử đồ ở đâu vậy?'],
          ['This is a little too expensive for me.', 'Cái này hơi đắt đối với tôi.'],
          ['Is there a discount if I buy two of them?', 'Nếu tôi mua hai cái thì có được giảm giá không?'],
          ['I am just looking, thank you.', 'Tôi chỉ xem thôi, cảm ơn.'],
          ['Could you wrap it as a gift, please?', 'Bạn có thể gói nó làm quà được không?'],
          ['I would like to return this because it is broken.', 'Tôi muốn trả lại cái này vì nó bị hỏng.'],
          ['Do I need the receipt to get a refund?', 'Tôi có cần hóa đơn để được hoàn tiền không?'],
        ],
      },
      {
        id: 'directions',
        title: 'Asking for Directions',
        description: 'Find your way around a city you do not know',
        icon: '\u{1F5FA}\uFE0F',
        examples: ['Excuse me, how do I get to...', 'Is it far from...', 'Turn left at...'],
        sentences: [
          ['Excuse me, how do I get to the train station?', 'Xin lỗi, làm thế nào để tôi đến ga tàu?'],
          ['Is the museum far from here?', 'Bảo tàng có xa đây không?'],
          ['Go straight ahead and turn left at the traffic lights.', 'Đi thẳng rồi rẽ trái ở chỗ đèn giao thông.'],
          ['The bank is next to the post office.', 'Ngân hàng ở bên cạnh bưu điện.'],
          ['It takes about ten minutes on foot.', 'Đi bộ mất khoảng mười phút.'],
          ['Which bus should I take to the airport?', 'Tôi nên đi xe buýt nào để đến sân bay?'],
          ['Could you show me on the map, please?', 'Bạn có thể chỉ cho tôi trên bản đồ được không?'],
          ['Take the second street on your right.', 'Đi vào con đường thứ hai bên tay phải của bạn.'],
          ['I think I am lost, can you help me?', 'Tôi nghĩ tôi bị lạc rồi, bạn có thể giúp tôi không?'],
          ['Is there a pharmacy near this hotel?', 'Có hiệu thuốc nào gần khách sạn này không?'],
        ],
      },
    ],
  },
  {
    id: 'advanced',
    title: 'Advanced Topics',
    description: 'Complex topics for confident speakers',
    topics: [
      {
        id: 'travel',
        title: 'Travel & Tourism',
        description: 'Book trips, check in and talk about places you have visited',
        icon: '\u2708\uFE0F',
        examples: ['I would like to book...', 'Last year, I traveled to...', 'What is the best time to visit...'],
        sentences: [
          ['I would like to book a double room for three nights.', 'Tôi muốn đặt một phòng đôi trong ba đêm.'],
          ['What is the best time of year to visit Japan?', 'Thời điểm nào trong năm là tốt nhất để đến thăm Nhật Bản?'],
          ['Our flight was delayed for two hours because of the storm.', 'Chuyến bay của chúng tôi bị hoãn hai tiếng vì cơn bão.'],
          ['Could you tell me what time breakfast is served?', 'Bạn có thể cho tôi biết bữa sáng được phục vụ lúc mấy giờ không?'],
          [
            'Last year, I traveled around Europe by train for a month.',
            'Năm ngoái, tôi đã đi vòng quanh châu Âu bằng tàu hỏa trong một tháng.',
          ],
          ['I always try the local food when I travel abroad.', 'Tôi luôn thử đồ ăn địa phương khi đi du lịch nước ngoài.'],
          ['Do I need a visa to enter this country?', 'Tôi có cần thị thực để nhập cảnh vào nước này không?'],
          ['Traveling alone taught me to be more independent.', 'Đi du lịch một mình đã dạy tôi trở nên tự lập hơn.'],
          ['We hired a local guide to show us the old town.', 'Chúng tôi đã thuê một hướng dẫn viên địa phương để dẫn đi thăm phố cổ.'],
          [
            'Tourism brings money to the region, but it also causes crowding.',
            'Du lịch mang lại tiền cho khu vực, nhưng nó cũng gây ra cảnh đông đúc.',
          ],
        ],
      },
      {
        id: 'business',
        title: 'Business & Work',
        description: 'Meetings, deadlines and conversations with colleagues',
        icon: '\u{1F4BC}',
        examples: ['Let us start the meeting...', 'The deadline for...', 'I would like to propose...'],
        sentences: [
          [
            "Let's start the meeting by reviewing last month's sales.",
            'Chúng ta hãy bắt đầu cuộc họp bằng việc xem lại doanh số tháng trước.',
          ],
          ['The deadline for the report has been moved to Friday.', 'Hạn nộp báo cáo đã được dời sang thứ Sáu.'],
          ['Could you send me the updated schedule by email?', 'Bạn có thể gửi cho tôi lịch trình đã cập nhật qua email không?'],
          [
            'I would like to propose a new plan for our marketing team.',
            'Tôi muốn đề xuất một kế hoạch mới cho nhóm tiếp thị của chúng ta.',
          ],
          ['Our company is looking for an experienced sales manager.', 'Công ty chúng tôi đang tìm một quản lý bán hàng có kinh nghiệm.'],
          ['I am calling to confirm our appointment on Tuesday.', 'Tôi gọi để xác nhận cuộc hẹn của chúng ta vào thứ Ba.'],
          ['The new software will help us save a lot of time.', 'Phần mềm mới sẽ giúp chúng ta tiết kiệm nhiều thời gian.'],
          ['Can we discuss the budget before we sign the contract?', 'Chúng ta có thể thảo luận về ngân sách trước khi ký hợp đồng không?'],
          ['She was promoted because she always meets her targets.', 'Cô ấy được thăng chức vì cô ấy luôn đạt chỉ tiêu.'],
          [
            'Working from home saves time, but communication can be harder.',
            'Làm việc tại nhà tiết kiệm thời gian, nhưng việc giao tiếp có thể khó khăn hơn.',
          ],
        ],
      },
      {
        id: 'current_events',
        title: 'Current Events',
        description: 'Discuss the news and share your opinion',
        icon: '\u{1F4F0}',
        examples: ['Did you hear about...', 'According to the news...', 'In my opinion...'],
        sentences: [
          ['Did you hear about the new train line opening next year?', 'Bạn đã nghe về tuyến tàu mới sẽ khai trương vào năm sau chưa?'],
          ['According to the news, prices will keep rising this winter.', 'Theo tin tức, giá cả sẽ tiếp tục tăng vào mùa đông này.'],
          ['In my opinion, the government should invest more in education.', 'Theo tôi, chính phủ nên đầu tư nhiều hơn vào giáo dục.'],
          ['Many people now read the news on their phones.', 'Nhiều người bây giờ đọc tin tức trên điện thoại của họ.'],
          ['It is important to check whether a story is true.', 'Điều quan trọng là kiểm tra xem một câu chuyện có thật hay không.'],
          ['The election results will be announced tomorrow morning.', 'Kết quả bầu cử sẽ được công bố vào sáng mai.'],
          ['What do you think about the new traffic rules?', 'Bạn nghĩ gì về luật giao thông mới?'],
          ['The city has promised to build more affordable housing.', 'Thành phố đã hứa sẽ xây thêm nhà ở giá phải chăng.'],
          [
            'Technology companies are changing the way we work and live.',
            'Các công ty công nghệ đang thay đổi cách chúng ta làm việc và sinh sống.',
          ],
          ['I try to read news from several sources every day.', 'Tôi cố gắng đọc tin tức từ nhiều nguồn mỗi ngày.'],
        ],
      },
      {
        id: 'culture',
        title: 'Cultural Exchange',
        description: 'Compare customs, festivals and traditions',
        icon: '\u{1F30F}',
        examples: ['In my country, people usually...', 'The most important festival is...', 'It is polite to...'],
        sentences: [
          ['In my country, people usually take off their shoes indoors.', 'Ở nước tôi, mọi người thường cởi giày khi vào nhà.'],
          ['The most important festival for us is the Lunar New Year.', 'Lễ hội quan trọng nhất đối với chúng tôi là Tết Nguyên Đán.'],
          ['Is it polite to give a tip in your country?', 'Ở nước bạn, cho tiền boa có được coi là lịch sự không?'],
          ['Learning a language also means learning about its culture.', 'Học một ngôn ngữ cũng có nghĩa là tìm hiểu về văn hóa của nó.'],
          [
            'Families often gather to share a big meal during the holidays.',
            'Các gia đình thường quây quần để cùng ăn một bữa lớn trong dịp lễ.',
          ],
          [
            'Some gestures have very different meanings in other cultures.',
            'Một số cử chỉ có ý nghĩa rất khác trong các nền văn hóa khác.',
          ],
          ['What traditional food do people eat at your festivals?', 'Mọi người ăn món truyền thống nào trong các lễ hội của bạn?'],
          [
            'Living abroad helped me understand my own culture better.',
            'Sống ở nước ngoài đã giúp tôi hiểu rõ hơn về văn hóa của chính mình.',
          ],
          [
            'Older people are treated with great respect in our society.',
            'Người lớn tuổi được đối xử rất tôn trọng trong xã hội chúng tôi.',
          ],
          [
            'I enjoy learning about traditions that are different from mine.',
            'Tôi thích tìm hiểu về những truyền thống khác với truyền thống của tôi.',
          ],
        ],
      },
      {
        id: 'environment',
        title: 'Environment & Society',
        description: 'Talk about climate, pollution and how we can help',
        icon: '\u{1F331}',
        examples: ['Climate change affects...', 'We should reduce...', 'One way to help is...'],
        sentences: [
          [
            'Climate change affects not only wildlife but also human communities.',
            'Biến đổi khí hậu không chỉ ảnh hưởng đến động vật hoang dã mà còn ảnh hưởng đến cộng đồng con người.',
          ],
          ['We should reduce the amount of plastic we use every day.', 'Chúng ta nên giảm lượng nhựa mà chúng ta sử dụng hằng ngày.'],
          [
            'Air pollution in big cities is a serious health problem.',
            'Ô nhiễm không khí ở các thành phố lớn là một vấn đề sức khỏe nghiêm trọng.',
          ],
          [
            'One way to help is to use public transport more often.',
            'Một cách để giúp đỡ là sử dụng phương tiện công cộng thường xuyên hơn.',
          ],
          ['Many young people volunteer to clean beaches and parks.', 'Nhiều bạn trẻ tình nguyện dọn dẹp bãi biển và công viên.'],
          [
            'Do you think electric cars can really solve the problem?',
            'Bạn có nghĩ rằng ô tô điện thực sự có thể giải quyết vấn đề không?',
          ],
          ['Planting trees helps keep the air clean and cool.', 'Trồng cây giúp giữ cho không khí sạch và mát mẻ.'],
          ['Recycling is easy if every home separates its waste.', 'Tái chế rất dễ dàng nếu mỗi gia đình phân loại rác thải.'],
          ['Saving water and electricity also saves money for families.', 'Tiết kiệm nước và điện cũng giúp các gia đình tiết kiệm tiền.'],
          [
            'Governments and citizens must work together to protect the planet.',
            'Chính phủ và người dân phải cùng nhau hành động để bảo vệ hành tinh.',
          ],
        ],
      },
    ],
  },
];

/**
 * Makes one complete set from `LEVELS`. The flag decides between the Vietnamese text and an empty
 * string; the rest comes out equal, so a screen can switch sets without handling two shapes. It is
 * called further down while the module loads and needs `LEVELS` to be initialised by then, so
 * those calls must stay below the table.
 */
function build(withTranslation: boolean): SpeakingTopicSet {
  // Starts empty and is cast to the full record, because the levels are added one by one in the
  // loop. The type is true only after the loop, and only if `LEVELS` has an entry for each level
  // id.
  const set = {} as Record<LevelId, SpeakingTopicGroup>;
  // Keys are added in the order of the table, which fixes the order that `Object.keys` and
  // `Object.values` give. Two entries with the same id would not fail: the later one would replace
  // the earlier.
  for (const level of LEVELS) {
    // `Object.freeze` works on one object and not on what it contains, so sentence, topic and
    // level are frozen separately. Sentence ids count from 1 as strings: the second restaurant
    // pair has index 1 and becomes id '2', with "Could we see the menu, please?" as `english`, a
    // score of 0 and, without translations, ''. The examples are spread into a new array, so the
    // two sets do not share it with each other or with the table.
    set[level.id] = Object.freeze({
      id: level.id,
      title: level.title,
      description: level.description,
      topics: level.topics.map((t) =>
        Object.freeze({
          id: t.id,
          title: t.title,
          description: t.description,
          icon: t.icon,
          examples: [...t.examples],
          sentences: t.sentences.map(([english, vietnamese], i) =>
            Object.freeze({ id: String(i + 1), english, translation: withTranslation ? vietnamese : '', pronunciationScore: 0 }),
          ),
        }),
      ),
    });
  }
  // Comes last, since levels could no longer be added to a frozen object. From here on a level
  // cannot be replaced or removed, which matters because the same set is handed to each screen
  // that imports it.
  return Object.freeze(set);
}

/** The built-in topics without translations. */
export const speakingTopicData: SpeakingTopicSet = build(false);
/** The same topics with the Vietnamese translation of every sentence. */
export const speakingTopicDataVN: SpeakingTopicSet = build(true);

/** The level of `id` in `set`, or undefined for anything that is not a level id. */
export function topicLevel(set: SpeakingTopicSet, id: unknown): SpeakingTopicGroup | undefined {
  // The id is compared with the known levels before it is used as a key. Indexing directly would
  // also find inherited members: 'toString' would return a function where the caller expects a
  // level. The tuple is widened to strings because `includes` on the literal type would not accept
  // an arbitrary string; after the check the cast back to `LevelId` holds.
  return typeof id === 'string' && (LEVEL_IDS as readonly string[]).includes(id) ? set[id as LevelId] : undefined;
}

/** The topic of that id in any level of `set` (topic ids are unique across the levels). */
export function findTopic(set: SpeakingTopicSet, topicId: unknown): SpeakingTopic | undefined {
  // Lets callers pass a route parameter as it comes. A missing id or a number ends here, without a
  // search.
  if (typeof topicId !== 'string') return undefined;
  // Walks the levels in the order of the tuple. 'travel' is the first advanced topic, so it is
  // found as the tenth one examined, after four basic and five intermediate topics. With so few
  // topics no index by id is needed.
  for (const level of LEVEL_IDS) {
    // An exact comparison: case and surrounding spaces count, so 'Travel' finds nothing.
    const topic = set[level].topics.find((t) => t.id === topicId);
    // Stops at the first match, so a repeated id in a later level could not be reached.
    if (topic) return topic;
  }
  // An unknown id is an ordinary result and not an error; the sentence list answers it by going to
  // the speaking home.
  return undefined;
}
