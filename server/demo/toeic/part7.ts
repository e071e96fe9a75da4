/**
 * Part 7 (single passages): a passage, sometimes with a drawn picture above it,
 * and two to four questions. A full test holds three groups of four questions,
 * three of three and four of two (29); full test n takes the n-th share of each
 * size, mini test m the groups of four and three at m and m + 3. The groups of
 * one and five questions stand in the tests of the test categories only, which
 * keep part 7 whole.
 */
import { q, type PassageSource } from './sources';

/**
 * Order is data here: under the share rule above, p7_merger, the fourth group of four questions,
 * falls to full test 2 and also to mini test 1 (1 + 3 = 4), so inserting or moving a group shifts
 * later ones of its size. The last argument of q is the right option counted from 1: "$8.00" comes
 * first for the delivery fee, hence 1. Entries of explain and explainVN pair with questions by
 * index, so reorder all three together; explainVN repeats the translated question before its dash.
 * Passages in dialog are HTML and need escapes such as &amp;, while translateVN is plain text with
 * \n breaks.
 */
export const passages: readonly PassageSource[] = [
  // ---- full test 1: four questions
  {
    key: 'p7_job',
    level: 2,
    dialog:
      `<p><b>Now Hiring: Customer Service Representative</b></p><p>Lakeview Telecom is looking for a full-time representative for its downtown call center. ` +
      `Duties include answering customer calls, solving billing problems and recording complaints. Applicants must speak English and Spanish. ` +
      `Evening shifts are required twice a week. Send your résumé to jobs@lakeview.example by April 15.</p>`,
    questions: [
      q('What is being advertised?', 'A training course', 'A phone plan', 'A new office', 'A job opening', 4),
      q(
        'What is one duty of the position?',
        'Solving billing problems',
        'Repairing telephones',
        'Training new staff',
        'Designing websites',
        1,
      ),
      q('What is required of applicants?', 'A university degree', 'Their own car', 'Two languages', 'Sales experience', 3),
      q('How often must the employee work in the evening?', 'Once a month', 'Every day', 'Never', 'Twice a week', 4),
    ],
    explain: [
      'The heading reads "Now Hiring": a job is on offer.',
      '"Duties include ... solving billing problems."',
      '"Applicants must speak English and Spanish": two languages.',
      '"Evening shifts are required twice a week."',
    ],
    explainVN: [
      'Điều gì đang được quảng cáo? — Tiêu đề ghi "Đang tuyển dụng": một vị trí việc làm.',
      'Một nhiệm vụ của vị trí này là gì? — "Nhiệm vụ gồm ... giải quyết các vấn đề về hóa đơn."',
      'Ứng viên cần đáp ứng yêu cầu gì? — "Ứng viên phải nói được tiếng Anh và tiếng Tây Ban Nha": hai ngôn ngữ.',
      'Nhân viên phải làm ca tối bao lâu một lần? — "Bắt buộc làm ca tối hai lần mỗi tuần."',
    ],
    translateVN:
      'Đang tuyển: Nhân viên chăm sóc khách hàng\nLakeview Telecom đang tìm một nhân viên toàn thời gian cho tổng đài ở trung tâm thành phố. ' +
      'Nhiệm vụ gồm trả lời cuộc gọi của khách hàng, giải quyết các vấn đề về hóa đơn và ghi nhận khiếu nại. Ứng viên phải nói được tiếng Anh và tiếng Tây Ban Nha. ' +
      'Bắt buộc làm ca tối hai lần mỗi tuần. Gửi sơ yếu lý lịch đến jobs@lakeview.example trước ngày 15 tháng 4.',
  },
  {
    key: 'p7_policy',
    level: 2,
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
    explain: [
      'Items "may be returned within 30 days"; five days is how long a refund may take to appear.',
      '"Furniture must be returned in its original packaging."',
      '"Sale items can be exchanged but not refunded."',
      '"Refunds are made to the card used for the purchase."',
    ],
    explainVN: [
      'Khách hàng có bao lâu để trả lại hàng? — Hàng "có thể được trả lại trong vòng 30 ngày"; năm ngày là thời gian tiền hoàn có thể mất để hiện ra.',
      'Điều gì được nói về đồ nội thất? — "Đồ nội thất phải được trả lại kèm bao bì gốc."',
      'Điều gì đúng về hàng giảm giá? — "Hàng giảm giá có thể đổi nhưng không được hoàn tiền."',
      'Tiền được hoàn lại bằng cách nào? — "Tiền hoàn được chuyển vào thẻ đã dùng để mua hàng."',
    ],
    translateVN:
      'Chính sách đổi trả\nHàng mua tại Norton Home có thể được trả lại trong vòng 30 ngày kèm hóa đơn gốc. ' +
      'Đồ nội thất phải được trả lại kèm bao bì gốc. Hàng giảm giá có thể đổi nhưng không được hoàn tiền. ' +
      'Tiền hoàn được chuyển vào thẻ đã dùng để mua hàng và có thể mất đến năm ngày làm việc mới hiện ra.',
  },
  {
    key: 'p7_newsletter',
    level: 2,
    image: 'p7_calendar.png',
    dialog:
      `<p><b>Staff Newsletter — March</b></p><p>This month we welcome eight new employees to the engineering department. ` +
      `The cafeteria will start serving breakfast from 7:30 on March 10. Our annual charity run takes place on March 22; ` +
      `sign-up sheets are at reception. Finally, remember that the office closes early, at 3 P.M., on Friday, March 27.</p>`,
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
      q('What will happen on March 27?', 'A party is held.', 'Salaries are paid.', 'The cafeteria closes.', 'The office closes early.', 4),
    ],
    explain: [
      '"Eight new employees" join "the engineering department".',
      '"The cafeteria will start serving breakfast from 7:30 on March 10."',
      '"Sign-up sheets are at reception."',
      '"The office closes early, at 3 P.M., on Friday, March 27."',
    ],
    explainVN: [
      'Các nhân viên mới gia nhập bộ phận nào? — "Tám nhân viên mới" vào "phòng kỹ thuật".',
      'Điều gì sẽ thay đổi vào ngày 10 tháng 3? — "Căng tin sẽ bắt đầu phục vụ bữa sáng từ 7 giờ 30 ngày 10 tháng 3."',
      'Nhân viên có thể đăng ký chạy từ thiện ở đâu? — "Danh sách đăng ký có ở quầy lễ tân."',
      'Điều gì sẽ diễn ra vào ngày 27 tháng 3? — "Văn phòng đóng cửa sớm, lúc 3 giờ chiều, thứ Sáu ngày 27 tháng 3."',
    ],
    translateVN:
      'Bản tin nhân viên tháng Ba\nTháng này chúng ta chào đón tám nhân viên mới của phòng kỹ thuật. ' +
      'Căng tin sẽ bắt đầu phục vụ bữa sáng từ 7 giờ 30 ngày 10 tháng 3. Giải chạy từ thiện thường niên diễn ra ngày 22 tháng 3; ' +
      'danh sách đăng ký có ở quầy lễ tân. Cuối cùng, xin nhớ văn phòng đóng cửa sớm, lúc 3 giờ chiều, thứ Sáu ngày 27 tháng 3.',
  },
  // ---- full test 1: three questions
  {
    key: 'p7_text',
    level: 2,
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
      q('What does Ms. Brooks ask Mr. Haddad to do?', 'Fix the projector', 'Meet the client', 'Inform reception', 'Book a restaurant', 3),
    ],
    explain: [
      '"The projector in room 4B isn\'t working."',
      '"Room 2A has a new one and it\'s free": he suggests the other room.',
      '"Could you tell reception so they send my client to 2A?"',
    ],
    explainVN: [
      'Cô Brooks nêu vấn đề gì? — "Máy chiếu ở phòng 4B không hoạt động."',
      'Anh Haddad gợi ý điều gì? — "Phòng 2A có máy mới và đang trống": anh gợi ý dùng phòng khác.',
      'Cô Brooks nhờ anh Haddad làm gì? — "Anh báo lễ tân giúp để họ đưa khách của tôi sang phòng 2A nhé?"',
    ],
    translateVN:
      'Jenna Brooks [10:02]: Máy chiếu ở phòng 4B không hoạt động, mà 10 giờ 30 tôi có cuộc họp với khách hàng.\n' +
      'Omar Haddad [10:04]: Phòng 2A có máy mới và trống đến trưa.\n' +
      'Jenna Brooks [10:05]: Tuyệt, tôi sẽ chuyển sang đó. Anh báo lễ tân giúp để họ đưa khách của tôi sang phòng 2A nhé?',
  },
  {
    key: 'p7_coupon',
    level: 1,
    dialog:
      `<p><b>Café Aroma — 20% off</b></p><p>Show this coupon to get 20% off any large coffee. Valid Monday to Friday until June 30. ` +
      `One coupon per customer per visit. Not valid with other offers.</p>`,
    questions: [
      q('What does the coupon offer?', 'A free pastry', 'A second coffee for free', 'Free delivery', 'A discount on large coffees', 4),
      q('When can the coupon be used?', 'Only at weekends', 'Every evening', 'On weekdays', 'After June 30', 3),
      q(
        'What is NOT allowed?',
        'Using it on a Tuesday',
        'Ordering a large coffee',
        'Combining it with other offers',
        'Showing it on a phone',
        3,
      ),
    ],
    explain: [
      '"20% off any large coffee."',
      '"Valid Monday to Friday": on weekdays, until June 30.',
      '"Not valid with other offers": it cannot be combined with them.',
    ],
    explainVN: [
      'Phiếu giảm giá mang lại ưu đãi gì? — "Giảm 20% cho mọi ly cà phê cỡ lớn."',
      'Khi nào có thể dùng phiếu? — "Có giá trị từ thứ Hai đến thứ Sáu": vào ngày thường, đến hết 30 tháng 6.',
      'Điều gì KHÔNG được phép? — "Không áp dụng cùng ưu đãi khác": không được dùng kết hợp.',
    ],
    translateVN:
      'Café Aroma — Giảm 20%\nXuất trình phiếu này để được giảm 20% cho mọi ly cà phê cỡ lớn. Áp dụng từ thứ Hai đến thứ Sáu đến hết ngày 30 tháng 6. ' +
      'Mỗi khách một phiếu cho mỗi lần đến. Không áp dụng cùng ưu đãi khác.',
  },
  {
    key: 'p7_itinerary',
    level: 2,
    dialog:
      `<p><b>Travel itinerary — Mr. Sato</b></p><p>Tuesday: flight ZA 218 departs Tokyo 9:15, arrives Singapore 15:40. Hotel: Marina Bay Suites (2 nights). ` +
      `Wednesday: plant visit 10:00, dinner with distributors 19:00. Thursday: flight ZA 219 departs 8:05.</p>`,
    questions: [
      q('Where is Mr. Sato traveling to?', 'Seoul', 'Sydney', 'Tokyo', 'Singapore', 4),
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
    explain: [
      'His flight "departs Tokyo ... arrives Singapore".',
      'The hotel is booked for "2 nights".',
      '"Dinner with distributors 19:00" on Wednesday; the plant visit is in the morning.',
    ],
    explainVN: [
      'Ông Sato đi đến đâu? — Chuyến bay của ông "khởi hành từ Tokyo ... đến Singapore".',
      'Ông sẽ ở khách sạn mấy đêm? — Khách sạn được đặt "2 đêm".',
      'Ông sẽ làm gì vào tối thứ Tư? — "Ăn tối với nhà phân phối lúc 19:00" thứ Tư; chuyến thăm nhà máy là buổi sáng.',
    ],
    translateVN:
      'Lịch trình công tác — Ông Sato\nThứ Ba: chuyến bay ZA 218 khởi hành từ Tokyo lúc 9:15, đến Singapore lúc 15:40. Khách sạn: Marina Bay Suites (2 đêm). ' +
      'Thứ Tư: thăm nhà máy lúc 10:00, ăn tối với nhà phân phối lúc 19:00. Thứ Năm: chuyến bay ZA 219 khởi hành lúc 8:05.',
  },
  // ---- full test 1: two questions
  {
    key: 'p7_sign',
    level: 1,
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
      q('What are people asked to do?', 'Leave early', 'Call maintenance', 'Wait in the lobby', 'Use other routes', 4),
    ],
    explain: [
      '"The elevators in the east wing will be inspected on Thursday morning."',
      '"Please use the stairs or the west-wing elevators": other ways up and down.',
    ],
    explainVN: [
      'Điều gì sẽ diễn ra vào sáng thứ Năm? — "Thang máy cánh đông sẽ được kiểm tra vào sáng thứ Năm."',
      'Mọi người được yêu cầu làm gì? — "Vui lòng dùng cầu thang bộ hoặc thang máy cánh tây": lối đi khác.',
    ],
    translateVN:
      'THÔNG BÁO\nThang máy cánh đông sẽ được kiểm tra vào sáng thứ Năm. Vui lòng dùng cầu thang bộ hoặc thang máy cánh tây cho đến trưa.',
  },
  {
    key: 'p7_receipt',
    level: 1,
    dialog: `<p><b>Fulton Print Shop</b></p><p>Business cards (500) ........ $45.00<br/>Delivery ........ $8.00<br/><b>Total ........ $53.00</b><br/>Paid by credit card, May 4.</p>`,
    questions: [
      q('What did the customer buy?', 'Posters', 'Business cards', 'Envelopes', 'A printer', 2),
      q('How much was the delivery?', '$8.00', '$45.00', '$53.00', '$58.00', 1),
    ],
    explain: ['The receipt lists "Business cards (500)".', '"Delivery ........ $8.00"; $53.00 is the total.'],
    explainVN: [
      'Khách hàng đã mua gì? — Hóa đơn ghi "Danh thiếp (500)".',
      'Phí giao hàng là bao nhiêu? — "Giao hàng ........ $8.00"; $53.00 là tổng cộng.',
    ],
    translateVN:
      'Tiệm in Fulton\nDanh thiếp (500 tấm) ........ $45.00\nGiao hàng ........ $8.00\nTổng cộng ........ $53.00\nThanh toán bằng thẻ tín dụng, ngày 4 tháng 5.',
  },
  {
    key: 'p7_memo_short',
    level: 1,
    dialog: `<p><b>Memo</b></p><p>Starting next month, all expense reports must be submitted through the new online system. Paper forms will no longer be accepted.</p>`,
    questions: [
      q('What is the memo about?', 'A new way to submit expenses', 'A change in salaries', 'A holiday schedule', 'An office move', 1),
      q('What will no longer be accepted?', 'Online reports', 'Receipts', 'Paper forms', 'Credit cards', 3),
    ],
    explain: ['Expense reports "must be submitted through the new online system".', '"Paper forms will no longer be accepted."'],
    explainVN: [
      'Bản ghi nhớ nói về điều gì? — Báo cáo chi phí "phải được nộp qua hệ thống trực tuyến mới".',
      'Điều gì sẽ không còn được chấp nhận? — "Mẫu giấy sẽ không còn được chấp nhận."',
    ],
    translateVN:
      'Bản ghi nhớ\nTừ tháng sau, mọi báo cáo chi phí phải được nộp qua hệ thống trực tuyến mới. Mẫu giấy sẽ không còn được chấp nhận.',
  },
  {
    key: 'p7_ad',
    level: 1,
    dialog: `<p><b>Green Clean Services</b></p><p>Office cleaning every evening, seven days a week. First month at half price for new customers. Call 555-0192.</p>`,
    questions: [
      q('What kind of business is advertised?', 'A cleaning service', 'A restaurant', 'A car rental', 'A bank', 1),
      q('What do new customers receive?', 'A free gift', 'A half-price first month', 'Free weekend service', 'A longer contract', 2),
    ],
    explain: ['"Office cleaning every evening."', '"First month at half price for new customers."'],
    explainVN: [
      'Loại hình kinh doanh nào được quảng cáo? — "Dọn dẹp văn phòng mỗi tối."',
      'Khách hàng mới nhận được gì? — "Tháng đầu tiên giảm nửa giá cho khách hàng mới."',
    ],
    translateVN:
      'Dịch vụ Green Clean\nDọn dẹp văn phòng mỗi tối, bảy ngày một tuần. Tháng đầu tiên giảm nửa giá cho khách hàng mới. Gọi 555-0192.',
  },
  // ---- full test 2: four questions
  {
    key: 'p7_merger',
    level: 3,
    dialog:
      `<p><b>Castell Foods to Acquire Riverbend Dairy</b></p><p>LONDON — Castell Foods announced on Tuesday that it has agreed to buy Riverbend Dairy, ` +
      `a family-owned producer of cheese and yogurt based in Devon, for £48 million. The deal is expected to be completed by the end of March.</p>` +
      `<p>Riverbend, which was founded in 1962, employs 230 people and supplies more than 1,500 shops across the United Kingdom. ` +
      `Castell's chief executive, Marion Shaw, said that all of Riverbend's employees would keep their jobs and that the Riverbend name would remain on its products.</p>` +
      `<p>Industry analysts say the purchase will give Castell, which is best known for its frozen meals, a stronger position in the fast-growing market ` +
      `for fresh dairy products. Castell's shares rose 4 percent after the announcement.</p>`,
    questions: [
      q(
        'What is the article mainly about?',
        'A company purchase',
        'A new product line',
        'A factory closing',
        'A change of chief executive',
        1,
      ),
      q(
        'What is indicated about Riverbend Dairy?',
        'It was founded by Marion Shaw.',
        'It is based in London.',
        'It sells its products in over 1,500 shops.',
        'It makes frozen meals.',
        3,
      ),
      q(
        'According to Ms. Shaw, what will happen after the deal?',
        'Some jobs will be cut.',
        'The Riverbend name will be kept.',
        'Prices will rise.',
        'A new factory will open.',
        2,
      ),
      q('The word "position" in paragraph 3 is closest in meaning to', 'job', 'opinion', 'standing', 'location', 3),
    ],
    explain: [
      'Castell Foods "has agreed to buy Riverbend Dairy".',
      'Riverbend "supplies more than 1,500 shops"; it is based in Devon, and frozen meals are what Castell is known for.',
      'Ms. Shaw said "the Riverbend name would remain on its products" and no jobs would be lost.',
      'A "stronger position in the market" is a stronger standing, not a job or a place.',
    ],
    explainVN: [
      'Bài báo chủ yếu nói về điều gì? — Castell Foods "đã đồng ý mua lại Riverbend Dairy".',
      'Điều gì được nêu về Riverbend Dairy? — Riverbend "cung cấp cho hơn 1.500 cửa hàng"; công ty có trụ sở ở Devon, còn món đông lạnh là thế mạnh của Castell.',
      'Theo bà Shaw, điều gì sẽ xảy ra sau thương vụ? — Bà Shaw nói "tên Riverbend sẽ được giữ trên sản phẩm" và không ai mất việc.',
      'Từ "position" ở đoạn 3 gần nghĩa nhất với từ nào? — "Vị thế vững hơn trên thị trường" là chỗ đứng, không phải công việc hay địa điểm.',
    ],
    translateVN:
      'Castell Foods mua lại Riverbend Dairy\nLONDON — Hôm thứ Ba, Castell Foods thông báo đã đồng ý mua lại Riverbend Dairy, một công ty gia đình sản xuất phô mai và sữa chua có trụ sở ở Devon, với giá 48 triệu bảng. Thương vụ dự kiến hoàn tất vào cuối tháng Ba.\n' +
      'Riverbend, thành lập năm 1962, có 230 nhân viên và cung cấp hàng cho hơn 1.500 cửa hàng trên khắp Vương quốc Anh. Giám đốc điều hành của Castell, bà Marion Shaw, cho biết mọi nhân viên của Riverbend sẽ được giữ việc và tên Riverbend sẽ được giữ trên sản phẩm.\n' +
      'Các nhà phân tích cho rằng thương vụ sẽ giúp Castell, vốn nổi tiếng với các món ăn đông lạnh, có vị thế vững hơn trên thị trường sản phẩm sữa tươi đang tăng trưởng nhanh. Cổ phiếu của Castell tăng 4 phần trăm sau thông báo.',
  },
  {
    key: 'p7_supplier',
    level: 3,
    dialog:
      `<p><b>From:</b> Oliver Grant<br/><b>To:</b> Orders, Freshfield Produce<br/><b>Date:</b> 14 August<br/><b>Subject:</b> Order 5521</p>` +
      `<p>Hello,</p><p>This morning we received our weekly order from Freshfield Produce. Unfortunately, there were a few problems. The box of lemons was missing, ` +
      `and about a third of the strawberries were too soft to use. We were also charged for four boxes of tomatoes, although we ordered and received only three.</p>` +
      `<p>We have been happy customers for six years, and this is the first time we have had a problem like this. Please send the lemons with tomorrow's delivery ` +
      `and credit our account for the strawberries and the extra box of tomatoes.</p>` +
      `<p>Since we are hosting a private party on Saturday, we would also like to add two boxes of fresh herbs to this week's order.</p>` +
      `<p>Thank you,<br/>Oliver Grant<br/>Head Chef, Mesa Bistro</p>`,
    questions: [
      q(
        'Why did Mr. Grant write the e-mail?',
        'To report problems with a delivery',
        'To cancel a standing order',
        'To ask for a price list',
        'To complain about a driver',
        1,
      ),
      q(
        'What is NOT mentioned as a problem?',
        'An item was missing.',
        'Some fruit was in poor condition.',
        'The delivery arrived late.',
        'A charge was incorrect.',
        3,
      ),
      q(
        'What is suggested about Mesa Bistro?',
        'It has recently opened.',
        'It will close on Saturday.',
        'It grows its own herbs.',
        'It has bought from Freshfield for years.',
        4,
      ),
      q(
        'What does Mr. Grant request for this week?',
        'A new driver',
        'A discount on lemons',
        'A visit from a manager',
        'Two boxes of herbs',
        4,
      ),
    ],
    explain: [
      'He writes about "a few problems" with the weekly order he received.',
      'The lemons were missing, the strawberries too soft and the tomatoes overcharged; nothing is said about the time of delivery.',
      '"We have been happy customers for six years."',
      'He would "like to add two boxes of fresh herbs to this week\'s order".',
    ],
    explainVN: [
      'Tại sao ông Grant viết email? — Ông viết về "một vài vấn đề" của đơn hàng hằng tuần vừa nhận.',
      'Điều gì KHÔNG được nêu là vấn đề? — Thiếu chanh, dâu quá mềm và cà chua bị tính thừa; không nói gì về giờ giao hàng.',
      'Điều gì được ngụ ý về Mesa Bistro? — "Chúng tôi đã là khách hàng hài lòng suốt sáu năm."',
      'Ông Grant yêu cầu gì cho tuần này? — Ông muốn "thêm hai thùng rau thơm vào đơn hàng tuần này".',
    ],
    translateVN:
      'Từ: Oliver Grant. Gửi: Bộ phận đơn hàng, Freshfield Produce. Ngày: 14 tháng 8. Về việc: Đơn hàng 5521.\n' +
      'Xin chào,\nSáng nay chúng tôi nhận đơn hàng hằng tuần từ Freshfield Produce. Đáng tiếc là có một vài vấn đề. Thiếu thùng chanh, và khoảng một phần ba số dâu quá mềm không dùng được. ' +
      'Chúng tôi còn bị tính tiền bốn thùng cà chua, dù chỉ đặt và nhận ba thùng.\n' +
      'Chúng tôi đã là khách hàng hài lòng suốt sáu năm, và đây là lần đầu gặp vấn đề như thế này. Xin gửi chanh cùng chuyến hàng ngày mai và ghi có vào tài khoản của chúng tôi cho số dâu và thùng cà chua thừa.\n' +
      'Vì chúng tôi tổ chức một bữa tiệc riêng vào thứ Bảy, chúng tôi cũng muốn thêm hai thùng rau thơm vào đơn hàng tuần này.\nCảm ơn,\nOliver Grant, Bếp trưởng, Mesa Bistro',
  },
  {
    key: 'p7_gym',
    level: 2,
    dialog:
      `<p><b>Peak Fitness — Membership Options</b></p>` +
      `<p><b>Basic</b> — $29 per month. Use of the gym floor from 6 A.M. to 10 P.M. on weekdays.<br/>` +
      `<b>Plus</b> — $45 per month. Everything in Basic, weekend access and all group classes.<br/>` +
      `<b>Premium</b> — $65 per month. Everything in Plus, the swimming pool and two sessions a month with a personal trainer.</p>` +
      `<p>All memberships require a one-time joining fee of $20, which is waived for students with a valid ID. ` +
      `Members may pause their membership for up to two months a year at no charge, for example while traveling. Sign up online or at the front desk.</p>`,
    questions: [
      q(
        'What is the purpose of the web page?',
        'To describe membership choices',
        'To announce a new gym',
        'To hire personal trainers',
        'To advertise a swimming competition',
        1,
      ),
      q('What is included in the Plus membership?', 'Use of the pool', 'Personal training sessions', 'Group classes', 'A free towel', 3),
      q(
        'Who does NOT have to pay the joining fee?',
        'Premium members',
        'Students with a valid ID',
        'People who sign up online',
        'Members who travel',
        2,
      ),
      q(
        'What is indicated about memberships?',
        'They must be paid yearly.',
        'They include free parking.',
        'They cannot be canceled.',
        'They can be paused for up to two months.',
        4,
      ),
    ],
    explain: [
      'The page lists three "Membership Options" with their prices.',
      'Plus gives "weekend access and all group classes"; the pool and trainer are Premium only.',
      'The joining fee "is waived for students with a valid ID".',
      '"Members may pause their membership for up to two months a year."',
    ],
    explainVN: [
      'Mục đích của trang web là gì? — Trang liệt kê ba "lựa chọn hội viên" kèm giá.',
      'Gói Plus bao gồm gì? — Gói Plus có "vào cửa cuối tuần và mọi lớp tập nhóm"; hồ bơi và huấn luyện viên chỉ có ở gói Premium.',
      'Ai KHÔNG phải trả phí gia nhập? — Phí gia nhập "được miễn cho sinh viên có thẻ hợp lệ".',
      'Điều gì được nêu về các gói hội viên? — "Hội viên có thể tạm dừng gói tối đa hai tháng mỗi năm."',
    ],
    translateVN:
      'Peak Fitness — Các gói hội viên\nBasic — $29 mỗi tháng. Sử dụng khu tập từ 6 giờ sáng đến 10 giờ tối các ngày trong tuần.\n' +
      'Plus — $45 mỗi tháng. Mọi quyền lợi của Basic, vào cửa cuối tuần và tất cả các lớp tập nhóm.\n' +
      'Premium — $65 mỗi tháng. Mọi quyền lợi của Plus, hồ bơi và hai buổi mỗi tháng với huấn luyện viên cá nhân.\n' +
      'Mọi gói đều có phí gia nhập một lần $20, được miễn cho sinh viên có thẻ hợp lệ. Hội viên có thể tạm dừng gói tối đa hai tháng mỗi năm mà không mất phí, ví dụ khi đi xa. Đăng ký trực tuyến hoặc tại quầy lễ tân.',
  },
  // ---- full test 2: three questions
  {
    key: 'p7_chat',
    level: 3,
    dialog:
      `<p><b>Luis Ortega [9:12 A.M.]:</b> Hi Nadia, are you at the office yet? The courier is at reception with the samples from the printer.</p>` +
      `<p><b>Nadia Brandt [9:14 A.M.]:</b> I'm on the train. There's a problem on the line, so I'll be about forty minutes late.</p>` +
      `<p><b>Luis Ortega [9:15 A.M.]:</b> Should I sign for them?</p>` +
      `<p><b>Nadia Brandt [9:16 A.M.]:</b> Please do. And could you check that the logo on the brochures is dark blue, not black?</p>` +
      `<p><b>Luis Ortega [9:21 A.M.]:</b> Just opened the box. It's dark blue.</p>` +
      `<p><b>Nadia Brandt [9:22 A.M.]:</b> Great, that's a relief.</p>`,
    questions: [
      q('Why is Ms. Brandt late?', 'Her train is delayed.', 'She overslept.', 'She is meeting a client.', 'She is at the printer’s.', 1),
      q(
        'At 9:16 A.M., what does Ms. Brandt mean when she writes, "Please do"?',
        'Mr. Ortega should call the courier.',
        'Mr. Ortega should wait for her.',
        'Mr. Ortega can sign for a delivery.',
        'Mr. Ortega should send the box back.',
        3,
      ),
      q(
        'What does Ms. Brandt want to know?',
        'When the courier arrived',
        'The color of a logo',
        'The cost of the samples',
        'The number of brochures',
        2,
      ),
    ],
    explain: [
      '"There\'s a problem on the line, so I\'ll be about forty minutes late."',
      '"Please do" answers "Should I sign for them?": yes, sign for the samples.',
      'She asks him to "check that the logo on the brochures is dark blue, not black".',
    ],
    explainVN: [
      'Tại sao cô Brandt đến muộn? — "Có sự cố trên tuyến tàu, nên tôi sẽ đến muộn khoảng bốn mươi phút."',
      'Lúc 9:16, cô Brandt có ý gì khi viết "Please do"? — "Please do" trả lời câu "Tôi ký nhận nhé?": đồng ý, hãy ký nhận hàng mẫu.',
      'Cô Brandt muốn biết điều gì? — Cô nhờ anh "kiểm tra logo trên tờ giới thiệu là màu xanh đậm, không phải màu đen".',
    ],
    translateVN:
      'Luis Ortega [9:12]: Chào Nadia, chị đến văn phòng chưa? Người giao hàng đang ở lễ tân với hàng mẫu từ nhà in.\n' +
      'Nadia Brandt [9:14]: Tôi đang trên tàu. Có sự cố trên tuyến, nên tôi sẽ đến muộn khoảng bốn mươi phút.\n' +
      'Luis Ortega [9:15]: Tôi ký nhận nhé?\n' +
      'Nadia Brandt [9:16]: Anh cứ ký đi. Anh kiểm tra giúp logo trên tờ giới thiệu là màu xanh đậm, không phải màu đen nhé?\n' +
      'Luis Ortega [9:21]: Tôi vừa mở thùng. Màu xanh đậm.\n' +
      'Nadia Brandt [9:22]: Tuyệt, thế thì yên tâm rồi.',
  },
  {
    key: 'p7_library',
    level: 3,
    dialog:
      `<p><b>Eastfield Public Library — Notice</b></p><p>From Monday, June 2, the library will introduce self-service machines for borrowing and returning books. ` +
      `Staff will be on hand throughout June to show visitors how to use them.</p>` +
      `<p>Please note that the library will be closed on Saturday, May 31, while the machines are installed. Books due on that day may be returned on Monday ` +
      `without a late fee. The book drop outside the main entrance will remain open as usual.</p>` +
      `<p>Library cards issued before 2015 will not work with the new machines and can be replaced free of charge at the front desk.</p>`,
    questions: [
      q('What is the notice mainly about?', 'A new borrowing system', 'A change in opening hours', 'A book sale', 'New library fees', 1),
      q(
        'What is true about books due on May 31?',
        'They must be returned early.',
        'They can be returned on June 2 without a fee.',
        'They will be renewed automatically.',
        'They cannot be placed in the book drop.',
        2,
      ),
      q(
        'Who should go to the front desk?',
        'People who want to renew a book online',
        'Volunteers who want to work in June',
        'People who owe late fees',
        'People whose cards are from before 2015',
        4,
      ),
    ],
    explain: [
      'The library "will introduce self-service machines for borrowing and returning books".',
      'Books due on the closed Saturday "may be returned on Monday without a late fee"; that Monday is June 2.',
      'Cards "issued before 2015 ... can be replaced free of charge at the front desk".',
    ],
    explainVN: [
      'Thông báo chủ yếu nói về điều gì? — Thư viện "sẽ đưa vào sử dụng máy tự phục vụ để mượn và trả sách".',
      'Điều gì đúng về sách đến hạn ngày 31 tháng 5? — Sách đến hạn vào thứ Bảy thư viện đóng cửa "có thể trả vào thứ Hai mà không bị phạt"; thứ Hai đó là ngày 2 tháng 6.',
      'Ai nên đến quầy lễ tân? — Thẻ "cấp trước năm 2015 ... được đổi miễn phí tại quầy lễ tân".',
    ],
    translateVN:
      'Thư viện công cộng Eastfield — Thông báo\nTừ thứ Hai, ngày 2 tháng 6, thư viện sẽ đưa vào sử dụng máy tự phục vụ để mượn và trả sách. Nhân viên sẽ có mặt suốt tháng Sáu để hướng dẫn bạn đọc cách sử dụng.\n' +
      'Xin lưu ý thư viện sẽ đóng cửa vào thứ Bảy, ngày 31 tháng 5, để lắp đặt máy. Sách đến hạn vào ngày đó có thể trả vào thứ Hai mà không bị phạt. Thùng trả sách bên ngoài lối vào chính vẫn mở như thường lệ.\n' +
      'Thẻ thư viện cấp trước năm 2015 sẽ không dùng được với máy mới và được đổi miễn phí tại quầy lễ tân.',
  },
  {
    key: 'p7_invoice',
    level: 1,
    dialog:
      `<p><b>INVOICE #20417</b> — Kline Catering</p><p><b>Client:</b> Atlas Engineering, 40 Harbor Road<br/><b>Event:</b> Staff lunch, April 18</p>` +
      `<p>Sandwich platters (x6) ........ $240.00<br/>Fruit bowls (x4) ........ $64.00<br/>Drinks (40 people) ........ $80.00<br/>Delivery and setup ........ $25.00<br/>` +
      `<b>Total ........ $409.00</b></p><p>Payment is due within 30 days. A 5% discount applies if this invoice is paid within 7 days. Thank you for choosing Kline Catering!</p>`,
    questions: [
      q('What kind of event was catered?', 'A wedding', 'A staff lunch', 'A conference dinner', 'A product launch', 2),
      q('How much did the fruit bowls cost in total?', '$16.00', '$25.00', '$64.00', '$80.00', 3),
      q(
        'How can Atlas Engineering get a discount?',
        'By ordering for 40 people',
        'By picking up the order',
        'By booking another event',
        'By paying within seven days',
        4,
      ),
    ],
    explain: [
      '"Event: Staff lunch, April 18."',
      '"Fruit bowls (x4) ........ $64.00" is the total for the four bowls.',
      '"A 5% discount applies if this invoice is paid within 7 days."',
    ],
    explainVN: [
      'Sự kiện nào được phục vụ ăn uống? — "Sự kiện: Bữa trưa nhân viên, ngày 18 tháng 4."',
      'Tổng tiền các bát trái cây là bao nhiêu? — "Bát trái cây (x4) ........ $64.00" là tổng cho bốn bát.',
      'Atlas Engineering được giảm giá bằng cách nào? — "Giảm 5% nếu hóa đơn được thanh toán trong vòng 7 ngày."',
    ],
    translateVN:
      'HÓA ĐƠN #20417 — Kline Catering\nKhách hàng: Atlas Engineering, 40 Harbor Road. Sự kiện: Bữa trưa nhân viên, ngày 18 tháng 4.\n' +
      'Khay bánh mì kẹp (x6) ........ $240.00\nBát trái cây (x4) ........ $64.00\nĐồ uống (40 người) ........ $80.00\nGiao hàng và bày biện ........ $25.00\nTổng cộng ........ $409.00\n' +
      'Hạn thanh toán trong vòng 30 ngày. Giảm 5% nếu hóa đơn được thanh toán trong vòng 7 ngày. Cảm ơn quý khách đã chọn Kline Catering!',
  },
  // ---- full test 2: two questions
  {
    key: 'p7_label',
    level: 1,
    dialog: `<p><b>Storage instructions</b></p><p>Keep in a cool, dry place away from sunlight. Once opened, store in the refrigerator and use within 7 days.</p>`,
    questions: [
      q('Where should the product be kept after opening?', 'In a cupboard', 'In the refrigerator', 'In the sunlight', 'In the freezer', 2),
      q('How soon should it be used after opening?', 'Within a day', 'Within 3 days', 'Within 5 days', 'Within 7 days', 4),
    ],
    explain: ['"Once opened, store in the refrigerator"; the cool, dry place is for before opening.', '"Use within 7 days."'],
    explainVN: [
      'Sau khi mở nên bảo quản sản phẩm ở đâu? — "Sau khi mở, bảo quản trong tủ lạnh"; nơi khô ráo thoáng mát là trước khi mở.',
      'Sau khi mở nên dùng trong bao lâu? — "Dùng trong vòng 7 ngày."',
    ],
    translateVN:
      'Hướng dẫn bảo quản\nĐể nơi khô ráo, thoáng mát, tránh ánh nắng. Sau khi mở, bảo quản trong tủ lạnh và dùng trong vòng 7 ngày.',
  },
  {
    key: 'p7_meeting_time',
    level: 2,
    dialog:
      `<p><b>Grace Obi [2:05 P.M.]:</b> Hi Tom, the client just called. She wants to move tomorrow's meeting from 10 A.M. to 3 P.M. Does that work for you?</p>` +
      `<p><b>Tom Reyes [2:09 P.M.]:</b> I have a dentist appointment at 2:30, but it shouldn't take long. Let's say 3:30 to be safe.</p>` +
      `<p><b>Grace Obi [2:10 P.M.]:</b> OK, I'll ask her.</p>`,
    questions: [
      q(
        'Why did Ms. Obi write to Mr. Reyes?',
        'To change a meeting time',
        'To cancel an appointment',
        'To ask for a client’s number',
        'To book a dentist',
        1,
      ),
      q(
        'What will Ms. Obi probably do next?',
        'Call the dentist',
        'Contact the client',
        'Cancel the meeting',
        'Move her own appointment',
        2,
      ),
    ],
    explain: [
      'The client "wants to move tomorrow\'s meeting", and Ms. Obi checks whether the new time suits him.',
      '"I\'ll ask her": she will contact the client about 3:30.',
    ],
    explainVN: [
      'Tại sao cô Obi nhắn cho anh Reyes? — Khách hàng "muốn dời cuộc họp ngày mai", và cô Obi hỏi xem giờ mới có hợp với anh không.',
      'Cô Obi có lẽ sẽ làm gì tiếp theo? — "Tôi sẽ hỏi cô ấy": cô sẽ liên hệ khách hàng về giờ 3:30.',
    ],
    translateVN:
      'Grace Obi [14:05]: Chào Tom, khách hàng vừa gọi. Cô ấy muốn dời cuộc họp ngày mai từ 10 giờ sáng sang 3 giờ chiều. Anh có tiện không?\n' +
      'Tom Reyes [14:09]: Tôi có hẹn nha sĩ lúc 2 giờ 30, nhưng chắc không lâu. Để 3 giờ 30 cho chắc nhé.\n' +
      'Grace Obi [14:10]: Được, tôi sẽ hỏi cô ấy.',
  },
  {
    key: 'p7_parking',
    level: 1,
    dialog: `<p><b>VISITOR PARKING</b></p><p>Spaces 1–20 are reserved for visitors to Harlow Medical Center. Park for up to 3 hours free of charge. Have your ticket stamped at reception before you leave. Vehicles without a stamped ticket will be charged $15.</p>`,
    questions: [
      q('Who may use the parking spaces?', 'Hospital staff', 'Delivery drivers', 'Visitors to a medical center', 'Local residents', 3),
      q(
        'What must drivers do to avoid a charge?',
        'Leave within one hour',
        'Pay at a machine',
        'Park in space 20',
        'Get their ticket stamped',
        4,
      ),
    ],
    explain: [
      '"Spaces 1–20 are reserved for visitors to Harlow Medical Center."',
      '"Vehicles without a stamped ticket will be charged $15."',
    ],
    explainVN: [
      'Ai được dùng các chỗ đỗ xe này? — "Các chỗ 1–20 dành cho khách đến Trung tâm Y tế Harlow."',
      'Tài xế phải làm gì để không bị tính phí? — "Xe không có vé được đóng dấu sẽ bị tính $15."',
    ],
    translateVN:
      'BÃI ĐỖ XE CHO KHÁCH\nCác chỗ 1–20 dành cho khách đến Trung tâm Y tế Harlow. Đỗ tối đa 3 giờ miễn phí. Hãy đóng dấu vé ở quầy lễ tân trước khi ra về. Xe không có vé được đóng dấu sẽ bị tính $15.',
  },
  {
    key: 'p7_shipping',
    level: 2,
    dialog: `<p><b>Shipping Information</b></p><p>Orders over $50 ship free within the country. Standard delivery takes 3–5 business days; express delivery (next business day) costs $12. We do not ship to post office boxes.</p>`,
    questions: [
      q(
        'What is true about orders over $50?',
        'They ship free.',
        'They arrive the next day.',
        'They need a signature.',
        'They can be sent abroad.',
        1,
      ),
      q(
        'What is NOT possible?',
        'Paying for express delivery',
        'Getting free shipping',
        'Shipping to a post office box',
        'Receiving an order in three days',
        3,
      ),
    ],
    explain: [
      '"Orders over $50 ship free within the country"; only express delivery arrives the next day.',
      '"We do not ship to post office boxes."',
    ],
    explainVN: [
      'Điều gì đúng về đơn hàng trên $50? — "Đơn hàng trên $50 được giao miễn phí trong nước"; chỉ giao nhanh mới đến vào hôm sau.',
      'Điều gì KHÔNG thể làm? — "Chúng tôi không giao đến hộp thư bưu điện."',
    ],
    translateVN:
      'Thông tin giao hàng\nĐơn hàng trên $50 được giao miễn phí trong nước. Giao tiêu chuẩn mất 3–5 ngày làm việc; giao nhanh (ngày làm việc tiếp theo) giá $12. Chúng tôi không giao đến hộp thư bưu điện.',
  },
  // ---- full test 3: four questions
  {
    key: 'p7_proposals',
    level: 3,
    dialog:
      `<p><b>Call for Presenters — Northern Retail Summit</b></p><p>The Northern Retail Summit will take place on November 12 and 13 at the Lakeshore Convention Center in Duluth. ` +
      `We are now accepting proposals for 45-minute presentations on topics such as online sales, store design, customer loyalty and staff training.</p>` +
      `<p>Proposals should include a title, a summary of no more than 300 words and a short biography of each presenter. They must be submitted through our website ` +
      `by August 31. Presenters will be told of the committee's decision by September 20.</p>` +
      `<p>Presenters whose proposals are accepted receive free registration for both days of the summit. Travel and hotel costs are not covered.</p>`,
    questions: [
      q(
        'What is the purpose of the notice?',
        'To invite people to submit proposals',
        'To announce the winners of an award',
        'To advertise a new store',
        'To describe changes to a venue',
        1,
      ),
      q('What is NOT required in a proposal?', 'A title', 'A summary', 'A letter of recommendation', 'Information about the presenter', 3),
      q(
        'When will presenters learn whether they have been chosen?',
        'By August 31',
        'By September 20',
        'On November 12',
        'On November 13',
        2,
      ),
      q('What will accepted presenters receive?', 'Free admission to the event', 'A hotel room', 'A travel allowance', 'A speaking fee', 1),
    ],
    explain: [
      'It is a "Call for Presenters": "We are now accepting proposals".',
      'A proposal needs a title, a summary and a short biography; no letter of recommendation is mentioned.',
      'They "will be told of the committee\'s decision by September 20"; August 31 is the deadline for sending.',
      'They "receive free registration for both days"; travel and hotel costs are not covered.',
    ],
    explainVN: [
      'Mục đích của thông báo là gì? — Đây là "lời mời diễn giả": "Chúng tôi đang nhận đề xuất".',
      'Điều gì KHÔNG bắt buộc trong đề xuất? — Đề xuất cần tiêu đề, bản tóm tắt và tiểu sử ngắn; không nhắc đến thư giới thiệu.',
      'Khi nào diễn giả biết mình có được chọn không? — Họ "sẽ được thông báo quyết định của ủy ban trước ngày 20 tháng 9"; 31 tháng 8 là hạn nộp.',
      'Diễn giả được chọn sẽ nhận được gì? — Họ "được đăng ký miễn phí cả hai ngày"; chi phí đi lại và khách sạn không được chi trả.',
    ],
    translateVN:
      'Mời diễn giả — Hội nghị Bán lẻ miền Bắc\nHội nghị Bán lẻ miền Bắc sẽ diễn ra vào ngày 12 và 13 tháng 11 tại Trung tâm Hội nghị Lakeshore ở Duluth. ' +
      'Chúng tôi đang nhận đề xuất cho các bài trình bày 45 phút về các chủ đề như bán hàng trực tuyến, thiết kế cửa hàng, lòng trung thành của khách hàng và đào tạo nhân viên.\n' +
      'Đề xuất cần có tiêu đề, bản tóm tắt không quá 300 từ và tiểu sử ngắn của từng diễn giả. Đề xuất phải được nộp qua trang web của chúng tôi trước ngày 31 tháng 8. Diễn giả sẽ được thông báo quyết định của ủy ban trước ngày 20 tháng 9.\n' +
      'Diễn giả có đề xuất được chấp nhận sẽ được đăng ký miễn phí cả hai ngày hội nghị. Chi phí đi lại và khách sạn không được chi trả.',
  },
  {
    key: 'p7_profile',
    level: 3,
    dialog:
      `<p><b>From Garage to Global</b></p><p>When Priya Raman started repairing old bicycles in her parents' garage ten years ago, she never imagined that her hobby ` +
      `would become a business. — [1] —. Today, her company, Second Spin, sells refurbished bicycles in fourteen countries and employs sixty people at its workshop in Leeds.</p>` +
      `<p>Ms. Raman buys used bicycles from cities and universities, which often have hundreds of abandoned bikes each year. — [2] —. ` +
      `Her mechanics replace worn parts, repaint the frames and test each bicycle before it is sold. — [3] —.</p>` +
      `<p>Next spring, Second Spin will open its first shop outside the United Kingdom, in Amsterdam. — [4] —. Ms. Raman says she chose the city because ` +
      `"more people there ride bicycles than drive cars."</p>`,
    questions: [
      q(
        'What is the article mainly about?',
        'The history of the bicycle',
        'The growth of a small business',
        'A cycling competition',
        'A new city transport plan',
        2,
      ),
      q(
        'Where does Second Spin get most of its bicycles?',
        'From factories in Asia',
        'From bicycle shops',
        'From private customers',
        'From cities and universities',
        4,
      ),
      q(
        'What will happen next spring?',
        'A shop will open abroad.',
        'The workshop will move.',
        'Ms. Raman will retire.',
        'Prices will go down.',
        1,
      ),
      q(
        'In which of the positions marked [1], [2], [3] and [4] does the following sentence best belong? "Each one comes with a two-year guarantee."',
        '[1]',
        '[2]',
        '[3]',
        '[4]',
        3,
      ),
    ],
    explain: [
      'The article follows Second Spin from a hobby in a garage to a company with sixty staff.',
      '"Ms. Raman buys used bicycles from cities and universities."',
      '"Next spring, Second Spin will open its first shop outside the United Kingdom, in Amsterdam."',
      '"Each one" needs the bicycles that are tested and sold just before it: position [3].',
    ],
    explainVN: [
      'Bài báo chủ yếu nói về điều gì? — Bài báo kể hành trình của Second Spin từ sở thích trong nhà để xe đến công ty sáu mươi nhân viên.',
      'Second Spin lấy phần lớn xe đạp từ đâu? — "Cô Raman mua xe đạp cũ từ các thành phố và trường đại học."',
      'Điều gì sẽ diễn ra vào mùa xuân tới? — "Mùa xuân tới, Second Spin sẽ mở cửa hàng đầu tiên bên ngoài Vương quốc Anh, ở Amsterdam."',
      'Câu "Mỗi chiếc đều được bảo hành hai năm" hợp nhất ở vị trí nào? — "Mỗi chiếc" cần nói tới những chiếc xe được kiểm tra và bán ngay trước đó: vị trí [3].',
    ],
    translateVN:
      'Từ nhà để xe ra thế giới\nKhi Priya Raman bắt đầu sửa xe đạp cũ trong nhà để xe của bố mẹ cách đây mười năm, cô chưa bao giờ nghĩ sở thích ấy sẽ trở thành công việc kinh doanh. ' +
      'Ngày nay, công ty của cô, Second Spin, bán xe đạp tân trang ở mười bốn quốc gia và có sáu mươi nhân viên tại xưởng ở Leeds.\n' +
      'Cô Raman mua xe đạp cũ từ các thành phố và trường đại học, nơi mỗi năm thường có hàng trăm chiếc xe bị bỏ lại. ' +
      'Thợ của cô thay phụ tùng mòn, sơn lại khung và kiểm tra từng chiếc trước khi bán. Mỗi chiếc đều được bảo hành hai năm.\n' +
      'Mùa xuân tới, Second Spin sẽ mở cửa hàng đầu tiên bên ngoài Vương quốc Anh, ở Amsterdam. Cô Raman cho biết cô chọn thành phố này vì "ở đó người đi xe đạp nhiều hơn người lái ô tô".',
  },
  {
    key: 'p7_manual',
    level: 3,
    dialog:
      `<p><b>Quick Start Guide — AirPure 300 Air Purifier</b></p>` +
      `<p>1. Remove all packaging, including the plastic bag around the filter.<br/>2. Place the unit at least 30 cm from walls and furniture.<br/>` +
      `3. Plug in the power cord and press the POWER button. The light will turn blue.<br/>` +
      `4. Press the SPEED button to choose from three fan speeds. For bedrooms, we recommend the lowest speed at night.</p>` +
      `<p>When the light turns red, the filter must be replaced. Replacement filters are available from our website and most electronics stores. ` +
      `Under normal use, a filter lasts about six months. Do not wash the filter; water will damage it.</p>`,
    questions: [
      q(
        'What must users do before switching the unit on?',
        'Wash the filter',
        'Remove the packaging',
        'Register online',
        'Charge the battery',
        2,
      ),
      q(
        'What is suggested for bedrooms at night?',
        'Turning the unit off',
        'Opening a window',
        'Using the lowest fan speed',
        'Placing the unit near the bed',
        3,
      ),
      q(
        'What does a red light mean?',
        'The unit is on.',
        'The fan speed is high.',
        'The unit is too close to a wall.',
        'The filter needs to be changed.',
        4,
      ),
      q(
        'What is indicated about the filter?',
        'It should be washed monthly.',
        'It comes in three sizes.',
        'It is sold only online.',
        'It usually lasts about six months.',
        4,
      ),
    ],
    explain: [
      'Step 1 is to "remove all packaging" before plugging the unit in; the filter must never be washed.',
      '"For bedrooms, we recommend the lowest speed at night."',
      '"When the light turns red, the filter must be replaced"; blue means the unit is on.',
      '"A filter lasts about six months"; it is sold in stores as well as online.',
    ],
    explainVN: [
      'Người dùng phải làm gì trước khi bật máy? — Bước 1 là "gỡ bỏ toàn bộ bao bì" trước khi cắm điện; không bao giờ được rửa bộ lọc.',
      'Điều gì được khuyên cho phòng ngủ vào ban đêm? — "Với phòng ngủ, chúng tôi khuyên dùng tốc độ thấp nhất vào ban đêm."',
      'Đèn đỏ có nghĩa là gì? — "Khi đèn chuyển đỏ, phải thay bộ lọc"; đèn xanh nghĩa là máy đang bật.',
      'Điều gì được nêu về bộ lọc? — "Một bộ lọc dùng được khoảng sáu tháng"; bộ lọc có bán ở cửa hàng lẫn trên mạng.',
    ],
    translateVN:
      'Hướng dẫn nhanh — Máy lọc không khí AirPure 300\n1. Gỡ bỏ toàn bộ bao bì, kể cả túi nhựa bọc bộ lọc.\n2. Đặt máy cách tường và đồ đạc ít nhất 30 cm.\n' +
      '3. Cắm dây điện và nhấn nút POWER. Đèn sẽ chuyển sang màu xanh.\n4. Nhấn nút SPEED để chọn một trong ba tốc độ quạt. Với phòng ngủ, chúng tôi khuyên dùng tốc độ thấp nhất vào ban đêm.\n' +
      'Khi đèn chuyển sang màu đỏ, phải thay bộ lọc. Bộ lọc thay thế có bán trên trang web của chúng tôi và ở hầu hết các cửa hàng điện tử. Khi dùng bình thường, một bộ lọc dùng được khoảng sáu tháng. Không rửa bộ lọc; nước sẽ làm hỏng nó.',
  },
  // ---- full test 3: three questions
  {
    key: 'p7_survey',
    level: 2,
    dialog:
      `<p><b>Harbor Inn — Guest Survey</b></p><p>Name: Daniel Cho | Room: 412 | Stay: March 3–5</p>` +
      `<p>How would you rate: Room cleanliness — Excellent. Front desk service — Good. Breakfast — Poor.</p>` +
      `<p>Comments: The room was spotless and the bed was very comfortable. However, breakfast ended at 9:00 on Sunday, and when I arrived at 8:45 ` +
      `most of the food was already gone. I would stay here again, but I hope breakfast hours will be extended on weekends.</p>`,
    questions: [
      q('How long did Mr. Cho stay at the Harbor Inn?', 'One night', 'Two nights', 'Three nights', 'Five nights', 2),
      q('What was Mr. Cho unhappy with?', 'The cleanliness of his room', 'The front desk staff', 'The breakfast', 'The bed', 3),
      q(
        'What does Mr. Cho suggest?',
        'Opening a restaurant',
        'Lowering room prices',
        'Training the front desk staff',
        'Serving breakfast later on weekends',
        4,
      ),
    ],
    explain: [
      'A stay from March 3 to March 5 is two nights.',
      'He rates breakfast "Poor": the food was gone when he arrived.',
      'He hopes "breakfast hours will be extended on weekends".',
    ],
    explainVN: [
      'Ông Cho ở Harbor Inn bao lâu? — Ở từ ngày 3 đến ngày 5 tháng 3 là hai đêm.',
      'Ông Cho không hài lòng với điều gì? — Ông chấm bữa sáng "Kém": đồ ăn đã hết khi ông đến.',
      'Ông Cho đề xuất điều gì? — Ông mong "giờ phục vụ bữa sáng được kéo dài vào cuối tuần".',
    ],
    translateVN:
      'Harbor Inn — Phiếu khảo sát khách lưu trú\nTên: Daniel Cho | Phòng: 412 | Thời gian lưu trú: 3–5 tháng 3\n' +
      'Đánh giá: Vệ sinh phòng — Xuất sắc. Dịch vụ lễ tân — Tốt. Bữa sáng — Kém.\n' +
      'Nhận xét: Phòng sạch bong và giường rất thoải mái. Tuy nhiên, bữa sáng Chủ nhật kết thúc lúc 9:00, và khi tôi đến lúc 8:45 thì gần hết đồ ăn. Tôi sẽ quay lại đây, nhưng mong giờ phục vụ bữa sáng được kéo dài vào cuối tuần.',
  },
  {
    key: 'p7_studio',
    level: 1,
    dialog:
      `<p><b>FOR RENT — Downtown Studio</b></p><p>Bright studio apartment on the 8th floor of the Carlton Building, two minutes from Central Station. ` +
      `Fully furnished, with a new kitchen and a balcony. Rent: $1,150 per month, including water and internet; electricity is extra. Minimum lease: 12 months. ` +
      `No pets. Available from July 1. To arrange a viewing, call Maya at 555-0177 between 9 A.M. and 5 P.M.</p>`,
    questions: [
      q('What is NOT included in the rent?', 'Water', 'Internet', 'Electricity', 'Furniture', 3),
      q(
        'What is a requirement for renting the apartment?',
        'Owning a car',
        'Signing a one-year lease',
        'Having a pet',
        'Paying a year in advance',
        2,
      ),
      q(
        'How can people arrange to see the apartment?',
        'By visiting the Carlton Building',
        'By sending an e-mail',
        'By going to Central Station',
        'By calling during office hours',
        4,
      ),
    ],
    explain: [
      'Water and internet are included, and the flat is furnished, but "electricity is extra".',
      '"Minimum lease: 12 months": one year.',
      '"To arrange a viewing, call Maya ... between 9 A.M. and 5 P.M."',
    ],
    explainVN: [
      'Điều gì KHÔNG bao gồm trong tiền thuê? — Nước và internet đã bao gồm, căn hộ có sẵn đồ đạc, nhưng "tiền điện tính riêng".',
      'Điều kiện để thuê căn hộ là gì? — "Hợp đồng tối thiểu: 12 tháng": một năm.',
      'Làm thế nào để hẹn xem căn hộ? — "Để hẹn xem nhà, gọi cho Maya ... từ 9 giờ sáng đến 5 giờ chiều."',
    ],
    translateVN:
      'CHO THUÊ — Căn hộ studio trung tâm\nCăn hộ studio sáng sủa ở tầng 8 tòa nhà Carlton, cách ga Trung tâm hai phút. ' +
      'Đầy đủ nội thất, bếp mới và ban công. Giá thuê: $1.150 mỗi tháng, đã gồm nước và internet; tiền điện tính riêng. Hợp đồng tối thiểu: 12 tháng. ' +
      'Không nuôi thú cưng. Có thể vào ở từ ngày 1 tháng 7. Để hẹn xem nhà, gọi cho Maya theo số 555-0177 từ 9 giờ sáng đến 5 giờ chiều.',
  },
  {
    key: 'p7_training_memo',
    level: 2,
    dialog:
      `<p><b>MEMO</b></p><p><b>To:</b> Sales team<br/><b>From:</b> Irene Castillo, Sales Director<br/><b>Re:</b> Training on the new customer database</p>` +
      `<p>As you know, we will switch to the new customer database on October 1. To prepare, every member of the sales team must attend one of the training sessions ` +
      `listed below. Each session lasts two hours and includes a practice test.</p>` +
      `<p>Tuesday, September 16, 9:00–11:00<br/>Wednesday, September 17, 14:00–16:00<br/>Friday, September 19, 10:00–12:00</p>` +
      `<p>Please tell Martin Hale in IT which session you will attend by September 12. Laptops will be provided, so you do not need to bring your own.</p>`,
    questions: [
      q(
        'Why was the memo written?',
        'To announce training sessions',
        'To introduce a new director',
        'To report sales results',
        'To request new laptops',
        1,
      ),
      q(
        'What is stated about the sessions?',
        'They take place in October.',
        'They include a test.',
        'They are optional.',
        'They last all day.',
        2,
      ),
      q(
        'What should employees do by September 12?',
        'Bring their laptops',
        'Take a practice test',
        'Tell Mr. Hale their choice',
        'Update customer records',
        3,
      ),
    ],
    explain: [
      'Every salesperson "must attend one of the training sessions listed below".',
      'Each session "lasts two hours and includes a practice test"; they are in September and attendance is required.',
      '"Please tell Martin Hale in IT which session you will attend by September 12."',
    ],
    explainVN: [
      'Tại sao bản ghi nhớ được viết ra? — Mọi nhân viên bán hàng "phải dự một trong các buổi đào tạo liệt kê dưới đây".',
      'Điều gì được nêu về các buổi đào tạo? — Mỗi buổi "kéo dài hai giờ và có bài kiểm tra thử"; các buổi diễn ra trong tháng Chín và bắt buộc tham dự.',
      'Nhân viên nên làm gì trước ngày 12 tháng 9? — "Vui lòng báo cho Martin Hale bên IT buổi bạn sẽ tham dự trước ngày 12 tháng 9."',
    ],
    translateVN:
      'BẢN GHI NHỚ\nGửi: Nhóm bán hàng. Từ: Irene Castillo, Giám đốc Kinh doanh. Về việc: Đào tạo cơ sở dữ liệu khách hàng mới.\n' +
      'Như các bạn biết, chúng ta sẽ chuyển sang cơ sở dữ liệu khách hàng mới vào ngày 1 tháng 10. Để chuẩn bị, mọi thành viên nhóm bán hàng phải dự một trong các buổi đào tạo dưới đây. Mỗi buổi kéo dài hai giờ và có bài kiểm tra thử.\n' +
      'Thứ Ba, 16 tháng 9, 9:00–11:00\nThứ Tư, 17 tháng 9, 14:00–16:00\nThứ Sáu, 19 tháng 9, 10:00–12:00\n' +
      'Vui lòng báo cho Martin Hale bên IT buổi bạn sẽ tham dự trước ngày 12 tháng 9. Máy tính xách tay sẽ được cung cấp, nên bạn không cần mang máy riêng.',
  },
  // ---- full test 3: two questions
  {
    key: 'p7_bus',
    level: 1,
    dialog: `<p><b>Route 7 — Airport Express</b></p><p>Departs City Hall every 30 minutes from 5:00 A.M. to 11:30 P.M. Journey time: about 40 minutes. Fare: $6 (children under 12 travel free). Tickets can be bought from the driver or through the CityGo app.</p>`,
    questions: [
      q('How long does the trip take?', 'About 12 minutes', 'About 30 minutes', 'About 40 minutes', 'About an hour', 3),
      q('Who can ride for free?', 'Airport staff', 'Young children', 'Passengers with the app', 'Students', 2),
    ],
    explain: ['"Journey time: about 40 minutes"; 30 minutes is how often the bus leaves.', '"Children under 12 travel free."'],
    explainVN: [
      'Chuyến đi mất bao lâu? — "Thời gian di chuyển: khoảng 40 phút"; 30 phút là khoảng cách giữa các chuyến.',
      'Ai được đi miễn phí? — "Trẻ em dưới 12 tuổi được đi miễn phí."',
    ],
    translateVN:
      'Tuyến 7 — Xe buýt tốc hành sân bay\nKhởi hành từ Tòa thị chính 30 phút một chuyến từ 5:00 sáng đến 11:30 tối. Thời gian di chuyển: khoảng 40 phút. Giá vé: $6 (trẻ em dưới 12 tuổi miễn phí). Vé mua từ tài xế hoặc qua ứng dụng CityGo.',
  },
  {
    key: 'p7_umbrella',
    level: 1,
    dialog: `<p><b>From:</b> Kenji Mori<br/><b>To:</b> All staff<br/><b>Subject:</b> Lost umbrella</p><p>Someone left a black umbrella in meeting room 3 after yesterday's budget meeting. I've put it at the front desk. If it's yours, you can collect it from Olga any time today.</p>`,
    questions: [
      q(
        'Why did Mr. Mori send the e-mail?',
        'To report a found item',
        'To schedule a meeting',
        'To ask for an umbrella',
        'To complain about a room',
        1,
      ),
      q('Where is the umbrella now?', 'In meeting room 3', 'In Mr. Mori’s office', 'In a lost-and-found box', 'At the front desk', 4),
    ],
    explain: [
      'Someone "left a black umbrella" and he tells staff where to collect it.',
      '"I\'ve put it at the front desk"; meeting room 3 is where it was left.',
    ],
    explainVN: [
      'Tại sao anh Mori gửi email? — Có người "để quên một chiếc ô đen" và anh báo cho mọi người nơi nhận lại.',
      'Chiếc ô hiện ở đâu? — "Tôi đã để nó ở quầy lễ tân"; phòng họp số 3 là nơi nó bị bỏ quên.',
    ],
    translateVN:
      'Từ: Kenji Mori. Gửi: Toàn thể nhân viên. Về việc: Ô bị bỏ quên.\nCó người để quên một chiếc ô đen ở phòng họp số 3 sau cuộc họp ngân sách hôm qua. Tôi đã để nó ở quầy lễ tân. Nếu là của bạn, bạn có thể nhận lại từ Olga bất cứ lúc nào trong hôm nay.',
  },
  {
    key: 'p7_faq',
    level: 3,
    dialog: `<p><b>Frequently Asked Questions</b></p><p><b>Can I change my flight online?</b> Yes. Log in to "My Trips" up to 3 hours before departure. A change fee of $40 applies unless you bought a Flex fare.</p>`,
    questions: [
      q(
        'Where is the information most likely found?',
        'On an airline’s website',
        'In a hotel brochure',
        'On a train ticket',
        'In a travel guidebook',
        1,
      ),
      q(
        'Who does not pay a fee to change a flight?',
        'Travelers who change 3 hours before',
        'Travelers who call the airline',
        'Frequent flyers',
        'Travelers with a Flex fare',
        4,
      ),
    ],
    explain: [
      'Questions about changing a flight online after logging in to "My Trips": an airline\'s website.',
      'The $40 fee "applies unless you bought a Flex fare".',
    ],
    explainVN: [
      'Thông tin này có lẽ được tìm thấy ở đâu? — Câu hỏi về đổi chuyến bay trực tuyến sau khi đăng nhập "My Trips": trang web của hãng hàng không.',
      'Ai không phải trả phí đổi chuyến bay? — Phí $40 "được áp dụng trừ khi bạn mua vé Flex".',
    ],
    translateVN:
      'Câu hỏi thường gặp\nTôi có thể đổi chuyến bay trực tuyến không? Có. Đăng nhập vào "My Trips" muộn nhất 3 giờ trước giờ khởi hành. Phí đổi $40 được áp dụng trừ khi bạn mua vé Flex.',
  },
  {
    key: 'p7_voucher',
    level: 1,
    dialog: `<p><b>GIFT VOUCHER — $50</b></p><p>Valid at any Bloom &amp; Co. garden center until December 31. Cannot be exchanged for cash. If your purchase costs less than $50, the remaining amount will be kept on the voucher for your next visit.</p>`,
    questions: [
      q(
        'Where can the voucher be used?',
        'At Bloom & Co. garden centers',
        'At a flower market',
        'At any store in the city',
        'Online only',
        1,
      ),
      q(
        'What happens if a customer spends less than $50?',
        'The customer receives cash.',
        'The voucher expires.',
        'The rest stays on the voucher.',
        'A fee is charged.',
        3,
      ),
    ],
    explain: [
      '"Valid at any Bloom & Co. garden center."',
      '"The remaining amount will be kept on the voucher"; it cannot be exchanged for cash.',
    ],
    explainVN: [
      'Phiếu quà tặng dùng được ở đâu? — "Áp dụng tại mọi trung tâm cây cảnh Bloom & Co."',
      'Điều gì xảy ra nếu khách tiêu ít hơn $50? — "Số tiền còn lại sẽ được giữ trong phiếu"; phiếu không đổi được thành tiền mặt.',
    ],
    translateVN:
      'PHIẾU QUÀ TẶNG — $50\nÁp dụng tại mọi trung tâm cây cảnh Bloom & Co. đến hết ngày 31 tháng 12. Không đổi thành tiền mặt. Nếu bạn mua hàng dưới $50, số tiền còn lại sẽ được giữ trong phiếu cho lần mua sau.',
  },
  // ---- tests of the test categories only
  {
    key: 'p7_ticket',
    level: 1,
    dialog: `<p><b>Riverside Theater</b></p><p>Admit one. "The Winter Garden". Saturday, 8 P.M. Row F, Seat 12. Doors open 30 minutes before the show.</p>`,
    questions: [q('When do the doors open?', 'At 7:00 P.M.', 'At 7:30 P.M.', 'At 8:00 P.M.', 'At 8:30 P.M.', 2)],
    explain: ['The show starts at 8 P.M. and "doors open 30 minutes before the show": at 7:30.'],
    explainVN: ['Cửa mở lúc mấy giờ? — Buổi diễn bắt đầu lúc 8 giờ tối và "cửa mở 30 phút trước buổi diễn": lúc 7 giờ 30.'],
    translateVN:
      'Nhà hát Riverside\nVé một người. "The Winter Garden". Thứ Bảy, 8 giờ tối. Hàng F, ghế 12. Cửa mở 30 phút trước buổi diễn.',
  },
  {
    key: 'p7_report',
    level: 3,
    dialog:
      `<p><b>Quarterly report summary</b></p><p>Revenue rose 12% to $4.2 million, led by strong demand in Europe. Costs fell slightly thanks to cheaper shipping. ` +
      `The company opened two stores, in Lyon and Porto, and plans three more next year. Customer satisfaction reached 91%, the highest on record. ` +
      `The board will vote on a new dividend in July.</p>`,
    questions: [
      q('By how much did revenue rise?', '2%', '9%', '12%', '91%', 3),
      q('Why did costs fall?', 'Cheaper shipping', 'Fewer employees', 'Lower rents', 'New machines', 1),
      q('Where did the company open stores?', 'In Paris and Madrid', 'In Lyon and Porto', 'In London', 'In Berlin and Rome', 2),
      q(
        'What is said about customer satisfaction?',
        'It fell slightly.',
        'It stayed the same.',
        'It was not measured.',
        'It reached a record high.',
        4,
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
    explain: [
      '"Revenue rose 12% to $4.2 million."',
      '"Costs fell slightly thanks to cheaper shipping."',
      '"The company opened two stores, in Lyon and Porto."',
      'It "reached 91%, the highest on record".',
      '"The board will vote on a new dividend in July."',
    ],
    explainVN: [
      'Doanh thu tăng bao nhiêu? — "Doanh thu tăng 12% lên 4,2 triệu đô la."',
      'Tại sao chi phí giảm? — "Chi phí giảm nhẹ nhờ phí vận chuyển rẻ hơn."',
      'Công ty mở cửa hàng ở đâu? — "Công ty đã mở hai cửa hàng, ở Lyon và Porto."',
      'Điều gì được nói về mức hài lòng của khách hàng? — Mức hài lòng "đạt 91%, cao nhất từ trước đến nay".',
      'Điều gì sẽ diễn ra vào tháng Bảy? — "Hội đồng quản trị sẽ biểu quyết về mức cổ tức mới vào tháng Bảy."',
    ],
    translateVN:
      'Tóm tắt báo cáo quý\nDoanh thu tăng 12% lên 4,2 triệu đô la, nhờ nhu cầu mạnh ở châu Âu. Chi phí giảm nhẹ nhờ phí vận chuyển rẻ hơn. ' +
      'Công ty đã mở hai cửa hàng, ở Lyon và Porto, và dự định mở thêm ba cửa hàng vào năm tới. Mức hài lòng của khách hàng đạt 91%, cao nhất từ trước đến nay. ' +
      'Hội đồng quản trị sẽ biểu quyết về mức cổ tức mới vào tháng Bảy.',
  },
];
