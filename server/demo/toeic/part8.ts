/**
 * Part 8 (multiple passages): two or three passages and five questions. A drawn
 * picture is a passage of its own, after the texts, since the question view shows
 * a passage's picture in place of its text. A full test holds two sets of two
 * passages and three of three; full test n takes the n-th share of each, mini
 * test m the m-th set of each. No set is at the beginner level, so practice at
 * that level offers no multiple-passage sets.
 */
import { q, type MultiPassageSource } from './sources';

/**
 * Holds the multiple-passage reading sets as plain data, each pairing its passages with questions,
 * English and Vietnamese explanations and a Vietnamese translation. The last argument of q is the
 * correct option counted from 1, and explain and explainVN match the questions by position, so
 * reordering options or questions means updating these too. Array order matters as well, because
 * tests take their sets by position among those with the same passage count. Many answers combine
 * passages: in p8_course, $320 less 25% is $240, option 2, so changing one price affects the
 * options, explanations and translation. Text inside a picture is repeated in translateVN.
 */
export const multiPassages: readonly MultiPassageSource[] = [
  // ---- full test 1: two passages
  {
    key: 'p8_order',
    level: 2,
    passages: [
      {
        html:
          `<p><b>From:</b> Priya Nair<br/><b>To:</b> Customer Service<br/><b>Subject:</b> Order 4471</p><p>The chairs from order #4471 arrived yesterday, but the standing desk was not in the delivery. ` +
          `Also, one chair has a broken armrest. Please send a replacement chair and tell me when the desk will arrive. I will not need the assembly service.</p>`,
      },
      { picture: 'p8_invoice.png' },
    ],
    questions: [
      q('How many chairs did Ms. Nair order?', 'One', 'Two', 'Three', 'Four', 3),
      q('What was missing from the delivery?', 'A chair', 'An armrest', 'An invoice', 'A desk', 4),
      q(
        'What is wrong with one of the chairs?',
        'Its armrest is broken.',
        'It is the wrong color.',
        'It is too small.',
        'A wheel is missing.',
        1,
      ),
      q('What does Ms. Nair request?', 'A full refund', 'A replacement chair', 'A discount', 'A new order number', 2),
      q(
        'What does Ms. Nair say about the assembly service?',
        'It was too expensive.',
        'It was very good.',
        'She does not need it.',
        'It was not available.',
        3,
      ),
    ],
    explain: [
      'The order form lists "3 chairs" for $630.',
      '"The standing desk was not in the delivery."',
      '"One chair has a broken armrest."',
      '"Please send a replacement chair."',
      '"I will not need the assembly service."',
    ],
    explainVN: [
      'Cô Nair đã đặt bao nhiêu ghế? — Phiếu đặt hàng ghi "3 ghế" giá $630.',
      'Thứ gì bị thiếu trong lần giao hàng? — "Chiếc bàn đứng không có trong lần giao hàng."',
      'Một chiếc ghế bị làm sao? — "Một chiếc ghế bị gãy tay vịn."',
      'Cô Nair yêu cầu gì? — "Vui lòng gửi một chiếc ghế thay thế."',
      'Cô Nair nói gì về dịch vụ lắp ráp? — "Tôi sẽ không cần dịch vụ lắp ráp."',
    ],
    translateVN:
      'Từ: Priya Nair. Gửi: Bộ phận chăm sóc khách hàng. Về việc: Đơn hàng 4471.\nGhế của đơn hàng #4471 đã đến hôm qua, nhưng chiếc bàn đứng không có trong lần giao hàng. ' +
      'Ngoài ra, một chiếc ghế bị gãy tay vịn. Vui lòng gửi một chiếc ghế thay thế và cho tôi biết khi nào bàn sẽ đến. Tôi sẽ không cần dịch vụ lắp ráp.\n' +
      'Đơn hàng 4471: 3 ghế — $630; 1 bàn — $480; tổng cộng $1110.',
  },
  {
    key: 'p8_course',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Brightway Business School — Evening Courses</b></p><p><b>Excel for Managers</b> — Mondays, 6–8 P.M., 6 weeks, $240<br/>` +
          `<b>Public Speaking</b> — Tuesdays, 6–8 P.M., 8 weeks, $320<br/><b>Project Management Basics</b> — Thursdays, 7–9 P.M., 10 weeks, $400</p>` +
          `<p>All courses start the week of September 8 and are held at our Market Street campus. Employees of partner companies receive a 25% discount.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Hana Sato<br/><b>To:</b> Registration, Brightway Business School<br/><b>Date:</b> August 28</p><p>Hello,</p>` +
          `<p>I would like to register for the course that meets on Tuesday evenings. My employer, Orion Logistics, is one of your partner companies, so I understand ` +
          `I am eligible for a discount. Could you also tell me whether the classes will be recorded? I travel for work about once a month and may miss one or two sessions.</p>` +
          `<p>Thank you,<br/>Hana Sato</p>`,
      },
    ],
    questions: [
      q(
        'What is indicated about the courses?',
        'They are taught online.',
        'They start in the same week.',
        'They last eight weeks.',
        'They are held on weekends.',
        2,
      ),
      q(
        'Which course does Ms. Sato want to take?',
        'Excel for Managers',
        'Project Management Basics',
        'Business Writing',
        'Public Speaking',
        4,
      ),
      q('How much will Ms. Sato most likely pay?', '$180', '$240', '$320', '$400', 2),
      q('What does Ms. Sato ask about?', 'Whether sessions are recorded', 'Where to park', 'How to pay', 'When the course ends', 1),
      q(
        'What is suggested about Ms. Sato?',
        'She is a teacher.',
        'She lives near Market Street.',
        'She will miss the first class.',
        'She sometimes travels for her job.',
        4,
      ),
    ],
    explain: [
      '"All courses start the week of September 8"; they differ in length and are held on weekday evenings.',
      'She wants "the course that meets on Tuesday evenings", which the list shows is Public Speaking.',
      "Public Speaking costs $320, and as a partner company's employee she gets 25% off: $240.",
      '"Could you also tell me whether the classes will be recorded?"',
      '"I travel for work about once a month."',
    ],
    explainVN: [
      'Điều gì được nêu về các khóa học? — "Mọi khóa học bắt đầu trong tuần ngày 8 tháng 9"; các khóa dài ngắn khác nhau và học vào buổi tối ngày thường.',
      'Cô Sato muốn học khóa nào? — Cô muốn "khóa học vào các tối thứ Ba", mà danh sách cho thấy là Public Speaking.',
      'Cô Sato có lẽ sẽ trả bao nhiêu? — Public Speaking giá $320, và là nhân viên công ty đối tác cô được giảm 25%: $240.',
      'Cô Sato hỏi về điều gì? — "Xin cho biết các buổi học có được ghi hình không?"',
      'Điều gì được ngụ ý về cô Sato? — "Tôi đi công tác khoảng mỗi tháng một lần."',
    ],
    translateVN:
      'Trường Kinh doanh Brightway — Các khóa học buổi tối\nExcel cho nhà quản lý — thứ Hai, 6–8 giờ tối, 6 tuần, $240\nKỹ năng nói trước công chúng — thứ Ba, 6–8 giờ tối, 8 tuần, $320\nQuản lý dự án cơ bản — thứ Năm, 7–9 giờ tối, 10 tuần, $400\n' +
      'Mọi khóa học bắt đầu trong tuần ngày 8 tháng 9 và học tại cơ sở phố Market. Nhân viên các công ty đối tác được giảm 25%.\n' +
      'Từ: Hana Sato. Gửi: Phòng Đăng ký, Trường Kinh doanh Brightway. Ngày: 28 tháng 8.\nXin chào,\nTôi muốn đăng ký khóa học vào các tối thứ Ba. Công ty tôi, Orion Logistics, là một công ty đối tác của trường, nên tôi hiểu là tôi được giảm giá. ' +
      'Xin cho biết các buổi học có được ghi hình không? Tôi đi công tác khoảng mỗi tháng một lần và có thể lỡ một hai buổi.\nCảm ơn,\nHana Sato',
  },
  // ---- full test 1: three passages
  {
    key: 'p8_conference',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Regional Sales Conference</b> — Hotel Aurora, October 14-15</p><p>Registration: $150 before September 30, $190 afterwards. The fee includes lunch on both days. ` +
          `Workshops: "Negotiating with Large Clients" (Day 1), "Social Media for Sales" (Day 2).</p>`,
      },
      {
        html:
          `<p><b>From:</b> Leo Martins<br/><b>To:</b> Registration Desk<br/><b>Date:</b> October 2</p><p>I registered today and paid the fee. ` +
          `I can only attend the second day, because I have a client visit on the 14th. Could you tell me whether a partial refund is possible?</p>`,
      },
      { picture: 'p8_badge.png' },
    ],
    questions: [
      q('Where will the conference take place?', 'At a university', 'At a convention center', 'Online', 'At a hotel', 4),
      q('How much did Mr. Martins most likely pay?', '$150', '$170', '$190', '$300', 3),
      q('What is included in the fee?', 'Lunch', 'A hotel room', 'Transportation', 'A printed book', 1),
      q(
        'Which workshop will Mr. Martins be able to attend?',
        'Negotiating with Large Clients',
        'Social Media for Sales',
        'Both workshops',
        'Neither workshop',
        2,
      ),
      q('What does Mr. Martins ask about?', 'A discount for groups', 'A room change', 'A partial refund', 'A parking permit', 3),
    ],
    explain: [
      'The conference is held at "Hotel Aurora".',
      'He registered on October 2, after the September 30 deadline, so he paid $190.',
      '"The fee includes lunch on both days."',
      'He attends only the second day, as his badge also shows, and Day 2 has "Social Media for Sales".',
      '"Could you tell me whether a partial refund is possible?"',
    ],
    explainVN: [
      'Hội nghị diễn ra ở đâu? — Hội nghị tổ chức tại "khách sạn Aurora".',
      'Anh Martins có lẽ đã trả bao nhiêu? — Anh đăng ký ngày 2 tháng 10, sau hạn 30 tháng 9, nên trả $190.',
      'Phí tham dự bao gồm gì? — "Phí bao gồm bữa trưa cả hai ngày."',
      'Anh Martins có thể dự hội thảo nào? — Anh chỉ dự ngày thứ hai, như thẻ tên cũng ghi, và ngày 2 có "Social Media for Sales".',
      'Anh Martins hỏi về điều gì? — "Xin cho biết có thể hoàn lại một phần phí không?"',
    ],
    translateVN:
      'Hội nghị bán hàng khu vực — Khách sạn Aurora, 14-15 tháng 10\nPhí đăng ký: $150 trước ngày 30 tháng 9, $190 sau đó. Phí bao gồm bữa trưa cả hai ngày. ' +
      'Hội thảo: "Đàm phán với khách hàng lớn" (ngày 1), "Mạng xã hội cho bán hàng" (ngày 2).\n' +
      'Từ: Leo Martins. Gửi: Bàn đăng ký. Ngày: 2 tháng 10.\nHôm nay tôi đã đăng ký và đóng phí. Tôi chỉ dự được ngày thứ hai vì ngày 14 tôi có lịch gặp khách hàng. Xin cho biết có thể hoàn lại một phần phí không?\n' +
      'Thẻ tên: SALES 2026 — LEO MARTINS — CHỈ NGÀY 2.',
  },
  {
    key: 'p8_apartment',
    level: 2,
    passages: [
      {
        html: `<p><b>For rent</b>: two-bedroom apartment on Elm Street, five minutes from the train station. $1,200 per month, heating included. Available from May 1. Contact Ruth Evans.</p>`,
      },
      {
        html:
          `<p>Dear Ms. Evans,</p><p>I saw your advertisement for the apartment on Elm Street. I am moving to the city for a new job that starts on May 3, ` +
          `and I would like to see the apartment this weekend. I do not own a car, so the location is ideal for me.</p><p>Best regards,<br/>Kofi Mensah</p>`,
      },
      {
        html: `<p>Dear Mr. Mensah,</p><p>You are welcome to visit on Saturday at 11 A.M. Please note that the rent will rise to $1,250 from June, when the building adds a new gym.</p><p>Ruth Evans</p>`,
      },
    ],
    questions: [
      q('What is included in the rent?', 'Electricity', 'Internet', 'Parking', 'Heating', 4),
      q('Why is Mr. Mensah moving?', 'To study', 'To start a new job', 'To be closer to family', 'To save money', 2),
      q(
        'Why does Mr. Mensah like the location?',
        'It is close to the train station.',
        'It is near a park.',
        'It has a garage.',
        'It is quiet.',
        1,
      ),
      q('When will Mr. Mensah visit the apartment?', 'On Friday', 'On Sunday', 'On Saturday morning', 'On May 1', 3),
      q(
        'Why will the rent increase?',
        'Taxes are rising.',
        'A gym will be added.',
        'Heating costs more.',
        'The apartment will be painted.',
        2,
      ),
    ],
    explain: [
      'The advertisement says "$1,200 per month, heating included".',
      '"I am moving to the city for a new job."',
      'He has no car, and the flat is "five minutes from the train station".',
      'Ms. Evans invites him "on Saturday at 11 A.M.".',
      'The rent rises "when the building adds a new gym".',
    ],
    explainVN: [
      'Tiền thuê nhà bao gồm gì? — Quảng cáo ghi "$1.200 mỗi tháng, đã gồm sưởi".',
      'Tại sao anh Mensah chuyển nhà? — "Tôi chuyển đến thành phố vì công việc mới."',
      'Tại sao anh Mensah thích vị trí căn hộ? — Anh không có ô tô, và căn hộ "cách ga tàu năm phút".',
      'Khi nào anh Mensah sẽ đến xem căn hộ? — Bà Evans mời anh đến "lúc 11 giờ sáng thứ Bảy".',
      'Tại sao tiền thuê sẽ tăng? — Tiền thuê tăng "khi tòa nhà có thêm phòng tập thể dục mới".',
    ],
    translateVN:
      'Cho thuê: căn hộ hai phòng ngủ trên phố Elm, cách ga tàu năm phút. $1.200 mỗi tháng, đã gồm sưởi. Có thể vào ở từ ngày 1 tháng 5. Liên hệ Ruth Evans.\n' +
      'Kính gửi bà Evans,\nTôi đã xem quảng cáo căn hộ trên phố Elm của bà. Tôi chuyển đến thành phố vì công việc mới bắt đầu ngày 3 tháng 5, và muốn xem căn hộ vào cuối tuần này. Tôi không có ô tô, nên vị trí này rất lý tưởng với tôi.\nTrân trọng,\nKofi Mensah\n' +
      'Kính gửi anh Mensah,\nMời anh đến xem vào 11 giờ sáng thứ Bảy. Xin lưu ý tiền thuê sẽ tăng lên $1.250 từ tháng Sáu, khi tòa nhà có thêm phòng tập thể dục mới.\nRuth Evans',
  },
  {
    key: 'p8_glasshouse',
    level: 3,
    passages: [
      {
        html:
          `<p><b>The Glasshouse — Private Events</b></p><p>Our three event rooms are available for business meetings, dinners and parties:<br/>` +
          `<b>Garden Room</b> — up to 30 guests — $400<br/><b>River Room</b> — up to 60 guests — $750<br/><b>Grand Hall</b> — up to 150 guests — $1,500</p>` +
          `<p>Prices are for an evening (6 P.M. to midnight) and include tables, chairs and a sound system. Catering is provided by our own kitchen; outside caterers are not permitted.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Marco Bellini<br/><b>To:</b> Events, The Glasshouse<br/><b>Date:</b> October 3</p><p>Hello,</p>` +
          `<p>I am organizing a retirement dinner for a colleague on Friday, November 14. We expect about 45 guests. Could you confirm that a suitable room is available ` +
          `that evening and send me your dinner menus? Several guests do not eat meat, so vegetarian dishes are important.</p><p>Best regards,<br/>Marco Bellini</p>`,
      },
      {
        html:
          `<p><b>From:</b> Clara Jung, Events Manager<br/><b>To:</b> Marco Bellini<br/><b>Date:</b> October 4</p><p>Dear Mr. Bellini,</p>` +
          `<p>Thank you for your inquiry. The room that suits your group is free on November 14, and I have placed a hold on it for one week. ` +
          `I have attached our three dinner menus; Menu B has a full vegetarian version. To confirm the booking, we require a deposit of 20 percent of the room price.</p>` +
          `<p>Kind regards,<br/>Clara Jung</p>`,
      },
    ],
    questions: [
      q(
        'What is stated about The Glasshouse?',
        'Its room prices include a sound system.',
        'It allows outside caterers.',
        'It opens at noon.',
        'It has four event rooms.',
        1,
      ),
      q(
        'Why is Mr. Bellini organizing an event?',
        'To launch a product',
        'To welcome new staff',
        'To celebrate a colleague’s retirement',
        'To hold a board meeting',
        3,
      ),
      q('Which room will Mr. Bellini most likely book?', 'The Grand Hall', 'The Garden Room', 'The terrace', 'The River Room', 4),
      q(
        'What does Ms. Jung mention about Menu B?',
        'It has a vegetarian version.',
        'It is the cheapest.',
        'It includes dessert.',
        'It must be ordered a week ahead.',
        1,
      ),
      q('How much is the deposit Mr. Bellini must pay?', '$80', '$120', '$150', '$300', 3),
    ],
    explain: [
      'Prices "include tables, chairs and a sound system"; outside caterers are not permitted.',
      'He is "organizing a retirement dinner for a colleague".',
      "About 45 guests need more than the Garden Room's 30 and fit the River Room's 60.",
      '"Menu B has a full vegetarian version."',
      "The deposit is 20 percent of the River Room's $750: $150.",
    ],
    explainVN: [
      'Điều gì được nêu về The Glasshouse? — Giá phòng "đã gồm bàn, ghế và hệ thống âm thanh"; không cho phép đơn vị cung cấp đồ ăn bên ngoài.',
      'Tại sao anh Bellini tổ chức sự kiện? — Anh "tổ chức bữa tối mừng nghỉ hưu cho một đồng nghiệp".',
      'Anh Bellini có lẽ sẽ đặt phòng nào? — Khoảng 45 khách cần nhiều hơn 30 chỗ của phòng Garden và vừa với 60 chỗ của phòng River.',
      'Cô Jung nói gì về thực đơn B? — "Thực đơn B có phiên bản hoàn toàn chay."',
      'Anh Bellini phải đặt cọc bao nhiêu? — Tiền cọc là 20 phần trăm của $750 giá phòng River: $150.',
    ],
    translateVN:
      'The Glasshouse — Sự kiện riêng\nBa phòng sự kiện của chúng tôi phục vụ họp công việc, tiệc tối và tiệc vui:\nPhòng Garden — tối đa 30 khách — $400\nPhòng River — tối đa 60 khách — $750\nSảnh Grand — tối đa 150 khách — $1.500\n' +
      'Giá tính cho một buổi tối (6 giờ tối đến nửa đêm) và gồm bàn, ghế và hệ thống âm thanh. Đồ ăn do bếp của chúng tôi phục vụ; không cho phép đơn vị cung cấp đồ ăn bên ngoài.\n' +
      'Từ: Marco Bellini. Gửi: Bộ phận sự kiện, The Glasshouse. Ngày: 3 tháng 10.\nXin chào,\nTôi đang tổ chức bữa tối mừng nghỉ hưu cho một đồng nghiệp vào thứ Sáu, ngày 14 tháng 11. Dự kiến có khoảng 45 khách. ' +
      'Xin xác nhận giúp tối hôm đó có phòng phù hợp không và gửi tôi thực đơn bữa tối. Vài vị khách không ăn thịt, nên món chay rất quan trọng.\nTrân trọng,\nMarco Bellini\n' +
      'Từ: Clara Jung, Quản lý sự kiện. Gửi: Marco Bellini. Ngày: 4 tháng 10.\nKính gửi anh Bellini,\nCảm ơn anh đã liên hệ. Phòng phù hợp với đoàn của anh còn trống ngày 14 tháng 11, và tôi đã giữ phòng cho anh trong một tuần. ' +
      'Tôi gửi kèm ba thực đơn bữa tối; thực đơn B có phiên bản hoàn toàn chay. Để xác nhận đặt phòng, chúng tôi cần đặt cọc 20 phần trăm giá phòng.\nTrân trọng,\nClara Jung',
  },
  // ---- full test 2: two passages
  {
    key: 'p8_manager_job',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Job Posting — Store Manager, Fernwood Garden Centers</b></p><p>Fernwood is looking for a manager for its new store in Ashford, which opens in March. ` +
          `Responsibilities include hiring and training staff, managing stock and reaching monthly sales targets. Requirements: at least three years of management ` +
          `experience in retail; knowledge of plants is an advantage. The position offers a competitive salary, a company car and 25 days of paid vacation. ` +
          `Apply by January 31 to careers@fernwood.example.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Samuel Adeyemi<br/><b>To:</b> careers@fernwood.example<br/><b>Date:</b> January 20<br/><b>Subject:</b> Store Manager, Ashford</p>` +
          `<p>Dear Hiring Manager,</p><p>I am writing to apply for the position of store manager at your new Ashford store. For the past five years, I have managed ` +
          `a home improvement store in Canterbury, where I lead a team of 22 employees. Last year my store exceeded its sales target by 12 percent. ` +
          `I have also completed a course in garden design, which I hope will be useful at Fernwood.</p><p>I have attached my résumé and can be reached at 555-0134.</p>` +
          `<p>Sincerely,<br/>Samuel Adeyemi</p>`,
      },
    ],
    questions: [
      q(
        'What is NOT mentioned as a responsibility of the manager?',
        'Hiring staff',
        'Managing stock',
        'Designing gardens for customers',
        'Reaching sales targets',
        3,
      ),
      q('What benefit does the position offer?', 'A company car', 'Free plants', 'A housing allowance', 'A yearly bonus', 1),
      q(
        'What is suggested about Mr. Adeyemi?',
        'He lives in Ashford.',
        'He meets the experience requirement.',
        'He has worked for Fernwood before.',
        'He applied after the deadline.',
        2,
      ),
      q('In the e-mail, the word "exceeded" in paragraph 1 is closest in meaning to', 'reduced', 'missed', 'went beyond', 'changed', 3),
      q(
        'Why does Mr. Adeyemi mention a garden design course?',
        'To request a higher salary',
        'To ask for training',
        'To explain a gap in his career',
        'To show knowledge useful for the job',
        4,
      ),
    ],
    explain: [
      "The duties are hiring and training, stock and sales targets; garden design is only in the applicant's e-mail.",
      'The position offers "a company car and 25 days of paid vacation".',
      'The job asks for three years of management experience, and he has managed a store for five years.',
      'His store "exceeded its sales target by 12 percent": it went beyond it.',
      'He hopes the course "will be useful at Fernwood", which values knowledge of plants.',
    ],
    explainVN: [
      'Điều gì KHÔNG được nêu là trách nhiệm của quản lý? — Nhiệm vụ gồm tuyển dụng và đào tạo, hàng hóa và chỉ tiêu doanh số; thiết kế vườn chỉ có trong email của ứng viên.',
      'Vị trí này mang lại phúc lợi gì? — Vị trí có "xe công ty và 25 ngày nghỉ phép có lương".',
      'Điều gì được ngụ ý về anh Adeyemi? — Công việc yêu cầu ba năm kinh nghiệm quản lý, còn anh đã quản lý một cửa hàng năm năm.',
      'Từ "exceeded" ở đoạn 1 của email gần nghĩa nhất với? — Cửa hàng của anh "vượt chỉ tiêu doanh số 12 phần trăm": đi quá mức đó.',
      'Tại sao anh Adeyemi nhắc đến khóa học thiết kế vườn? — Anh hy vọng khóa học "sẽ có ích ở Fernwood", nơi coi trọng hiểu biết về cây cối.',
    ],
    translateVN:
      'Tin tuyển dụng — Quản lý cửa hàng, Trung tâm cây cảnh Fernwood\nFernwood đang tìm quản lý cho cửa hàng mới ở Ashford, khai trương vào tháng Ba. Trách nhiệm gồm tuyển dụng và đào tạo nhân viên, quản lý hàng hóa và đạt chỉ tiêu doanh số hằng tháng. ' +
      'Yêu cầu: ít nhất ba năm kinh nghiệm quản lý trong ngành bán lẻ; có hiểu biết về cây cối là một lợi thế. Vị trí có mức lương cạnh tranh, xe công ty và 25 ngày nghỉ phép có lương. Nộp hồ sơ trước ngày 31 tháng 1 tới careers@fernwood.example.\n' +
      'Từ: Samuel Adeyemi. Ngày: 20 tháng 1. Về việc: Quản lý cửa hàng, Ashford.\nKính gửi nhà tuyển dụng,\nTôi viết thư này để ứng tuyển vị trí quản lý cửa hàng mới ở Ashford. Năm năm qua, tôi quản lý một cửa hàng đồ sửa chữa nhà cửa ở Canterbury, dẫn dắt đội ngũ 22 nhân viên. ' +
      'Năm ngoái cửa hàng của tôi vượt chỉ tiêu doanh số 12 phần trăm. Tôi cũng đã hoàn thành một khóa học thiết kế vườn, và hy vọng điều đó sẽ có ích ở Fernwood.\nTôi gửi kèm sơ yếu lý lịch, có thể liên lạc với tôi qua số 555-0134.\nTrân trọng,\nSamuel Adeyemi',
  },
  {
    key: 'p8_vacuum',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Voltra X5 Cordless Vacuum — $229</b></p><p>Lightweight (2.1 kg) with up to 50 minutes of run time on a full charge. Includes a wall mount, ` +
          `two brush heads and a charging stand. Two-year warranty; batteries are covered for one year. Free returns within 30 days.</p>`,
      },
      {
        html:
          `<p><b>Customer review — 4 out of 5 stars</b><br/>Posted by Irina K., May 9</p><p>I bought the Voltra X5 in January to replace an old, heavy vacuum, and I'm mostly very happy. ` +
          `It's easy to carry up the stairs, and the smaller brush head is perfect for my car. My only complaint is the battery. At first it lasted almost fifty minutes, ` +
          `but now it runs for barely twenty. I've contacted the company, and because the problem started within the first year, they are sending me a new battery free of charge.</p>`,
      },
    ],
    questions: [
      q(
        'What is indicated about the Voltra X5?',
        'It weighs more than 3 kg.',
        'It comes with two brush heads.',
        'It must be plugged in to work.',
        'It is sold only online.',
        2,
      ),
      q('Why did Irina K. buy the vacuum?', 'Her old one was heavy.', 'It was on sale.', 'A friend recommended it.', 'She moved house.', 1),
      q('What does Irina K. say she uses the small brush head for?', 'Her stairs', 'Her carpets', 'Her car', 'Her windows', 3),
      q(
        'What problem does Irina K. report?',
        'The wall mount broke.',
        'The vacuum is too loud.',
        'A brush head is missing.',
        'The battery runs for a shorter time.',
        4,
      ),
      q(
        'Why will Irina K. receive a free battery?',
        'She returned the vacuum within 30 days.',
        'She wrote a review.',
        'Batteries are covered for one year.',
        'She paid for an extended warranty.',
        3,
      ),
    ],
    explain: [
      'It "includes a wall mount, two brush heads and a charging stand"; it weighs 2.1 kg and is cordless.',
      'She bought it "to replace an old, heavy vacuum".',
      '"The smaller brush head is perfect for my car."',
      'The battery lasted almost fifty minutes at first, "but now it runs for barely twenty".',
      'The problem started within the first year, and the product page says "batteries are covered for one year".',
    ],
    explainVN: [
      'Điều gì được nêu về Voltra X5? — Máy "kèm giá treo tường, hai đầu chổi và đế sạc"; máy nặng 2,1 kg và không dây.',
      'Tại sao Irina K. mua máy hút bụi? — Cô mua "để thay chiếc máy cũ nặng nề".',
      'Irina K. nói cô dùng đầu chổi nhỏ để làm gì? — "Đầu chổi nhỏ rất hợp để hút bụi ô tô của tôi."',
      'Irina K. báo vấn đề gì? — Lúc đầu pin dùng được gần năm mươi phút, "nhưng giờ chỉ chạy được khoảng hai mươi phút".',
      'Tại sao Irina K. được nhận pin miễn phí? — Sự cố bắt đầu trong năm đầu tiên, và trang sản phẩm ghi "pin được bảo hành một năm".',
    ],
    translateVN:
      'Máy hút bụi không dây Voltra X5 — $229\nNhẹ (2,1 kg), chạy đến 50 phút khi sạc đầy. Kèm giá treo tường, hai đầu chổi và đế sạc. Bảo hành hai năm; pin được bảo hành một năm. Đổi trả miễn phí trong 30 ngày.\n' +
      'Đánh giá của khách hàng — 4 trên 5 sao. Đăng bởi Irina K., ngày 9 tháng 5.\nTôi mua Voltra X5 vào tháng Một để thay chiếc máy cũ nặng nề, và nhìn chung tôi rất hài lòng. Máy dễ mang lên cầu thang, và đầu chổi nhỏ rất hợp để hút bụi ô tô của tôi. ' +
      'Điều duy nhất tôi phàn nàn là pin. Lúc đầu pin dùng được gần năm mươi phút, nhưng giờ chỉ chạy được khoảng hai mươi phút. Tôi đã liên hệ công ty, và vì sự cố bắt đầu trong năm đầu tiên, họ sẽ gửi tôi pin mới miễn phí.',
  },
  // ---- full test 2: three passages
  {
    key: 'p8_office_move',
    level: 3,
    passages: [
      {
        html:
          `<p><b>MEMO</b><br/><b>To:</b> All Finance Department staff<br/><b>From:</b> Gloria Ruiz, Office Manager<br/><b>Date:</b> June 2</p>` +
          `<p>Our department will move from the third floor to the newly renovated seventh floor. The move will take place in stages so that our work is not interrupted. ` +
          `Please check the schedule below to see when your team moves. Each team should pack its files the day before its move date. Boxes are available in room 305.</p>`,
      },
      {
        html: `<p><b>Moving schedule</b><br/>Payroll — Tuesday, June 17<br/>Accounts Payable — Wednesday, June 18<br/>Budget Planning — Thursday, June 19<br/>Tax — Friday, June 20</p>`,
      },
      {
        html:
          `<p><b>From:</b> Dmitri Volkov<br/><b>To:</b> Gloria Ruiz<br/><b>Date:</b> June 4</p><p>Hi Gloria,</p>` +
          `<p>My team in Accounts Payable has a large supplier payment run on the day we are scheduled to move. Would it be possible to swap dates with the Tax team? ` +
          `I've already spoken to their manager, Anita, and she says Wednesday works for them.</p><p>Thanks,<br/>Dmitri</p>`,
      },
    ],
    questions: [
      q(
        'What is the purpose of the memo?',
        'To announce a department move',
        'To introduce a new manager',
        'To request new furniture',
        'To explain a renovation delay',
        1,
      ),
      q('Where can employees get boxes?', 'On the seventh floor', 'In room 305', 'From the Tax team', 'From the payroll office', 2),
      q('When should the Payroll team pack its files?', 'On June 15', 'On June 16', 'On June 17', 'On June 18', 2),
      q(
        'What is Mr. Volkov’s concern?',
        'His team needs more boxes.',
        'The seventh floor is too small.',
        'His team has important work on its moving day.',
        'He will be on vacation.',
        3,
      ),
      q('If Ms. Ruiz agrees, when will the Accounts Payable team move?', 'On Tuesday', 'On Wednesday', 'On Thursday', 'On Friday', 4),
    ],
    explain: [
      '"Our department will move from the third floor to the newly renovated seventh floor."',
      '"Boxes are available in room 305."',
      'Payroll moves on Tuesday, June 17, and teams pack "the day before": June 16.',
      'His team "has a large supplier payment run on the day we are scheduled to move".',
      'He asks to swap with the Tax team, whose date on the schedule is Friday, June 20.',
    ],
    explainVN: [
      'Mục đích của bản ghi nhớ là gì? — "Phòng chúng ta sẽ chuyển từ tầng ba lên tầng bảy vừa được cải tạo."',
      'Nhân viên có thể lấy thùng ở đâu? — "Thùng có sẵn ở phòng 305."',
      'Nhóm Lương nên đóng gói hồ sơ khi nào? — Nhóm Lương chuyển vào thứ Ba, ngày 17 tháng 6, và các nhóm đóng gói "một ngày trước": ngày 16 tháng 6.',
      'Anh Volkov lo ngại điều gì? — Nhóm anh "có đợt thanh toán lớn cho nhà cung cấp đúng vào ngày chuyển".',
      'Nếu bà Ruiz đồng ý, nhóm Phải trả sẽ chuyển khi nào? — Anh xin đổi với nhóm Thuế, mà lịch ghi là thứ Sáu, ngày 20 tháng 6.',
    ],
    translateVN:
      'BẢN GHI NHỚ. Gửi: Toàn thể nhân viên phòng Tài chính. Từ: Gloria Ruiz, Quản lý văn phòng. Ngày: 2 tháng 6.\nPhòng chúng ta sẽ chuyển từ tầng ba lên tầng bảy vừa được cải tạo. Việc chuyển sẽ diễn ra theo từng đợt để công việc không bị gián đoạn. ' +
      'Vui lòng xem lịch dưới đây để biết khi nào nhóm bạn chuyển. Mỗi nhóm nên đóng gói hồ sơ một ngày trước ngày chuyển. Thùng có sẵn ở phòng 305.\n' +
      'Lịch chuyển: Lương — thứ Ba, 17 tháng 6; Phải trả — thứ Tư, 18 tháng 6; Kế hoạch ngân sách — thứ Năm, 19 tháng 6; Thuế — thứ Sáu, 20 tháng 6.\n' +
      'Từ: Dmitri Volkov. Gửi: Gloria Ruiz. Ngày: 4 tháng 6.\nChào Gloria,\nNhóm Phải trả của tôi có đợt thanh toán lớn cho nhà cung cấp đúng vào ngày chúng tôi phải chuyển. Có thể đổi ngày với nhóm Thuế không? Tôi đã nói chuyện với quản lý của họ, chị Anita, và chị ấy nói thứ Tư được.\nCảm ơn,\nDmitri',
  },
  {
    key: 'p8_festival',
    level: 3,
    passages: [
      {
        html:
          `<p><b>Harborview Food Festival — July 12–13</b></p><p>Join more than 80 local restaurants and food trucks at Harborview Park. Entry is free; tasting tickets cost $2 each. ` +
          `Live music both evenings from 6 P.M.</p><p>Vendors: apply by May 31. Booth fee: $150 for one day, $250 for both days. Vendors who need electricity must request it ` +
          `on the application form ($30 extra).</p>`,
      },
      {
        html:
          `<p><b>Vendor Application</b><br/>Business name: Spice Route Kitchen<br/>Contact: Ravi Menon<br/>Days: Saturday, July 12 and Sunday, July 13<br/>` +
          `Electricity needed: Yes<br/>Menu: chicken curry, vegetable samosas, mango lassi<br/>Date submitted: May 20</p>`,
      },
      {
        html:
          `<p><b>From:</b> Festival Office<br/><b>To:</b> Ravi Menon<br/><b>Date:</b> June 3</p><p>Dear Mr. Menon,</p>` +
          `<p>We are happy to confirm your booth at this year's festival. Your booth, number 27, is next to the music stage. Please note that all drinks at the festival ` +
          `are sold by our official partner, Bay Beverages, so the drink on your menu cannot be offered. Vendors may begin setting up at 8 A.M. on each festival day.</p>` +
          `<p>Best wishes,<br/>Harborview Festival Office</p>`,
      },
    ],
    questions: [
      q(
        'What is indicated about the festival?',
        'Visitors pay to enter.',
        'It takes place over a weekend.',
        'It is held indoors.',
        'It has no music.',
        2,
      ),
      q('How much will Spice Route Kitchen most likely pay?', '$150', '$180', '$250', '$280', 4),
      q('What item on Mr. Menon’s menu must be removed?', 'Chicken curry', 'Vegetable samosas', 'Mango lassi', 'Rice', 3),
      q(
        'What is suggested about Mr. Menon’s application?',
        'It was sent before the deadline.',
        'It was rejected.',
        'It was incomplete.',
        'It was for one day only.',
        1,
      ),
      q(
        'Where will Spice Route Kitchen’s booth be?',
        'By the park entrance',
        'Beside Bay Beverages',
        'At the harbor',
        'Near the music stage',
        4,
      ),
    ],
    explain: [
      'The festival runs on July 12 and 13, a Saturday and a Sunday; entry is free and it is held in a park.',
      'Both days cost $250, and electricity adds $30: $280.',
      'Drinks are sold only by Bay Beverages, and the mango lassi is the drink on his menu.',
      'It was submitted on May 20, before the May 31 deadline, and it was accepted.',
      'Booth 27 "is next to the music stage".',
    ],
    explainVN: [
      'Điều gì được nêu về lễ hội? — Lễ hội diễn ra ngày 12 và 13 tháng 7, tức thứ Bảy và Chủ nhật; vào cửa miễn phí và tổ chức ở công viên.',
      'Spice Route Kitchen có lẽ sẽ trả bao nhiêu? — Cả hai ngày giá $250, thêm điện $30: $280.',
      'Món nào trong thực đơn của anh Menon phải bỏ? — Đồ uống chỉ do Bay Beverages bán, và lassi xoài là đồ uống trong thực đơn của anh.',
      'Điều gì được ngụ ý về đơn đăng ký của anh Menon? — Đơn được nộp ngày 20 tháng 5, trước hạn 31 tháng 5, và đã được chấp nhận.',
      'Gian hàng của Spice Route Kitchen ở đâu? — Gian hàng số 27 "nằm cạnh sân khấu âm nhạc".',
    ],
    translateVN:
      'Lễ hội ẩm thực Harborview — 12–13 tháng 7\nHơn 80 nhà hàng và xe bán đồ ăn địa phương hội tụ tại công viên Harborview. Vào cửa miễn phí; vé nếm thử $2 một vé. Nhạc sống cả hai tối từ 6 giờ.\n' +
      'Người bán hàng: đăng ký trước ngày 31 tháng 5. Phí gian hàng: $150 một ngày, $250 cả hai ngày. Người bán cần điện phải ghi yêu cầu trong đơn đăng ký (thêm $30).\n' +
      'Đơn đăng ký gian hàng: Tên cơ sở: Spice Route Kitchen. Liên hệ: Ravi Menon. Ngày: thứ Bảy 12 tháng 7 và Chủ nhật 13 tháng 7. Cần điện: Có. Thực đơn: cà ri gà, bánh samosa rau, lassi xoài. Ngày nộp: 20 tháng 5.\n' +
      'Từ: Ban tổ chức lễ hội. Gửi: Ravi Menon. Ngày: 3 tháng 6.\nKính gửi anh Menon,\nChúng tôi vui mừng xác nhận gian hàng của anh tại lễ hội năm nay. Gian hàng số 27 của anh nằm cạnh sân khấu âm nhạc. ' +
      'Xin lưu ý mọi đồ uống tại lễ hội do đối tác chính thức Bay Beverages bán, nên đồ uống trong thực đơn của anh không được phục vụ. Người bán có thể bắt đầu dựng gian hàng từ 8 giờ sáng mỗi ngày lễ hội.\nThân ái,\nBan tổ chức lễ hội Harborview',
  },
  {
    key: 'p8_subscription',
    level: 3,
    passages: [
      {
        html:
          `<p><b>Business Today — Subscription Offer</b></p><p>Print + Digital: $89 per year. Digital only: $49 per year. New subscribers who sign up before March 1 ` +
          `receive a free leather notebook. Subscriptions renew automatically each year unless canceled at least 14 days before the renewal date.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Elena Petrova<br/><b>To:</b> Customer Care, Business Today<br/><b>Date:</b> April 2</p><p>Hello,</p>` +
          `<p>I was charged $89 yesterday for another year of Business Today. I meant to change to the digital-only subscription when my first year ended, ` +
          `since I now read everything on my tablet. My renewal date was April 1. Is it too late to change my plan and receive a partial refund?</p><p>Elena Petrova</p>`,
      },
      {
        html:
          `<p><b>From:</b> Customer Care<br/><b>To:</b> Elena Petrova<br/><b>Date:</b> April 3</p><p>Dear Ms. Petrova,</p>` +
          `<p>Although changes normally need to be made 14 days before renewal, we are happy to make an exception, as you have been with us since last year's spring offer. ` +
          `We have moved you to the digital-only plan and refunded the difference to your card. You will keep receiving the printed magazine until the end of April.</p>` +
          `<p>Customer Care Team</p>`,
      },
    ],
    questions: [
      q(
        'What is true about subscriptions to Business Today?',
        'They renew automatically.',
        'They are sold monthly.',
        'They include a free tablet.',
        'They cannot be canceled.',
        1,
      ),
      q(
        'Why did Ms. Petrova write the e-mail?',
        'To subscribe for the first time',
        'To change her plan',
        'To report a missing issue',
        'To update her address',
        2,
      ),
      q(
        'What is true about Ms. Petrova’s request?',
        'It was made after the usual deadline.',
        'It was sent by post.',
        'It was refused.',
        'It asked for more printed issues.',
        1,
      ),
      q('How much was refunded to Ms. Petrova?', '$14', '$40', '$49', '$89', 2),
      q(
        'What will happen until the end of April?',
        'She can use a discount.',
        'Her account will be closed.',
        'Her tablet will be repaired.',
        'She will still receive printed issues.',
        4,
      ),
    ],
    explain: [
      'Subscriptions "renew automatically each year unless canceled".',
      'She wants "to change to the digital-only subscription".',
      'Changes must be made "at least 14 days before the renewal date"; her date was April 1, and she wrote on April 2.',
      'The difference between $89 and the $49 digital plan is $40.',
      '"You will keep receiving the printed magazine until the end of April."',
    ],
    explainVN: [
      'Điều gì đúng về gói đăng ký Business Today? — Gói đăng ký "tự động gia hạn mỗi năm trừ khi bị hủy".',
      'Tại sao cô Petrova viết email? — Cô muốn "chuyển sang gói chỉ đọc bản điện tử".',
      'Điều gì đúng về yêu cầu của cô Petrova? — Phải thay đổi "ít nhất 14 ngày trước ngày gia hạn"; ngày gia hạn của cô là 1 tháng 4, còn cô viết thư ngày 2 tháng 4.',
      'Cô Petrova được hoàn bao nhiêu tiền? — Chênh lệch giữa $89 và gói điện tử $49 là $40.',
      'Điều gì sẽ diễn ra đến cuối tháng Tư? — "Cô sẽ tiếp tục nhận tạp chí in đến cuối tháng Tư."',
    ],
    translateVN:
      'Business Today — Ưu đãi đăng ký\nBản in + điện tử: $89 mỗi năm. Chỉ bản điện tử: $49 mỗi năm. Người đăng ký mới trước ngày 1 tháng 3 được tặng một cuốn sổ da. Gói đăng ký tự động gia hạn mỗi năm trừ khi bị hủy ít nhất 14 ngày trước ngày gia hạn.\n' +
      'Từ: Elena Petrova. Gửi: Chăm sóc khách hàng, Business Today. Ngày: 2 tháng 4.\nXin chào,\nHôm qua tôi bị trừ $89 cho thêm một năm Business Today. Tôi định chuyển sang gói chỉ đọc bản điện tử khi hết năm đầu tiên, vì giờ tôi đọc mọi thứ trên máy tính bảng. ' +
      'Ngày gia hạn của tôi là 1 tháng 4. Giờ đổi gói và được hoàn một phần tiền có còn kịp không?\nElena Petrova\n' +
      'Từ: Chăm sóc khách hàng. Gửi: Elena Petrova. Ngày: 3 tháng 4.\nKính gửi cô Petrova,\nDù thông thường phải đổi gói 14 ngày trước ngày gia hạn, chúng tôi sẵn lòng ngoại lệ vì cô đã gắn bó với chúng tôi từ đợt ưu đãi mùa xuân năm ngoái. ' +
      'Chúng tôi đã chuyển cô sang gói chỉ bản điện tử và hoàn lại tiền chênh lệch vào thẻ của cô. Cô sẽ tiếp tục nhận tạp chí in đến cuối tháng Tư.\nĐội ngũ Chăm sóc khách hàng',
  },
  // ---- full test 3: two passages
  {
    key: 'p8_hotel_change',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Booking Confirmation — Alder Hotel, Edinburgh</b></p><p>Guest: Paulo Mendes<br/>Check-in: Sunday, October 5 (from 3 P.M.)<br/>` +
          `Check-out: Wednesday, October 8 (by 11 A.M.)<br/>Room: Deluxe double, city view<br/>Rate: £140 per night, breakfast included<br/>Free cancellation until 48 hours before arrival.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Paulo Mendes<br/><b>To:</b> Reservations, Alder Hotel<br/><b>Date:</b> September 29</p><p>Hello,</p>` +
          `<p>My flight to Edinburgh has been changed, and I will now arrive on Monday, October 6, instead of Sunday. Could you please change my booking so that ` +
          `I stay from Monday to Wednesday? I would also be grateful if I could check out late on Wednesday, as my return flight is not until 6 P.M. ` +
          `I understand there may be a charge for this.</p><p>Best regards,<br/>Paulo Mendes</p>`,
      },
    ],
    questions: [
      q('What is included in the room rate?', 'Airport transfer', 'Breakfast', 'Dinner', 'Parking', 2),
      q(
        'Why did Mr. Mendes write to the hotel?',
        'His travel plans have changed.',
        'He wants a cheaper room.',
        'He lost his confirmation.',
        'He wants to cancel his stay.',
        1,
      ),
      q('How many nights will Mr. Mendes probably stay at the hotel?', 'One', 'Two', 'Three', 'Four', 2),
      q('What does Mr. Mendes request?', 'A room with a city view', 'An airport shuttle', 'An early check-in', 'A later check-out time', 4),
      q(
        'What is indicated about Mr. Mendes’s change?',
        'It was made more than 48 hours before arrival.',
        'It will cost £140.',
        'It must be made by phone.',
        'It was refused.',
        1,
      ),
    ],
    explain: [
      '"Rate: £140 per night, breakfast included."',
      '"My flight to Edinburgh has been changed."',
      'From Monday, October 6, to Wednesday, October 8, is two nights.',
      'He would like to "check out late on Wednesday".',
      'He wrote on September 29, well over 48 hours before his arrival in October.',
    ],
    explainVN: [
      'Giá phòng bao gồm gì? — "Giá: £140 mỗi đêm, đã gồm bữa sáng."',
      'Tại sao ông Mendes viết thư cho khách sạn? — "Chuyến bay của tôi đến Edinburgh đã bị thay đổi."',
      'Ông Mendes có lẽ sẽ ở khách sạn mấy đêm? — Từ thứ Hai ngày 6 đến thứ Tư ngày 8 tháng 10 là hai đêm.',
      'Ông Mendes yêu cầu gì? — Ông muốn "trả phòng muộn vào thứ Tư".',
      'Điều gì được nêu về thay đổi của ông Mendes? — Ông viết thư ngày 29 tháng 9, sớm hơn nhiều so với 48 giờ trước khi đến vào tháng 10.',
    ],
    translateVN:
      'Xác nhận đặt phòng — Khách sạn Alder, Edinburgh\nKhách: Paulo Mendes. Nhận phòng: Chủ nhật, 5 tháng 10 (từ 3 giờ chiều). Trả phòng: thứ Tư, 8 tháng 10 (trước 11 giờ sáng). Phòng: đôi cao cấp, hướng thành phố. Giá: £140 mỗi đêm, đã gồm bữa sáng. Hủy miễn phí đến 48 giờ trước khi đến.\n' +
      'Từ: Paulo Mendes. Gửi: Bộ phận đặt phòng, Khách sạn Alder. Ngày: 29 tháng 9.\nXin chào,\nChuyến bay của tôi đến Edinburgh đã bị thay đổi, và giờ tôi sẽ đến vào thứ Hai, ngày 6 tháng 10, thay vì Chủ nhật. Xin đổi giúp đặt phòng để tôi ở từ thứ Hai đến thứ Tư. ' +
      'Tôi cũng rất cảm kích nếu được trả phòng muộn vào thứ Tư, vì chuyến bay về của tôi đến 6 giờ chiều mới cất cánh. Tôi hiểu có thể phải trả phí cho việc này.\nTrân trọng,\nPaulo Mendes',
  },
  {
    key: 'p8_bike_lanes',
    level: 2,
    passages: [
      {
        html:
          `<p><b>City Council Approves Riverside Bike Lanes</b></p><p>On Tuesday, the Marlow City Council voted 7 to 2 to build protected bike lanes along Riverside Avenue. ` +
          `The project will cost $3.4 million and is expected to be completed by next October. Supporters say the lanes will make cycling safer for the 4,000 people ` +
          `who ride along the avenue each day. Opponents worry that removing 120 parking spaces will hurt local shops.</p>`,
      },
      {
        html:
          `<p><b>To the Editor:</b></p><p>I own a bakery on Riverside Avenue, and I was one of the shop owners who spoke against the bike lanes at Tuesday's council meeting. ` +
          `However, after the vote, the council promised to open a new parking garage on Elm Street, just one block from the avenue, before construction begins. ` +
          `If this promise is kept, I believe most of my customers will still be able to visit easily. I hope the council will share a firm date for the garage soon.</p>` +
          `<p>— Carla Nunes</p>`,
      },
    ],
    questions: [
      q(
        'What does the article mainly discuss?',
        'A decision about bike lanes',
        'The opening of a bakery',
        'An election',
        'A new bus route',
        1,
      ),
      q('How many council members voted against the project?', 'Seven', 'Nine', 'Four', 'Two', 4),
      q(
        'What concern do opponents of the project have?',
        'The cost is too high.',
        'Shops may lose customers.',
        'Cycling is dangerous.',
        'Construction will be noisy.',
        2,
      ),
      q(
        'What is suggested about Ms. Nunes?',
        'She is a council member.',
        'She rides a bicycle to work.',
        'She attended the council meeting.',
        'She wants the lanes removed.',
        3,
      ),
      q(
        'What does Ms. Nunes want the council to do?',
        'Cancel the project',
        'Lower parking fees',
        'Announce when the garage will open',
        'Build more bike lanes',
        3,
      ),
    ],
    explain: [
      'The council "voted ... to build protected bike lanes along Riverside Avenue".',
      'The vote was "7 to 2": two members voted against.',
      '"Removing 120 parking spaces will hurt local shops."',
      'She "spoke against the bike lanes at Tuesday\'s council meeting", so she was there.',
      'She hopes the council "will share a firm date for the garage soon".',
    ],
    explainVN: [
      'Bài báo chủ yếu nói về điều gì? — Hội đồng "biểu quyết xây làn xe đạp có bảo vệ dọc đại lộ Riverside".',
      'Bao nhiêu thành viên hội đồng bỏ phiếu chống dự án? — Kết quả là "7 phiếu thuận, 2 phiếu chống": hai thành viên phản đối.',
      'Những người phản đối dự án lo ngại điều gì? — "Việc bỏ 120 chỗ đỗ xe sẽ ảnh hưởng đến các cửa hàng địa phương."',
      'Điều gì được ngụ ý về bà Nunes? — Bà "đã phát biểu phản đối làn xe đạp tại cuộc họp hội đồng thứ Ba", tức là bà có mặt ở đó.',
      'Bà Nunes muốn hội đồng làm gì? — Bà mong hội đồng "sớm công bố ngày chắc chắn cho bãi đỗ xe".',
    ],
    translateVN:
      'Hội đồng thành phố thông qua làn xe đạp Riverside\nHôm thứ Ba, Hội đồng thành phố Marlow đã biểu quyết với tỷ lệ 7–2 xây làn xe đạp có bảo vệ dọc đại lộ Riverside. Dự án trị giá 3,4 triệu đô la và dự kiến hoàn thành vào tháng Mười năm sau. ' +
      'Những người ủng hộ cho rằng làn đường sẽ giúp 4.000 người đạp xe trên đại lộ mỗi ngày an toàn hơn. Những người phản đối lo rằng việc bỏ 120 chỗ đỗ xe sẽ ảnh hưởng đến các cửa hàng địa phương.\n' +
      'Gửi Ban biên tập:\nTôi có một tiệm bánh trên đại lộ Riverside, và tôi là một trong những chủ cửa hàng đã phát biểu phản đối làn xe đạp tại cuộc họp hội đồng thứ Ba. ' +
      'Tuy nhiên, sau cuộc biểu quyết, hội đồng hứa sẽ mở một bãi đỗ xe nhiều tầng mới trên phố Elm, chỉ cách đại lộ một dãy nhà, trước khi khởi công. Nếu lời hứa được giữ, tôi tin phần lớn khách hàng vẫn có thể đến dễ dàng. Tôi mong hội đồng sớm công bố ngày chắc chắn cho bãi đỗ xe.\n— Carla Nunes',
  },
  // ---- full test 3: three passages
  {
    key: 'p8_chair_quotes',
    level: 3,
    passages: [
      {
        html:
          `<p><b>From:</b> Naomi Clarke, Office Manager, Pinecrest Architects<br/><b>To:</b> OfficeHub, SitWell, Kemper Furniture<br/><b>Date:</b> February 3</p>` +
          `<p>We are replacing the chairs in our design studio and need 24 ergonomic chairs with adjustable arms. Delivery must be completed before March 10, ` +
          `when our new team members start. Please send a price that includes delivery and assembly.</p>`,
      },
      {
        html:
          `<p><b>Quotes received</b><br/>OfficeHub — $6,240 including delivery; assembly $300 extra; delivery in 2 weeks<br/>` +
          `SitWell — $6,700 including delivery and assembly; delivery in 3 weeks<br/>Kemper Furniture — $5,900 including delivery and assembly; delivery in 6 weeks</p>`,
      },
      {
        html:
          `<p><b>From:</b> Naomi Clarke<br/><b>To:</b> Leon Park, Managing Partner<br/><b>Date:</b> February 10</p><p>Leon,</p>` +
          `<p>I have compared the three quotes. The cheapest company cannot deliver in time, so I recommend the supplier whose price already includes everything we asked for, ` +
          `even though it is slightly more expensive than the remaining option once assembly is added. With them we will not have to deal with a separate assembly team. ` +
          `If you agree, I will place the order tomorrow.</p><p>Naomi</p>`,
      },
    ],
    questions: [
      q(
        'Why did Ms. Clarke contact the suppliers?',
        'To ask for prices',
        'To complain about a delivery',
        'To cancel an order',
        'To arrange a showroom visit',
        1,
      ),
      q(
        'Why are the chairs needed by March 10?',
        'The office is moving.',
        'New employees will start.',
        'A client will visit.',
        'The old chairs will be collected.',
        2,
      ),
      q(
        'What is true about Kemper Furniture?',
        'It charges extra for assembly.',
        'It can deliver in two weeks.',
        'It was not sent the request.',
        'It offers the lowest price.',
        4,
      ),
      q('Which supplier does Ms. Clarke recommend?', 'OfficeHub', 'SitWell', 'Kemper Furniture', 'None of them', 2),
      q(
        'What will Ms. Clarke do if Mr. Park agrees?',
        'Call OfficeHub',
        'Ask for new quotes',
        'Place an order',
        'Hire an assembly team',
        3,
      ),
    ],
    explain: [
      '"Please send a price that includes delivery and assembly."',
      'Delivery must be done "before March 10, when our new team members start".',
      "Kemper's $5,900 is the lowest of the three quotes, but it needs six weeks.",
      "Kemper is too slow; SitWell includes everything and, at $6,700, costs a little more than OfficeHub's $6,240 plus $300.",
      '"If you agree, I will place the order tomorrow."',
    ],
    explainVN: [
      'Tại sao cô Clarke liên hệ các nhà cung cấp? — "Vui lòng gửi báo giá đã gồm giao hàng và lắp ráp."',
      'Tại sao cần có ghế trước ngày 10 tháng 3? — Phải giao xong "trước ngày 10 tháng 3, khi các thành viên mới của nhóm bắt đầu làm việc".',
      'Điều gì đúng về Kemper Furniture? — Giá $5.900 của Kemper thấp nhất trong ba báo giá, nhưng cần sáu tuần.',
      'Cô Clarke đề xuất nhà cung cấp nào? — Kemper quá chậm; SitWell đã gồm mọi thứ và, với $6.700, đắt hơn một chút so với $6.240 cộng $300 của OfficeHub.',
      'Cô Clarke sẽ làm gì nếu ông Park đồng ý? — "Nếu anh đồng ý, ngày mai tôi sẽ đặt hàng."',
    ],
    translateVN:
      'Từ: Naomi Clarke, Quản lý văn phòng, Pinecrest Architects. Gửi: OfficeHub, SitWell, Kemper Furniture. Ngày: 3 tháng 2.\nChúng tôi đang thay ghế trong xưởng thiết kế và cần 24 ghế công thái học có tay vịn điều chỉnh được. ' +
      'Phải giao xong trước ngày 10 tháng 3, khi các thành viên mới của nhóm bắt đầu làm việc. Vui lòng gửi báo giá đã gồm giao hàng và lắp ráp.\n' +
      'Các báo giá nhận được: OfficeHub — $6.240 đã gồm giao hàng; lắp ráp thêm $300; giao trong 2 tuần. SitWell — $6.700 đã gồm giao hàng và lắp ráp; giao trong 3 tuần. Kemper Furniture — $5.900 đã gồm giao hàng và lắp ráp; giao trong 6 tuần.\n' +
      'Từ: Naomi Clarke. Gửi: Leon Park, Đối tác điều hành. Ngày: 10 tháng 2.\nLeon,\nTôi đã so sánh ba báo giá. Công ty rẻ nhất không giao kịp, nên tôi đề xuất nhà cung cấp có giá đã gồm mọi thứ chúng ta yêu cầu, ' +
      'dù đắt hơn một chút so với lựa chọn còn lại khi tính thêm lắp ráp. Với họ, chúng ta không phải làm việc với một đội lắp ráp riêng. Nếu anh đồng ý, ngày mai tôi sẽ đặt hàng.\nNaomi',
  },
  {
    key: 'p8_museum_guides',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Volunteer Guide Training — Hartwell Museum</b></p><p>Saturday, April 5, 9:30 A.M.–4:00 P.M., Education Room<br/>` +
          `9:30 Welcome and museum history<br/>11:00 Tour of the permanent collection<br/>12:30 Lunch (provided)<br/>1:30 Practice tours in small groups<br/>` +
          `3:30 Questions and certificates</p><p>All new volunteer guides must attend before leading public tours.</p>`,
      },
      {
        html:
          `<p><b>Training feedback</b> — Name: Tomás Rivera</p><p>Most useful session: Practice tours. Leading a real group gave me confidence.<br/>` +
          `Least useful session: The collection tour was rushed; we saw only half the galleries.<br/>` +
          `Suggestions: Please send the museum history notes before the training, so we can read them in advance.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Alice Ward, Volunteer Coordinator<br/><b>To:</b> All new guides<br/><b>Date:</b> April 9</p>` +
          `<p>Thank you all for attending Saturday's training and for your helpful feedback. Several of you felt we tried to see too much in too little time, ` +
          `so from next year that session will last twice as long. The notes on the museum's history are now on the volunteer website. ` +
          `Your first public tours will begin on April 19.</p>`,
      },
    ],
    questions: [
      q(
        'What is the purpose of the notice?',
        'To describe a training day',
        'To advertise an exhibition',
        'To recruit museum staff',
        'To announce new opening hours',
        1,
      ),
      q(
        'According to the form, what did Mr. Rivera find most useful?',
        'The museum history talk',
        'The lunch',
        'Leading a practice tour',
        'The certificate ceremony',
        3,
      ),
      q(
        'What does Mr. Rivera suggest?',
        'Shortening the lunch',
        'Sending notes in advance',
        'Adding more volunteers',
        'Holding training on weekdays',
        2,
      ),
      q(
        'Which session will be longer next year?',
        'The welcome talk',
        'The lunch break',
        'The practice tours',
        'The tour of the collection',
        4,
      ),
      q('When will the new guides lead their first public tours?', 'On April 5', 'On April 9', 'On April 12', 'On April 19', 4),
    ],
    explain: [
      'It gives the program of the "Volunteer Guide Training".',
      'His most useful session was the practice tours: "Leading a real group gave me confidence."',
      '"Please send the museum history notes before the training."',
      'Guides felt they "tried to see too much in too little time", which matches the rushed tour of the collection.',
      '"Your first public tours will begin on April 19."',
    ],
    explainVN: [
      'Mục đích của thông báo là gì? — Thông báo đưa ra chương trình của "buổi đào tạo hướng dẫn viên tình nguyện".',
      'Theo phiếu, anh Rivera thấy phần nào hữu ích nhất? — Phần hữu ích nhất của anh là thực hành dẫn đoàn: "Dẫn một đoàn thật giúp tôi tự tin."',
      'Anh Rivera gợi ý điều gì? — "Vui lòng gửi tài liệu lịch sử bảo tàng trước buổi đào tạo."',
      'Phần nào sẽ dài hơn vào năm tới? — Các hướng dẫn viên thấy "xem quá nhiều trong quá ít thời gian", khớp với phần tham quan bộ sưu tập bị vội.',
      'Khi nào các hướng dẫn viên mới dẫn đoàn công chúng đầu tiên? — "Các buổi dẫn đoàn công chúng đầu tiên bắt đầu ngày 19 tháng 4."',
    ],
    translateVN:
      'Đào tạo hướng dẫn viên tình nguyện — Bảo tàng Hartwell\nThứ Bảy, 5 tháng 4, 9:30 sáng–4:00 chiều, Phòng Giáo dục. 9:30 Chào mừng và lịch sử bảo tàng; 11:00 Tham quan bộ sưu tập thường trực; 12:30 Ăn trưa (có phục vụ); 1:30 Thực hành dẫn đoàn theo nhóm nhỏ; 3:30 Hỏi đáp và trao chứng nhận. ' +
      'Mọi hướng dẫn viên tình nguyện mới phải tham dự trước khi dẫn đoàn công chúng.\n' +
      'Phiếu góp ý — Tên: Tomás Rivera. Phần hữu ích nhất: Thực hành dẫn đoàn. Dẫn một đoàn thật giúp tôi tự tin. Phần kém hữu ích nhất: Phần tham quan bộ sưu tập quá vội; chúng tôi chỉ xem được một nửa số phòng trưng bày. Góp ý: Vui lòng gửi tài liệu lịch sử bảo tàng trước buổi đào tạo để chúng tôi đọc trước.\n' +
      'Từ: Alice Ward, Điều phối viên tình nguyện. Gửi: Tất cả hướng dẫn viên mới. Ngày: 9 tháng 4.\nCảm ơn mọi người đã tham dự buổi đào tạo thứ Bảy và đã góp ý hữu ích. Nhiều bạn thấy chúng ta xem quá nhiều trong quá ít thời gian, ' +
      'nên từ năm sau phần đó sẽ kéo dài gấp đôi. Tài liệu về lịch sử bảo tàng giờ đã có trên trang web tình nguyện viên. Các buổi dẫn đoàn công chúng đầu tiên của các bạn bắt đầu ngày 19 tháng 4.',
  },
  {
    key: 'p8_car_service',
    level: 2,
    passages: [
      {
        html:
          `<p><b>Dalton Motors Service Center</b></p><p>Standard service (oil, filters, safety check): $120 — about 2 hours<br/>` +
          `Full service (standard service plus brakes and air-conditioning check): $210 — about 4 hours<br/>Tire change: $25 per tire</p>` +
          `<p>Book online and receive 10% off any service. Free shuttle to the city center while you wait.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Dalton Motors<br/><b>To:</b> Kwame Asante<br/><b>Date:</b> July 14</p><p>Thank you for booking online. Your appointment: Full service, ` +
          `Thursday, July 17, 8:00 A.M. Please leave your keys at the service desk when you arrive. We will call you when the work is finished.</p>`,
      },
      {
        html:
          `<p><b>From:</b> Kwame Asante<br/><b>To:</b> Dalton Motors<br/><b>Date:</b> July 17</p><p>Hello,</p><p>Thank you for calling this afternoon. ` +
          `I understand the mechanic found that both front tires are worn, and I'm happy for you to replace them today. I'm still in the city center, ` +
          `so I'll take your shuttle back at about 4 P.M. Could you have the bill ready then?</p><p>Kwame Asante</p>`,
      },
    ],
    questions: [
      q(
        'What is indicated about Dalton Motors?',
        'It offers a discount for online bookings.',
        'It is open on Sundays.',
        'It sells new cars.',
        'It charges for its shuttle.',
        1,
      ),
      q('How long will Mr. Asante’s service most likely take?', 'About one hour', 'About two hours', 'About four hours', 'All day', 3),
      q(
        'What was Mr. Asante asked to do on arrival?',
        'Pay in advance',
        'Fill out a form',
        'Wait in the lounge',
        'Leave his keys at the desk',
        4,
      ),
      q(
        'What additional work does Mr. Asante agree to?',
        'An air-conditioning repair',
        'A brake repair',
        'A new battery',
        'Two new tires',
        4,
      ),
      q('How does Mr. Asante plan to get back to the service center?', 'By taxi', 'On foot', 'On the center’s shuttle', 'By bus', 3),
    ],
    explain: [
      '"Book online and receive 10% off any service"; the shuttle is free.',
      'He booked a full service, which takes "about 4 hours".',
      '"Please leave your keys at the service desk when you arrive."',
      'Both front tires are worn, and he is "happy for you to replace them today".',
      '"I\'ll take your shuttle back at about 4 P.M."',
    ],
    explainVN: [
      'Điều gì được nêu về Dalton Motors? — "Đặt lịch trực tuyến được giảm 10% mọi dịch vụ"; xe đưa đón miễn phí.',
      'Dịch vụ của anh Asante có lẽ mất bao lâu? — Anh đặt bảo dưỡng toàn diện, mất "khoảng 4 giờ".',
      'Anh Asante được yêu cầu làm gì khi đến? — "Vui lòng để chìa khóa ở quầy dịch vụ khi đến."',
      'Anh Asante đồng ý làm thêm việc gì? — Hai lốp trước bị mòn, và anh "đồng ý cho thay ngay hôm nay".',
      'Anh Asante định quay lại trung tâm bằng cách nào? — "Tôi sẽ đi xe đưa đón của trung tâm về lúc khoảng 4 giờ chiều."',
    ],
    translateVN:
      'Trung tâm dịch vụ Dalton Motors\nBảo dưỡng tiêu chuẩn (dầu, lọc, kiểm tra an toàn): $120 — khoảng 2 giờ. Bảo dưỡng toàn diện (bảo dưỡng tiêu chuẩn cộng kiểm tra phanh và điều hòa): $210 — khoảng 4 giờ. Thay lốp: $25 mỗi lốp. ' +
      'Đặt lịch trực tuyến được giảm 10% mọi dịch vụ. Xe đưa đón miễn phí vào trung tâm thành phố trong lúc chờ.\n' +
      'Từ: Dalton Motors. Gửi: Kwame Asante. Ngày: 14 tháng 7.\nCảm ơn anh đã đặt lịch trực tuyến. Lịch hẹn của anh: Bảo dưỡng toàn diện, thứ Năm, 17 tháng 7, 8:00 sáng. Vui lòng để chìa khóa ở quầy dịch vụ khi đến. Chúng tôi sẽ gọi cho anh khi làm xong.\n' +
      'Từ: Kwame Asante. Gửi: Dalton Motors. Ngày: 17 tháng 7.\nXin chào,\nCảm ơn đã gọi cho tôi chiều nay. Tôi được biết thợ máy phát hiện cả hai lốp trước đều mòn, và tôi đồng ý cho thay ngay hôm nay. ' +
      'Tôi vẫn đang ở trung tâm thành phố, nên tôi sẽ đi xe đưa đón của trung tâm về lúc khoảng 4 giờ chiều. Nhờ chuẩn bị sẵn hóa đơn lúc đó được không?\nKwame Asante',
  },
];
