/**
 * Part 6 (text completion): a text whose blanks "(1)....." to "(4)....." the
 * question view renumbers to the question numbers on screen. Each text has one
 * sentence to insert. Full test n takes the n-th four of the four-question
 * texts; mini test m takes the three-question texts m and m + 3.
 */
import { blank, q, type PassageSource } from './sources';

/**
 * Supplies the reading texts as plain data, in an order that matters: adding, removing or moving
 * an entry shifts which texts the later tests receive, so mini test 1 pairs p6_invite with
 * p6_parking only while they stay three apart. Within an entry, blank(n) in the dialog, the n-th q
 * call and the n-th line of explain and explainVN belong together. The last argument of q is the
 * correct option counted from 1: in p6_memo, 3 picks "while". The translation renders the text
 * with its blanks already filled, so changing an answer means changing both explanations and
 * translateVN too.
 */
export const texts: readonly PassageSource[] = [
  // ---- full test 1
  {
    key: 'p6_memo',
    level: 1,
    dialog:
      `<p><b>To:</b> All staff<br/><b>From:</b> Facilities Office<br/><b>Subject:</b> Parking garage</p>` +
      `<p>The parking garage will be closed next weekend ${blank(1)} the floors are repainted. Staff who need to work on Saturday may park at the Lakeside lot, ` +
      `which is a short walk ${blank(2)} the main entrance. ${blank(3)} A shuttle will also run every twenty minutes. ` +
      `We apologize for the inconvenience and thank you for your ${blank(4)}.</p>`,
    questions: [
      q('(1)', 'during', 'despite', 'while', 'unless', 3),
      q('(2)', 'at', 'from', 'over', 'into', 2),
      q(
        '(3)',
        'The garage was built in 1998.',
        'Please recycle your paper.',
        'The cafeteria serves lunch at noon.',
        'Parking permits are not required there.',
        4,
      ),
      q('(4)', 'patience', 'patient', 'patiently', 'patients', 1),
    ],
    explain: [
      '"while": a conjunction joining a clause about the same period; "during" and "despite" need a noun phrase.',
      '"a short walk from": the distance is measured from a place.',
      'The permit sentence is about the Lakeside lot just named; the other sentences leave the topic of parking.',
      '"your patience": a noun after the possessive "your".',
    ],
    explainVN: [
      '"while": liên từ nối một mệnh đề chỉ cùng khoảng thời gian; "during" và "despite" cần cụm danh từ.',
      '"a short walk from": khoảng cách được tính từ một nơi.',
      'Câu về giấy phép đỗ xe nói về bãi Lakeside vừa nhắc; các câu còn lại lạc khỏi chủ đề đỗ xe.',
      '"your patience": cần danh từ sau tính từ sở hữu "your".',
    ],
    translateVN:
      'Gửi: Toàn thể nhân viên. Từ: Phòng Cơ sở vật chất. Về việc: Nhà để xe.\n' +
      'Nhà để xe sẽ đóng cửa vào cuối tuần tới trong khi sàn được sơn lại. Nhân viên cần làm việc vào thứ Bảy có thể đỗ xe ở bãi Lakeside, cách lối vào chính một đoạn đi bộ ngắn. ' +
      'Ở đó không cần giấy phép đỗ xe. Cũng sẽ có xe đưa đón chạy hai mươi phút một chuyến. Chúng tôi xin lỗi vì sự bất tiện và cảm ơn sự kiên nhẫn của các bạn.',
  },
  {
    key: 'p6_email',
    level: 2,
    dialog:
      `<p>Dear Mr. Okafor,</p><p>Thank you for ${blank(1)} an order with Brightline Office Supplies. Unfortunately, the blue desk lamps you requested are ` +
      `${blank(2)} out of stock. ${blank(3)} We expect new stock on June 12 and will ship your lamps the same day. ` +
      `If you would prefer a refund, please ${blank(4)} us at your convenience.</p><p>Sincerely,<br/>Anna Rossi</p>`,
    questions: [
      q('(1)', 'place', 'placing', 'placed', 'places', 2),
      q('(2)', 'lately', 'shortly', 'formerly', 'currently', 4),
      q(
        '(3)',
        'Our store opens at nine.',
        'Thank you for applying for the job.',
        'We have shipped the other items in your order.',
        'The lamps were very popular last year.',
        3,
      ),
      q('(4)', 'contact', 'contacting', 'contacted', 'contacts', 1),
    ],
    explain: [
      '"placing": a preposition ("for") is followed by the -ing form.',
      '"currently out of stock": out of stock now; "shortly" and "formerly" point to other times.',
      'The shipped items explain what happens to the rest of the order before the new date for the lamps.',
      '"contact": the base form after "please".',
    ],
    explainVN: [
      '"placing": sau giới từ ("for") là dạng V-ing.',
      '"currently out of stock": hiện đang hết hàng; "shortly" và "formerly" chỉ thời điểm khác.',
      'Câu về các món đã gửi cho biết phần còn lại của đơn hàng, trước khi nêu ngày giao mới cho đèn.',
      '"contact": động từ nguyên mẫu sau "please".',
    ],
    translateVN:
      'Kính gửi ông Okafor,\nCảm ơn ông đã đặt hàng tại Brightline Office Supplies. Rất tiếc, đèn bàn màu xanh ông yêu cầu hiện đang hết hàng. ' +
      'Chúng tôi đã gửi các món khác trong đơn hàng của ông. Chúng tôi dự kiến có hàng mới vào ngày 12 tháng 6 và sẽ gửi đèn cho ông ngay trong ngày. ' +
      'Nếu ông muốn được hoàn tiền, xin vui lòng liên hệ với chúng tôi khi thuận tiện.\nTrân trọng,\nAnna Rossi',
  },
  {
    key: 'p6_hours',
    level: 1,
    dialog:
      `<p><b>Holiday Hours at Fresh Basket Markets</b></p><p>All Fresh Basket stores will ${blank(1)} their opening hours during the holiday season. ` +
      `From December 20 to January 2, stores will open at 7 A.M. and close at 10 P.M., two hours later than usual. ${blank(2)} ` +
      `Our pharmacy counters, however, will keep their regular hours. Online orders placed ${blank(3)} 8 P.M. will be delivered the same day. ` +
      `We thank our customers for their loyalty and wish everyone a ${blank(4)} holiday season.</p>`,
    questions: [
      q('(1)', 'shorten', 'delay', 'extend', 'remove', 3),
      q(
        '(2)',
        'Extra staff will be on duty to keep lines short.',
        'Our first store opened in 1985.',
        'Please return your shopping carts.',
        'The pharmacy will be closed for good.',
        1,
      ),
      q('(3)', 'among', 'within', 'along', 'before', 4),
      q('(4)', 'please', 'pleasant', 'pleasantly', 'pleasure', 2),
    ],
    explain: [
      '"extend": the stores close two hours later than usual, so their hours become longer.',
      'Extra staff for the longer hours fits before "however", which turns to the pharmacy keeping its regular hours. A pharmacy closed for good contradicts that sentence.',
      '"before 8 P.M.": orders placed earlier than that time arrive the same day.',
      '"a pleasant holiday season": an adjective before the noun.',
    ],
    explainVN: [
      '"extend": cửa hàng đóng cửa muộn hơn thường lệ hai tiếng, tức là giờ mở cửa được kéo dài.',
      'Câu về nhân viên tăng cường cho giờ mở cửa dài hơn hợp đứng trước "however", câu chuyển sang quầy thuốc vẫn giữ giờ cũ. Câu quầy thuốc đóng cửa hẳn mâu thuẫn với câu đó.',
      '"before 8 P.M.": đơn đặt trước giờ đó sẽ được giao trong ngày.',
      '"a pleasant holiday season": tính từ đứng trước danh từ.',
    ],
    translateVN:
      'Giờ mở cửa dịp lễ tại Fresh Basket Markets\nTất cả cửa hàng Fresh Basket sẽ kéo dài giờ mở cửa trong mùa lễ. ' +
      'Từ ngày 20 tháng 12 đến ngày 2 tháng 1, cửa hàng mở lúc 7 giờ sáng và đóng lúc 10 giờ tối, muộn hơn thường lệ hai tiếng. Sẽ có thêm nhân viên trực để hàng chờ không quá dài. ' +
      'Tuy nhiên, các quầy thuốc vẫn giữ giờ làm việc thường lệ. Đơn hàng trực tuyến đặt trước 8 giờ tối sẽ được giao trong ngày. ' +
      'Chúng tôi cảm ơn khách hàng đã luôn ủng hộ và chúc mọi người một mùa lễ vui vẻ.',
  },
  {
    key: 'p6_complaint',
    level: 3,
    dialog:
      `<p>Dear Manager,</p><p>I stayed at the Bayview Hotel from May 3 to May 6 for a business conference. Although the staff were friendly, I was ${blank(1)} ` +
      `by several problems during my stay. The air conditioning in my room did not work, and it took two days for it to be ${blank(2)}. ${blank(3)} ` +
      `I also noticed that I was charged twice for breakfast on May 4. I would appreciate it if you could ${blank(4)} the extra charge to my credit card.</p>` +
      `<p>Sincerely,<br/>Hannah Weiss</p>`,
    questions: [
      q('(1)', 'disappoint', 'disappointing', 'disappointment', 'disappointed', 4),
      q('(2)', 'repair', 'repaired', 'repairing', 'repairs', 2),
      q(
        '(3)',
        'As a result, I slept very poorly for two nights.',
        'I will certainly recommend your spa.',
        'Your hotel is easy to reach from the airport.',
        'My flight was cancelled because of a storm.',
        1,
      ),
      q('(4)', 'charge', 'pay', 'refund', 'spend', 3),
    ],
    explain: [
      '"disappointed by": a person is disappointed; "disappointing" describes what causes the feeling.',
      '"to be repaired": the passive infinitive, since the air conditioning is what gets repaired.',
      'Poor sleep is the result of two nights without air conditioning; praise of the spa does not fit a complaint.',
      '"refund the extra charge": pay the money back.',
    ],
    explainVN: [
      '"disappointed by": người cảm thấy thất vọng dùng "disappointed"; "disappointing" mô tả điều gây ra cảm giác đó.',
      '"to be repaired": động từ nguyên mẫu bị động, vì máy điều hòa là thứ được sửa.',
      'Ngủ không ngon là hậu quả của hai đêm không có điều hòa; lời khen spa không hợp với thư khiếu nại.',
      '"refund the extra charge": hoàn lại khoản tiền bị tính thừa.',
    ],
    translateVN:
      'Kính gửi Quản lý,\nTôi đã ở khách sạn Bayview từ ngày 3 đến ngày 6 tháng 5 để dự một hội nghị công việc. Dù nhân viên thân thiện, tôi thất vọng vì một số vấn đề trong thời gian lưu trú. ' +
      'Máy điều hòa trong phòng tôi không hoạt động, và phải mất hai ngày mới được sửa. Vì vậy, tôi ngủ rất tệ trong hai đêm. ' +
      'Tôi cũng nhận thấy mình bị tính tiền bữa sáng hai lần vào ngày 4 tháng 5. Tôi rất cảm kích nếu khách sạn hoàn lại khoản phí thừa vào thẻ tín dụng của tôi.\nTrân trọng,\nHannah Weiss',
  },
  // ---- full test 2
  {
    key: 'p6_notice',
    level: 1,
    dialog:
      `<p><b>Community Library Volunteer Program</b></p><p>The Westfield Library is looking for volunteers to help with its summer reading program. ` +
      `Volunteers ${blank(1)} read stories to children and organize simple activities. No ${blank(2)} experience is necessary. ` +
      `${blank(3)} Interested residents should fill out a form at the information desk ${blank(4)} May 30.</p>`,
    questions: [
      q('(1)', 'has', 'being', 'to', 'will', 4),
      q('(2)', 'previously', 'previous', 'preview', 'previews', 2),
      q(
        '(3)',
        'The library is closed on holidays.',
        'Books may be borrowed for two weeks.',
        'Training will be provided on the first day.',
        'Our parking lot is free.',
        3,
      ),
      q('(4)', 'by', 'in', 'at', 'of', 1),
    ],
    explain: [
      '"will read": a modal before the base form of the verb.',
      '"previous experience": an adjective before the noun.',
      'Training on the first day explains why no experience is needed.',
      '"by May 30": a deadline.',
    ],
    explainVN: [
      '"will read": động từ khuyết thiếu trước động từ nguyên mẫu.',
      '"previous experience": tính từ đứng trước danh từ.',
      'Việc đào tạo vào ngày đầu giải thích vì sao không cần kinh nghiệm.',
      '"by May 30": hạn chót.',
    ],
    translateVN:
      'Chương trình tình nguyện của Thư viện cộng đồng\nThư viện Westfield đang tìm tình nguyện viên cho chương trình đọc sách mùa hè. ' +
      'Tình nguyện viên sẽ đọc truyện cho trẻ em và tổ chức các hoạt động đơn giản. Không cần kinh nghiệm trước đó. ' +
      'Sẽ có buổi đào tạo vào ngày đầu tiên. Cư dân quan tâm xin điền mẫu đơn tại quầy thông tin trước ngày 30 tháng 5.',
  },
  {
    key: 'p6_article',
    level: 2,
    dialog:
      `<p><b>Greenway Foods Opens New Plant</b></p><p>Greenway Foods opened its new packaging plant in Dalton on Monday. The plant is expected to ` +
      `${blank(1)} more than two hundred jobs. Company president Lisa Moreno said the location was chosen ${blank(2)} its access to major highways. ` +
      `${blank(3)} The plant also runs entirely on solar power, which makes it the company's most ${blank(4)} facility.</p>`,
    questions: [
      q('(1)', 'creation', 'creative', 'create', 'creatively', 3),
      q('(2)', 'so that', 'because of', 'in order', 'as if', 2),
      q(
        '(3)',
        'The president studied in Boston.',
        'Tickets can be bought online.',
        'The old plant was painted green.',
        'This allows products to reach stores faster.',
        4,
      ),
      q('(4)', 'environmentally friendly', 'environment', 'environmentally', 'environmentalist', 1),
    ],
    explain: [
      '"create": the base form after "expected to".',
      '"because of": it is followed by the noun phrase "its access to major highways".',
      'Faster delivery to stores follows from the access to highways just mentioned.',
      '"most environmentally friendly": the adjective phrase of the superlative.',
    ],
    explainVN: [
      '"create": động từ nguyên mẫu sau "expected to".',
      '"because of": theo sau là cụm danh từ "its access to major highways".',
      'Giao hàng đến cửa hàng nhanh hơn là hệ quả của việc gần đường cao tốc vừa nêu.',
      '"most environmentally friendly": cụm tính từ ở dạng so sánh nhất.',
    ],
    translateVN:
      'Greenway Foods khai trương nhà máy mới\nGreenway Foods đã khai trương nhà máy đóng gói mới ở Dalton vào thứ Hai. Nhà máy dự kiến tạo ra hơn hai trăm việc làm. ' +
      'Chủ tịch công ty Lisa Moreno cho biết địa điểm được chọn vì gần các đường cao tốc lớn. Điều này giúp sản phẩm đến cửa hàng nhanh hơn. ' +
      'Nhà máy còn chạy hoàn toàn bằng năng lượng mặt trời, khiến nó trở thành cơ sở thân thiện với môi trường nhất của công ty.',
  },
  {
    key: 'p6_remote',
    level: 2,
    dialog:
      `<p><b>To:</b> All employees<br/><b>From:</b> Human Resources<br/><b>Subject:</b> Flexible working</p>` +
      `<p>Following the success of our six-month trial, employees will be able to work from home up to two days a week ${blank(1)} July 1. ` +
      `Staff who wish to take part must first ${blank(2)} the arrangement with their manager. ${blank(3)} ` +
      `Please note that all team members are still expected to attend the weekly meeting in person on Mondays. ` +
      `A short guide to the new policy is attached to this e-mail. If anything is unclear, do not hesitate to contact ${blank(4)} in Human Resources.</p>`,
    questions: [
      q('(1)', 'starting', 'started', 'starts', 'to start', 1),
      q('(2)', 'discussion', 'discussed', 'discuss', 'discussing', 3),
      q(
        '(3)',
        'The office cafeteria has a new menu.',
        'Managers may limit home working during busy periods.',
        'Our company was founded in 1992.',
        'The trial will begin next year.',
        2,
      ),
      q('(4)', 'we', 'our', 'ours', 'us', 4),
    ],
    explain: [
      '"starting July 1": "starting" works like "from" before a date.',
      '"must discuss": a modal before the base form.',
      'The limit that managers may set continues the topic of agreeing the arrangement with them. The trial already took place, so it cannot "begin next year".',
      '"contact us": the object pronoun after a verb.',
    ],
    explainVN: [
      '"starting July 1": "starting" dùng như "from" trước một ngày.',
      '"must discuss": động từ khuyết thiếu trước động từ nguyên mẫu.',
      'Giới hạn mà quản lý có thể đặt ra tiếp nối ý thỏa thuận với họ. Đợt thử nghiệm đã diễn ra nên không thể "bắt đầu vào năm tới".',
      '"contact us": đại từ tân ngữ sau động từ.',
    ],
    translateVN:
      'Gửi: Toàn thể nhân viên. Từ: Phòng Nhân sự. Về việc: Làm việc linh hoạt.\n' +
      'Sau thành công của đợt thử nghiệm sáu tháng, từ ngày 1 tháng 7 nhân viên có thể làm việc tại nhà tối đa hai ngày mỗi tuần. ' +
      'Nhân viên muốn tham gia trước hết phải trao đổi với quản lý của mình. Quản lý có thể hạn chế làm việc tại nhà vào những giai đoạn bận rộn. ' +
      'Xin lưu ý rằng mọi thành viên trong nhóm vẫn phải trực tiếp dự cuộc họp hằng tuần vào thứ Hai. ' +
      'Hướng dẫn ngắn về chính sách mới được đính kèm email này. Nếu có điều gì chưa rõ, xin đừng ngần ngại liên hệ với chúng tôi ở Phòng Nhân sự.',
  },
  {
    key: 'p6_webinar',
    level: 2,
    dialog:
      `<p>Dear Ms. Grant,</p><p>You are invited to a free webinar, <i>Growing Your Online Store</i>, on Thursday, October 9, at 2 P.M. ` +
      `In just one hour, our experts will ${blank(1)} practical tips on marketing, payments and delivery. ` +
      `The session is ${blank(2)} designed for owners of small businesses. ${blank(3)} To reserve your place, simply click the link below. ` +
      `Places are limited, so we recommend that you register ${blank(4)}.</p><p>Best regards,<br/>The Shopline Team</p>`,
    questions: [
      q('(1)', 'sharing', 'share', 'shared', 'shares', 2),
      q('(2)', 'special', 'specialize', 'specialty', 'especially', 4),
      q(
        '(3)',
        'A recording will be sent to everyone who signs up.',
        'Our offices are closed on weekends.',
        'Thank you for your recent payment.',
        'The webinar was cancelled last week.',
        1,
      ),
      q('(4)', 'lately', 'quickness', 'early', 'previous', 3),
    ],
    explain: [
      '"will share": the base form after "will".',
      '"especially designed": an adverb before the participle.',
      'The recording is one more detail of the webinar before the sign-up instructions; a cancelled webinar contradicts the invitation.',
      '"register early": an adverb after the verb, which fits "places are limited".',
    ],
    explainVN: [
      '"will share": động từ nguyên mẫu sau "will".',
      '"especially designed": trạng từ đứng trước phân từ.',
      'Bản ghi hình là thêm một chi tiết về hội thảo trực tuyến trước phần hướng dẫn đăng ký; hội thảo bị hủy thì mâu thuẫn với thư mời.',
      '"register early": trạng từ sau động từ, hợp với ý "số chỗ có hạn".',
    ],
    translateVN:
      'Kính gửi bà Grant,\nBà được mời tham dự hội thảo trực tuyến miễn phí "Phát triển cửa hàng trực tuyến" vào thứ Năm, ngày 9 tháng 10, lúc 2 giờ chiều. ' +
      'Chỉ trong một giờ, các chuyên gia của chúng tôi sẽ chia sẻ những mẹo thiết thực về tiếp thị, thanh toán và giao hàng. ' +
      'Buổi hội thảo được thiết kế đặc biệt cho chủ doanh nghiệp nhỏ. Bản ghi hình sẽ được gửi đến mọi người đăng ký. Để giữ chỗ, bà chỉ cần nhấp vào đường link bên dưới. ' +
      'Số chỗ có hạn, vì vậy chúng tôi khuyên bà nên đăng ký sớm.\nTrân trọng,\nĐội ngũ Shopline',
  },
  // ---- full test 3
  {
    key: 'p6_recall',
    level: 2,
    dialog:
      `<p><b>Important Safety Notice</b></p><p>Homeline Appliances is voluntarily ${blank(1)} its Model K200 electric kettle. ` +
      `A small number of these kettles may not switch off ${blank(2)} when the water boils. ${blank(3)} ` +
      `Customers who own a K200 should stop using it immediately and return it to any Homeline store for a full refund. No receipt is needed. ` +
      `We apologize for any inconvenience and thank our customers for their ${blank(4)}.</p>`,
    questions: [
      q('(1)', 'recall', 'recalls', 'recalled', 'recalling', 4),
      q('(2)', 'automatically', 'automatic', 'automate', 'automation', 1),
      q(
        '(3)',
        'Kettles should be cleaned once a month.',
        'Our stores are open every day of the week.',
        'This could cause the kettle to overheat.',
        'New colors will be available next spring.',
        3,
      ),
      q('(4)', 'understand', 'understanding', 'understood', 'understandable', 2),
    ],
    explain: [
      '"is recalling": "is" + the -ing form makes the present continuous.',
      '"switch off automatically": an adverb describes how the kettle switches off.',
      'Overheating is the danger of a kettle that does not switch off, and it explains the next sentence.',
      '"their understanding": a noun after "their".',
    ],
    explainVN: [
      '"is recalling": "is" + V-ing tạo thì hiện tại tiếp diễn.',
      '"switch off automatically": trạng từ mô tả cách ấm tự tắt.',
      'Quá nhiệt là nguy cơ của chiếc ấm không tự tắt, và giải thích câu tiếp theo.',
      '"their understanding": danh từ sau "their".',
    ],
    translateVN:
      'Thông báo an toàn quan trọng\nHomeline Appliances tự nguyện thu hồi ấm đun nước điện mẫu K200. ' +
      'Một số ít ấm này có thể không tự tắt khi nước sôi. Điều này có thể làm ấm bị quá nhiệt. ' +
      'Khách hàng đang dùng K200 nên ngừng sử dụng ngay và mang trả ở bất kỳ cửa hàng Homeline nào để được hoàn tiền toàn bộ. Không cần hóa đơn. ' +
      'Chúng tôi xin lỗi vì mọi bất tiện và cảm ơn sự thông cảm của khách hàng.',
  },
  {
    key: 'p6_job',
    level: 1,
    dialog:
      `<p><b>Sales Assistant Wanted</b></p><p>Brook &amp; Hale, a growing bookstore in the city center, is looking for a part-time sales assistant. ` +
      `The successful candidate will help customers find books, ${blank(1)} new stock and work at the register. ` +
      `Previous retail experience is ${blank(2)}, but not required. ${blank(3)} The position involves working two evenings a week and every other Saturday. ` +
      `To apply, please send your résumé and a short cover letter to Paula Hale ${blank(4)} March 15.</p>`,
    questions: [
      q('(1)', 'arranges', 'arrange', 'arranging', 'arranged', 2),
      q('(2)', 'prefer', 'preference', 'preferred', 'preferring', 3),
      q(
        '(3)',
        'The store will close for good in April.',
        'All our books are printed locally.',
        'Customers may return books within a week.',
        'A love of reading is essential.',
        4,
      ),
      q('(4)', 'by', 'at', 'on', 'until', 1),
    ],
    explain: [
      '"arrange": it joins "help" and "work" as one more base-form verb after "will".',
      '"is preferred": the passive, meaning the store would like candidates to have it.',
      'After what is preferred but not required, the sentence names what is essential; a store closing for good would not be hiring.',
      '"by March 15": a deadline.',
    ],
    explainVN: [
      '"arrange": cùng với "help" và "work" là một động từ nguyên mẫu nữa sau "will".',
      '"is preferred": dạng bị động, nghĩa là cửa hàng mong ứng viên có điều đó.',
      'Sau điều được ưu tiên nhưng không bắt buộc, câu này nêu điều thiết yếu; cửa hàng sắp đóng cửa hẳn thì không tuyển người.',
      '"by March 15": hạn chót.',
    ],
    translateVN:
      'Cần tuyển nhân viên bán hàng\nBrook & Hale, một hiệu sách đang phát triển ở trung tâm thành phố, đang tìm một nhân viên bán hàng bán thời gian. ' +
      'Ứng viên trúng tuyển sẽ giúp khách tìm sách, sắp xếp hàng mới về và làm ở quầy thu ngân. ' +
      'Ưu tiên người có kinh nghiệm bán lẻ, nhưng không bắt buộc. Yêu thích đọc sách là điều thiết yếu. Công việc gồm hai buổi tối mỗi tuần và cách tuần một ngày thứ Bảy. ' +
      'Để ứng tuyển, vui lòng gửi sơ yếu lý lịch và thư xin việc ngắn cho Paula Hale trước ngày 15 tháng 3.',
  },
  {
    key: 'p6_tenants',
    level: 2,
    dialog:
      `<p>Dear Residents,</p><p>We are writing to let you know that the elevators in Building B will be ${blank(1)} from April 7 to April 11. ` +
      `During this time, residents will need to use the stairs or the elevator in Building A, ${blank(2)} is connected to Building B on the ground floor. ${blank(3)} ` +
      `If you have difficulty using the stairs, please contact the management office, and we will do our best to help. ` +
      `We appreciate your ${blank(4)} while this important work is carried out.</p><p>Oakwood Property Management</p>`,
    questions: [
      q('(1)', 'replaced', 'replacing', 'replacement', 'replace', 1),
      q('(2)', 'who', 'where', 'what', 'which', 4),
      q(
        '(3)',
        'Rent will be reduced for the whole year.',
        'The new elevators will be faster and quieter.',
        'Building A will be painted in May.',
        'Pets are not allowed in the lobby.',
        2,
      ),
      q('(4)', 'patiently', 'patient', 'patience', 'patients', 3),
    ],
    explain: [
      '"will be replaced": the passive, since the elevators are what is replaced.',
      '"which": it stands for Building A as the subject of "is connected"; "where" would need a subject of its own.',
      'The benefit of the new elevators follows naturally from the work just described.',
      '"your patience": a noun after "your".',
    ],
    explainVN: [
      '"will be replaced": dạng bị động, vì thang máy là thứ được thay.',
      '"which": thay cho tòa nhà A và làm chủ ngữ của "is connected"; "where" lại cần chủ ngữ riêng.',
      'Lợi ích của thang máy mới tiếp nối tự nhiên công việc vừa nêu.',
      '"your patience": danh từ sau "your".',
    ],
    translateVN:
      'Kính gửi quý cư dân,\nChúng tôi xin thông báo thang máy tòa nhà B sẽ được thay mới từ ngày 7 đến ngày 11 tháng 4. ' +
      'Trong thời gian này, cư dân cần đi cầu thang bộ hoặc dùng thang máy của tòa nhà A, tòa nhà này nối với tòa nhà B ở tầng trệt. Thang máy mới sẽ nhanh hơn và êm hơn. ' +
      'Nếu quý vị gặp khó khăn khi đi cầu thang, xin liên hệ văn phòng ban quản lý, chúng tôi sẽ cố gắng hỗ trợ. ' +
      'Chúng tôi cảm ơn sự kiên nhẫn của quý vị trong khi công việc quan trọng này được tiến hành.\nBan quản lý bất động sản Oakwood',
  },
  {
    key: 'p6_press',
    level: 3,
    dialog:
      `<p><b>FOR IMMEDIATE RELEASE</b></p><p>Toronto, June 3 — Norra Foods announced today that it will open ${blank(1)} first restaurant in Montreal this September. ` +
      `The new location, on Rue Sainte-Catherine, will seat 120 guests and employ about forty people. ${blank(2)} ` +
      `Like all Norra restaurants, it will serve dishes made with ${blank(3)} sourced ingredients. ` +
      `The company currently operates twelve restaurants in Ontario and plans to expand ${blank(4)} across Canada over the next five years.</p>`,
    questions: [
      q('(1)', 'it', 'itself', 'its', 'it’s', 3),
      q(
        '(2)',
        'Hiring for these positions will begin in July.',
        'Our delivery drivers wear green uniforms.',
        'The menu was printed in black and white.',
        'Guests must book a year in advance.',
        1,
      ),
      q('(3)', 'local', 'locally', 'locality', 'localize', 2),
      q('(4)', 'farther than', 'furthest', 'furthermore', 'further', 4),
    ],
    explain: [
      '"its first restaurant": the possessive of "it", which stands for the company.',
      '"These positions" refers back to the forty people the restaurant will employ.',
      '"locally sourced": an adverb before the participle "sourced".',
      '"expand further": an adverb meaning "more"; "furthermore" links sentences, and "farther than" needs a comparison.',
    ],
    explainVN: [
      '"its first restaurant": tính từ sở hữu của "it", thay cho công ty.',
      '"These positions" chỉ lại bốn mươi người mà nhà hàng sẽ tuyển.',
      '"locally sourced": trạng từ đứng trước phân từ "sourced".',
      '"expand further": trạng từ nghĩa là "thêm nữa"; "furthermore" dùng để nối câu, còn "farther than" cần vế so sánh.',
    ],
    translateVN:
      'THÔNG CÁO BÁO CHÍ\nToronto, ngày 3 tháng 6 — Hôm nay Norra Foods thông báo sẽ mở nhà hàng đầu tiên ở Montreal vào tháng Chín này. ' +
      'Địa điểm mới trên phố Rue Sainte-Catherine sẽ có 120 chỗ ngồi và tuyển khoảng bốn mươi nhân viên. Việc tuyển dụng cho các vị trí này sẽ bắt đầu vào tháng Bảy. ' +
      'Giống mọi nhà hàng Norra, nhà hàng mới sẽ phục vụ các món làm từ nguyên liệu địa phương. ' +
      'Công ty hiện có mười hai nhà hàng ở Ontario và dự định mở rộng thêm khắp Canada trong năm năm tới.',
  },
  // ---- mini tests: three questions each
  {
    key: 'p6_invite',
    level: 1,
    dialog:
      `<p>Dear colleagues,</p><p>You are invited to a farewell lunch for Peter Walsh, who ${blank(1)} after thirty years with the company. ` +
      `The lunch will take place in the staff restaurant on Friday at noon. ${blank(2)} Please let Sara know by Wednesday ${blank(3)} you can attend.</p>`,
    questions: [
      q('(1)', 'retires', 'retired', 'is retiring', 'retiring', 3),
      q(
        '(2)',
        'The restaurant is closed on Fridays.',
        'A card will be passed around for everyone to sign.',
        'Peter joined the company last month.',
        'Lunch prices have increased.',
        2,
      ),
      q('(3)', 'what', 'which', 'that', 'whether', 4),
    ],
    explain: [
      '"is retiring": the present continuous for a planned event in the near future.',
      'A card to sign fits a farewell; a restaurant closed on Fridays contradicts the invitation, and thirty years rules out "last month".',
      '"let someone know whether": "whether" introduces a yes-or-no choice.',
    ],
    explainVN: [
      '"is retiring": thì hiện tại tiếp diễn cho sự việc đã lên kế hoạch trong tương lai gần.',
      'Tấm thiệp để mọi người ký hợp với buổi chia tay; nhà hàng đóng cửa thứ Sáu mâu thuẫn với thư mời, còn ba mươi năm thì loại trừ "tháng trước".',
      '"let someone know whether": "whether" mở đầu một lựa chọn có hay không.',
    ],
    translateVN:
      'Các đồng nghiệp thân mến,\nMời các bạn dự bữa trưa chia tay ông Peter Walsh, người sẽ nghỉ hưu sau ba mươi năm làm việc ở công ty. ' +
      'Bữa trưa sẽ diễn ra ở nhà hàng nhân viên vào trưa thứ Sáu. Sẽ có một tấm thiệp được chuyền tay để mọi người cùng ký. Vui lòng báo cho Sara trước thứ Tư là bạn có tham dự được hay không.',
  },
  {
    key: 'p6_update',
    level: 1,
    dialog:
      `<p><b>Website maintenance</b></p><p>Our online store will be unavailable on Sunday from 1 A.M. to 5 A.M. ${blank(1)} we install a new payment system. ` +
      `Orders placed before that time will be processed ${blank(2)}. ${blank(3)}</p>`,
    questions: [
      q('(1)', 'while', 'during', 'for', 'between', 1),
      q('(2)', 'normal', 'normally', 'normality', 'normalize', 2),
      q(
        '(3)',
        'Our shop sells fresh bread.',
        'Please bring your umbrella.',
        'We thank you for your understanding.',
        'The meeting has been cancelled.',
        3,
      ),
    ],
    explain: [
      '"while": a conjunction before the clause "we install a new payment system"; "during" and "for" need a noun.',
      '"processed normally": an adverb describes how the orders are processed.',
      'A polite thank-you closes a service notice; the other sentences have nothing to do with it.',
    ],
    explainVN: [
      '"while": liên từ đứng trước mệnh đề "we install a new payment system"; "during" và "for" cần danh từ.',
      '"processed normally": trạng từ mô tả cách đơn hàng được xử lý.',
      'Lời cảm ơn lịch sự khép lại một thông báo dịch vụ; các câu khác không liên quan.',
    ],
    translateVN:
      'Bảo trì trang web\nCửa hàng trực tuyến của chúng tôi sẽ tạm ngưng vào Chủ nhật từ 1 giờ đến 5 giờ sáng trong khi chúng tôi lắp đặt hệ thống thanh toán mới. ' +
      'Các đơn hàng đặt trước thời điểm đó sẽ được xử lý bình thường. Cảm ơn quý khách đã thông cảm.',
  },
  {
    key: 'p6_thanks',
    level: 2,
    dialog:
      `<p>Dear Mr. Haddad,</p><p>Thank you for speaking at our annual sales conference last week. Your talk on building customer loyalty was ${blank(1)} ` +
      `the most popular session of the day. ${blank(2)} Many of them have asked whether you would be willing to return next year. ` +
      `We will be in touch in the spring to discuss possible dates. Once again, we are very ${blank(3)} for your time.</p><p>Kind regards,<br/>Linda Moreau</p>`,
    questions: [
      q('(1)', 'easy', 'ease', 'easier', 'easily', 4),
      q(
        '(2)',
        'Our staff found your advice very useful.',
        'The conference hotel has a large pool.',
        'Please send us your invoice by Friday.',
        'Next year’s conference will be cancelled.',
        1,
      ),
      q('(3)', 'gratitude', 'grateful', 'gratefully', 'gratify', 2),
    ],
    explain: [
      '"easily the most popular": "easily" before a superlative means "clearly, by far".',
      '"Many of them" needs a group named just before it: the staff who found the advice useful. A cancelled conference contradicts the invitation to return.',
      '"very grateful for": an adjective after "are very".',
    ],
    explainVN: [
      '"easily the most popular": "easily" trước dạng so sánh nhất nghĩa là "rõ ràng, hơn hẳn".',
      '"Many of them" cần một nhóm người được nhắc ngay trước đó: các nhân viên thấy lời khuyên hữu ích. Hội nghị bị hủy mâu thuẫn với lời mời quay lại.',
      '"very grateful for": tính từ sau "are very".',
    ],
    translateVN:
      'Kính gửi ông Haddad,\nCảm ơn ông đã phát biểu tại hội nghị bán hàng thường niên của chúng tôi tuần trước. Bài nói của ông về xây dựng lòng trung thành của khách hàng rõ ràng là phiên được yêu thích nhất trong ngày. ' +
      'Nhân viên của chúng tôi thấy lời khuyên của ông rất hữu ích. Nhiều người đã hỏi liệu ông có sẵn lòng quay lại vào năm tới không. ' +
      'Chúng tôi sẽ liên lạc vào mùa xuân để bàn về ngày giờ. Một lần nữa, chúng tôi rất biết ơn ông đã dành thời gian.\nTrân trọng,\nLinda Moreau',
  },
  {
    key: 'p6_parking',
    level: 2,
    dialog:
      `<p><b>Notice to all staff</b></p><p>The east parking lot will be closed on Saturday ${blank(1)} new lines can be painted. ` +
      `Staff working that day should park in the visitor lot instead. ${blank(2)} Please make sure that your parking permit is ${blank(3)} displayed on your dashboard.</p>`,
    questions: [
      q('(1)', 'so that', 'because of', 'in order', 'despite', 1),
      q(
        '(2)',
        'The cafeteria will be closed on Sunday.',
        'New uniforms have arrived.',
        'Spaces there will be reserved for employees all day.',
        'The east lot was built last year.',
        3,
      ),
      q('(3)', 'clear', 'clearing', 'clearance', 'clearly', 4),
    ],
    explain: [
      '"so that": it introduces the purpose of the closing, in a full clause; "in order" would need "to".',
      '"Spaces there" refers to the visitor lot just named and explains why staff may use it.',
      '"clearly displayed": an adverb before the participle.',
    ],
    explainVN: [
      '"so that": mở đầu mục đích của việc đóng cửa, bằng một mệnh đề đầy đủ; "in order" cần đi với "to".',
      '"Spaces there" chỉ bãi đỗ cho khách vừa nêu và giải thích vì sao nhân viên được đỗ ở đó.',
      '"clearly displayed": trạng từ đứng trước phân từ.',
    ],
    translateVN:
      'Thông báo gửi toàn thể nhân viên\nBãi đỗ xe phía đông sẽ đóng cửa vào thứ Bảy để sơn vạch mới. ' +
      'Nhân viên làm việc ngày hôm đó nên đỗ ở bãi dành cho khách. Các chỗ ở đó sẽ được dành cho nhân viên cả ngày. Xin bảo đảm giấy phép đỗ xe được đặt rõ ràng trên bảng điều khiển xe.',
  },
  {
    key: 'p6_walking',
    level: 1,
    dialog:
      `<p><b>New Lunchtime Walking Club</b></p><p>Do you spend most of the day at your desk? Join the new walking club, which meets ${blank(1)} Tuesday and Thursday ` +
      `at 12:30 in the main lobby. Walks last about thirty minutes and follow an easy route along the river. ${blank(2)} ` +
      `To sign up, simply send an e-mail to Ravi Sharma, who ${blank(3)} the club.</p>`,
    questions: [
      q('(1)', 'each of', 'every', 'all', 'many', 2),
      q(
        '(2)',
        'The river is too cold for swimming.',
        'Lunch will be served at one.',
        'Our lobby was renovated in 2019.',
        'No special equipment is needed, just comfortable shoes.',
        4,
      ),
      q('(3)', 'organizes', 'organizer', 'organization', 'organizing', 1),
    ],
    explain: [
      '"every Tuesday and Thursday": "every" goes before a singular day to say how often.',
      'What walkers need follows the description of the walks and comes before how to sign up.',
      '"who organizes": a verb in the present tense with "who" as its subject.',
    ],
    explainVN: [
      '"every Tuesday and Thursday": "every" đứng trước ngày trong tuần ở số ít để chỉ tần suất.',
      'Điều người đi bộ cần chuẩn bị tiếp nối phần mô tả các buổi đi bộ và đứng trước phần đăng ký.',
      '"who organizes": động từ thì hiện tại với chủ ngữ "who".',
    ],
    translateVN:
      'Câu lạc bộ đi bộ giờ trưa mới\nBạn ngồi bàn làm việc gần như cả ngày? Hãy tham gia câu lạc bộ đi bộ mới, họp mỗi thứ Ba và thứ Năm lúc 12 giờ 30 ở sảnh chính. ' +
      'Mỗi buổi đi bộ kéo dài khoảng ba mươi phút theo một lộ trình dễ dọc bờ sông. Không cần dụng cụ đặc biệt, chỉ cần giày thoải mái. ' +
      'Để đăng ký, bạn chỉ cần gửi email cho Ravi Sharma, người tổ chức câu lạc bộ.',
  },
  {
    key: 'p6_order',
    level: 2,
    dialog:
      `<p>Dear Ms. Patel,</p><p>Thank you for your order of twenty office chairs. We are pleased to ${blank(1)} that the chairs will be delivered on Wednesday, May 14. ` +
      `Our driver will call you thirty minutes ${blank(2)} arrival. ${blank(3)} Please keep this e-mail as your receipt.</p><p>Sincerely,<br/>Comfort Seating</p>`,
    questions: [
      q('(1)', 'confirmation', 'confirming', 'confirm', 'confirmed', 3),
      q('(2)', 'before', 'since', 'until', 'by', 1),
      q(
        '(3)',
        'Our factory is closed for repairs.',
        'Assembly is included at no extra cost.',
        'Chairs are not available in blue.',
        'Your payment has been declined.',
        2,
      ),
    ],
    explain: [
      '"pleased to confirm": the base form after "to".',
      '"thirty minutes before arrival": the call comes earlier than the arrival.',
      'Free assembly adds to the delivery details; a declined payment contradicts a confirmed order with a receipt.',
    ],
    explainVN: [
      '"pleased to confirm": động từ nguyên mẫu sau "to".',
      '"thirty minutes before arrival": cuộc gọi diễn ra trước khi đến nơi.',
      'Lắp ráp miễn phí bổ sung cho chi tiết giao hàng; thanh toán bị từ chối thì mâu thuẫn với đơn hàng đã xác nhận kèm hóa đơn.',
    ],
    translateVN:
      'Kính gửi bà Patel,\nCảm ơn bà đã đặt mua hai mươi ghế văn phòng. Chúng tôi vui mừng xác nhận ghế sẽ được giao vào thứ Tư, ngày 14 tháng 5. ' +
      'Tài xế sẽ gọi cho bà ba mươi phút trước khi đến. Dịch vụ lắp ráp được miễn phí. Vui lòng giữ email này làm hóa đơn.\nTrân trọng,\nComfort Seating',
  },
];
