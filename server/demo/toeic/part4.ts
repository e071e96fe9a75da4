/**
 * Part 4 (talks): one speaker, three questions each. Talks with a graphic close
 * part 4 of a test. Full test n takes the n-th eight of the talks without a
 * graphic and the n-th two with one; mini test m takes every third of each kind
 * from m on.
 */
import { q, type TalkSource } from './sources';

/**
 * Order is by position, not by key: p4_03 sits ninth and p4_04 eleventh. Adding or removing a talk
 * without a graphic shifts the later ones of that kind, so one inserted before p4_11 pushes p4_11
 * out of the first eight and into full test 2. The last argument of q is the correct option
 * counted from 1: in p4_01 the opening time has 2, 'At eight'. Entry i of explain and explainVN
 * belongs to question i, so reordering questions means reordering both. A graphic question depends
 * on the chart values: in p4_03 the jump from 60 to 130 makes Q3 the answer.
 */
export const talks: readonly TalkSource[] = [
  // ---- full test 1
  {
    key: 'p4_01',
    level: 1,
    intro: 'Questions refer to the following announcement.',
    voice: 'W',
    talk:
      'Attention, shoppers. Our store will close in fifteen minutes. Please bring your purchases to the registers at the front. ' +
      'Tomorrow we open one hour early, at eight o’clock, for the start of our spring sale, with up to forty percent off garden furniture.',
    questions: [
      q('Where is the announcement being made?', 'In a store', 'At a train station', 'At a museum', 'In a factory', 1),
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
    explain: [
      'The talk is addressed to "shoppers" and mentions "the registers at the front": a store.',
      'Tomorrow is "the start of our spring sale".',
      '"We open one hour early, at eight o’clock."',
    ],
    explainVN: [
      'Thông báo được đưa ra ở đâu? — Lời nói hướng tới "khách mua sắm" và nhắc "quầy thu ngân phía trước": một cửa hàng.',
      'Điều gì sẽ diễn ra vào ngày mai? — Ngày mai là "ngày bắt đầu đợt giảm giá mùa xuân".',
      'Ngày mai cửa hàng mở cửa lúc mấy giờ? — "Chúng tôi mở cửa sớm một tiếng, lúc tám giờ."',
    ],
    translateVN:
      'Kính thưa quý khách. Cửa hàng sẽ đóng cửa sau mười lăm phút nữa. Xin vui lòng mang hàng đã chọn đến quầy thu ngân phía trước. ' +
      'Ngày mai chúng tôi mở cửa sớm một tiếng, lúc tám giờ, để bắt đầu đợt giảm giá mùa xuân, giảm đến bốn mươi phần trăm đồ nội thất sân vườn.',
  },
  {
    key: 'p4_02',
    level: 1,
    intro: 'Questions refer to the following telephone message.',
    voice: 'W',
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
    explain: [
      '"Your appointment on Thursday at ten needs to be moved."',
      '"Dr. Novak will be at a conference."',
      '"Please call us back ... to confirm."',
    ],
    explainVN: [
      'Tại sao người nói gọi điện? — "Lịch hẹn lúc mười giờ thứ Năm của ông cần được dời lại."',
      'Tại sao bác sĩ Novak không có mặt? — "Bác sĩ Novak sẽ đi dự hội nghị."',
      'Người nghe được yêu cầu làm gì? — "Vui lòng gọi lại cho chúng tôi ... để xác nhận."',
    ],
    translateVN:
      'Xin chào, tôi là Maria ở phòng khám nha khoa Pinewood, xin gặp ông Ahmed. Lịch hẹn lúc mười giờ thứ Năm của ông cần được dời lại, ' +
      'vì bác sĩ Novak sẽ đi dự hội nghị. Chúng tôi có thể khám cho ông vào thứ Sáu cùng giờ. Vui lòng gọi lại cho chúng tôi theo số năm năm năm, hai một ba bốn, để xác nhận.',
  },
  {
    key: 'p4_06',
    level: 1,
    intro: 'Questions refer to the following announcement.',
    voice: 'W',
    talk:
      'Attention, passengers on Skyline Airways flight two one seven to Vancouver. The departure gate has changed from gate twelve to gate thirty-four, in the north terminal. ' +
      'Boarding will now begin at four fifteen, twenty minutes later than scheduled, because the aircraft is still being cleaned. ' +
      'Passengers who need help getting to the new gate should speak to any staff member in a blue uniform. We apologize for the inconvenience.',
    questions: [
      q('What is the announcement mainly about?', 'A change of gate', 'A cancelled flight', 'A lost bag', 'A new airline', 1),
      q(
        'Why will boarding begin later?',
        'The weather is bad.',
        'The crew is late.',
        'The plane is being cleaned.',
        'A security check is taking place.',
        3,
      ),
      q(
        'What are passengers who need help asked to do?',
        'Call a phone number',
        'Go to the information desk',
        'Wait at gate twelve',
        'Talk to a staff member in a blue uniform',
        4,
      ),
    ],
    explain: [
      '"The departure gate has changed from gate twelve to gate thirty-four."',
      'Boarding is later "because the aircraft is still being cleaned".',
      'They "should speak to any staff member in a blue uniform".',
    ],
    explainVN: [
      'Thông báo chủ yếu nói về điều gì? — "Cửa khởi hành đã đổi từ cửa mười hai sang cửa ba mươi tư."',
      'Tại sao việc lên máy bay bắt đầu muộn hơn? — Lên máy bay muộn "vì máy bay vẫn đang được dọn dẹp".',
      'Hành khách cần giúp đỡ được yêu cầu làm gì? — Họ "nên nói với bất kỳ nhân viên nào mặc đồng phục xanh".',
    ],
    translateVN:
      'Xin chú ý, hành khách trên chuyến bay hai một bảy của hãng Skyline Airways đi Vancouver. Cửa khởi hành đã đổi từ cửa mười hai sang cửa ba mươi tư, ở nhà ga phía bắc. ' +
      'Việc lên máy bay sẽ bắt đầu lúc bốn giờ mười lăm, muộn hơn dự kiến hai mươi phút, vì máy bay vẫn đang được dọn dẹp. ' +
      'Hành khách cần giúp đỡ để đến cửa mới xin hãy nói với bất kỳ nhân viên nào mặc đồng phục xanh. Chúng tôi xin lỗi vì sự bất tiện này.',
  },
  {
    key: 'p4_07',
    level: 2,
    intro: 'Questions refer to the following telephone message.',
    voice: 'M',
    talk:
      'Hi, this is Kevin from Oakline Furniture, calling for Ms. Rivera about the bookcase you ordered. It arrived at our warehouse this morning, earlier than expected. ' +
      "We can deliver it this Thursday between one and five, or you're welcome to pick it up yourself, in which case there's no delivery charge. " +
      "Please call me back at five five five, zero one eight two, and let me know which you'd prefer.",
    questions: [
      q(
        'Why is the speaker calling?',
        'To apologize for a delay',
        'To report that an item has arrived',
        'To offer a discount',
        'To confirm a payment',
        2,
      ),
      q(
        'What does the speaker say about picking up the bookcase?',
        'It must be done by Thursday.',
        'The warehouse is closed.',
        'It avoids a delivery charge.',
        'It requires two people.',
        3,
      ),
      q('What is the listener asked to do?', 'Visit the store', 'Send an e-mail', 'Pay online', 'Call the speaker back', 4),
    ],
    explain: [
      'The bookcase "arrived at our warehouse this morning, earlier than expected", so there is no delay.',
      'If she picks it up herself, "there\'s no delivery charge".',
      '"Please call me back ... and let me know which you\'d prefer."',
    ],
    explainVN: [
      'Tại sao người nói gọi điện? — Tủ sách "đã về kho sáng nay, sớm hơn dự kiến", nên không có chậm trễ nào.',
      'Người nói nói gì về việc tự đến lấy tủ sách? — Nếu cô tự đến lấy thì "không mất phí giao hàng".',
      'Người nghe được yêu cầu làm gì? — "Vui lòng gọi lại cho tôi ... và cho tôi biết chị muốn cách nào."',
    ],
    translateVN:
      'Chào chị, tôi là Kevin ở cửa hàng nội thất Oakline, gọi cho chị Rivera về chiếc tủ sách chị đã đặt. Nó đã về kho của chúng tôi sáng nay, sớm hơn dự kiến. ' +
      'Chúng tôi có thể giao vào thứ Năm này từ một đến năm giờ, hoặc chị có thể tự đến lấy, khi đó sẽ không mất phí giao hàng. ' +
      'Vui lòng gọi lại cho tôi theo số năm năm năm, không một tám hai, và cho tôi biết chị muốn cách nào.',
  },
  {
    key: 'p4_08',
    level: 3,
    intro: 'Questions refer to the following excerpt from a meeting.',
    voice: 'W',
    talk:
      'Before we finish, one quick change. Starting next month, all travel expenses have to be submitted through the new online form instead of on paper. ' +
      "You'll need to upload a photo of each receipt, so please don't throw any receipts away while you're traveling. " +
      "If you have questions about the form, Tomás in accounting is running two short training sessions next week. I'll e-mail you the times this afternoon.",
    questions: [
      q(
        'What is the speaker mainly talking about?',
        'A change in how expenses are submitted',
        'A new travel agency',
        'A hiring decision',
        'An office move',
        1,
      ),
      q('What does the speaker ask listeners to do?', 'Book flights early', 'Keep their receipts', 'Print a form', 'Share hotel rooms', 2),
      q('What will the speaker do this afternoon?', 'Meet with Tomás', 'Travel abroad', 'Approve expenses', 'Send some information', 4),
    ],
    explain: [
      'Travel expenses "have to be submitted through the new online form instead of on paper".',
      '"Please don\'t throw any receipts away": keep them.',
      '"I\'ll e-mail you the times this afternoon": she sends information about the training.',
    ],
    explainVN: [
      'Người nói chủ yếu nói về điều gì? — Chi phí công tác "phải nộp qua mẫu trực tuyến mới thay vì bằng giấy".',
      'Người nói yêu cầu người nghe làm gì? — "Xin đừng vứt hóa đơn nào": hãy giữ lại.',
      'Chiều nay người nói sẽ làm gì? — "Chiều nay tôi sẽ gửi email giờ học cho các bạn": cô gửi thông tin về buổi đào tạo.',
    ],
    translateVN:
      'Trước khi kết thúc, có một thay đổi nhỏ. Từ tháng sau, mọi chi phí công tác phải được nộp qua mẫu trực tuyến mới thay vì bằng giấy. ' +
      'Các bạn sẽ cần tải lên ảnh chụp từng hóa đơn, vì vậy xin đừng vứt hóa đơn nào khi đang đi công tác. ' +
      'Nếu có thắc mắc về mẫu này, anh Tomás bên kế toán sẽ tổ chức hai buổi đào tạo ngắn vào tuần sau. Chiều nay tôi sẽ gửi email giờ học cho các bạn.',
  },
  {
    key: 'p4_09',
    level: 1,
    intro: 'Questions refer to the following advertisement.',
    voice: 'M',
    talk:
      'Are you planning to work abroad or travel more for business? At Lingua Plus, our small classes of no more than six students help you speak with confidence in just twelve weeks. ' +
      'Choose from morning, evening or weekend courses at our downtown center, or join a live class online. ' +
      'And this month only, new students who sign up for a full course receive their first week free. Visit linguaplus dot com to take a free level test today.',
    questions: [
      q('What is being advertised?', 'A travel agency', 'A language school', 'A recruitment service', 'A bookstore', 2),
      q(
        'According to the speaker, what is special about the classes?',
        'They are taught by native speakers.',
        'They are held only on weekends.',
        'They include a trip abroad.',
        'They have no more than six students.',
        4,
      ),
      q('What do new students receive this month?', 'A free textbook', 'A certificate', 'Their first week free', 'A private lesson', 3),
    ],
    explain: [
      'Lingua Plus runs classes that help you "speak with confidence": a language school.',
      '"Our small classes of no more than six students"; weekend courses are only one of several choices.',
      '"New students ... receive their first week free."',
    ],
    explainVN: [
      'Cái gì đang được quảng cáo? — Lingua Plus mở các lớp giúp bạn "nói tự tin": một trường ngoại ngữ.',
      'Theo người nói, các lớp học có gì đặc biệt? — "Các lớp nhỏ không quá sáu học viên"; lớp cuối tuần chỉ là một trong nhiều lựa chọn.',
      'Tháng này học viên mới được nhận gì? — "Học viên mới ... được miễn phí tuần học đầu tiên."',
    ],
    translateVN:
      'Bạn đang định làm việc ở nước ngoài hay đi công tác nhiều hơn? Tại Lingua Plus, các lớp nhỏ không quá sáu học viên giúp bạn nói tự tin chỉ sau mười hai tuần. ' +
      'Hãy chọn khóa học buổi sáng, buổi tối hoặc cuối tuần tại trung tâm ở khu trung tâm thành phố, hoặc tham gia lớp học trực tuyến. ' +
      'Và chỉ trong tháng này, học viên mới đăng ký trọn khóa sẽ được miễn phí tuần học đầu tiên. Hãy truy cập linguaplus chấm com để làm bài kiểm tra trình độ miễn phí ngay hôm nay.',
  },
  {
    key: 'p4_10',
    level: 2,
    intro: 'Questions refer to the following talk.',
    voice: 'W',
    talk:
      "Welcome to Harmon Chocolate, and thank you for joining today's tour. We'll start in the roasting room, where the cocoa beans are prepared, " +
      'and finish in our tasting room, where you can try six of our most popular bars. The tour takes about an hour. ' +
      "For safety reasons, please don't touch any of the machines, and keep your hair net on until we leave the production area. " +
      'Photography is allowed everywhere except in the packing hall.',
    questions: [
      q('Where is the talk taking place?', 'At a farm', 'At a café', 'At a chocolate factory', 'At a supermarket', 3),
      q('What will listeners do at the end of the tour?', 'Taste some products', 'Watch a video', 'Buy souvenirs', 'Meet the owner', 1),
      q(
        'Where are listeners NOT allowed to take photographs?',
        'In the roasting room',
        'In the tasting room',
        'In the parking lot',
        'In the packing hall',
        4,
      ),
    ],
    explain: [
      'A tour of Harmon Chocolate with a roasting room and a production area: a chocolate factory.',
      'They "finish in our tasting room, where you can try six of our most popular bars".',
      '"Photography is allowed everywhere except in the packing hall."',
    ],
    explainVN: [
      'Bài nói diễn ra ở đâu? — Chuyến tham quan Harmon Chocolate có phòng rang và khu sản xuất: một nhà máy sô-cô-la.',
      'Cuối chuyến tham quan người nghe sẽ làm gì? — Họ "kết thúc ở phòng nếm thử, nơi bạn được thử sáu loại sô-cô-la được ưa chuộng nhất".',
      'Người nghe KHÔNG được chụp ảnh ở đâu? — "Được chụp ảnh ở mọi nơi trừ khu đóng gói."',
    ],
    translateVN:
      'Chào mừng các bạn đến với Harmon Chocolate, và cảm ơn các bạn đã tham gia chuyến tham quan hôm nay. Chúng ta sẽ bắt đầu ở phòng rang, nơi hạt ca cao được sơ chế, ' +
      'và kết thúc ở phòng nếm thử, nơi các bạn được thử sáu loại sô-cô-la được ưa chuộng nhất của chúng tôi. Chuyến tham quan kéo dài khoảng một tiếng. ' +
      'Vì lý do an toàn, xin đừng chạm vào máy móc, và hãy đội lưới trùm tóc cho đến khi chúng ta rời khu sản xuất. ' +
      'Các bạn được chụp ảnh ở mọi nơi trừ khu đóng gói.',
  },
  {
    key: 'p4_11',
    level: 3,
    intro: 'Questions refer to the following excerpt from a workshop.',
    voice: 'M',
    talk:
      'Good morning, and welcome to the second day of our customer service workshop. Yesterday we looked at how to handle complaints over the phone. Today we’ll focus on e-mail. ' +
      'Research shows that customers expect an answer within four hours, so speed matters as much as a friendly tone. ' +
      "In a moment, I'll hand out some real e-mails that our team received last month. Working in pairs, you'll write a reply to each one, and then we'll compare your answers.",
    questions: [
      q(
        'What is the topic of today’s session?',
        'Answering phone calls',
        'Writing reports',
        'Training new staff',
        'Replying to e-mails',
        4,
      ),
      q(
        'According to the speaker, what do customers expect?',
        'A reply within four hours',
        'A discount',
        'A phone call',
        'A written apology',
        1,
      ),
      q('What will listeners do next?', 'Watch a presentation', 'Take a test', 'Work in pairs', 'Call some customers', 3),
    ],
    explain: [
      '"Today we’ll focus on e-mail"; phone complaints were yesterday’s topic.',
      '"Customers expect an answer within four hours."',
      '"Working in pairs, you\'ll write a reply to each one."',
    ],
    explainVN: [
      'Chủ đề của buổi hôm nay là gì? — "Hôm nay chúng ta tập trung vào email"; xử lý khiếu nại qua điện thoại là chủ đề hôm qua.',
      'Theo người nói, khách hàng mong đợi điều gì? — "Khách hàng mong nhận được trả lời trong vòng bốn tiếng."',
      'Người nghe sẽ làm gì tiếp theo? — "Làm việc theo cặp, các bạn sẽ viết thư trả lời cho từng email."',
    ],
    translateVN:
      'Chào buổi sáng, chào mừng các bạn đến với ngày thứ hai của hội thảo chăm sóc khách hàng. Hôm qua chúng ta đã tìm hiểu cách xử lý khiếu nại qua điện thoại. Hôm nay chúng ta tập trung vào email. ' +
      'Nghiên cứu cho thấy khách hàng mong nhận được trả lời trong vòng bốn tiếng, vì vậy tốc độ quan trọng không kém giọng điệu thân thiện. ' +
      'Lát nữa tôi sẽ phát một số email thật mà nhóm chúng ta nhận được tháng trước. Làm việc theo cặp, các bạn sẽ viết thư trả lời cho từng email, rồi chúng ta sẽ so sánh các câu trả lời.',
  },
  {
    key: 'p4_03',
    level: 2,
    intro: 'Questions refer to the following excerpt from a meeting.',
    voice: 'W',
    graphic: {
      kind: 'bars',
      file: 'p4_sales.png',
      title: 'ONLINE SALES',
      bars: [
        ['Q1', 40],
        ['Q2', 60],
        ['Q3', 130],
        ['Q4', 145],
      ],
    },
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
    explain: [
      '"Our online sales grew every quarter this year."',
      'The biggest jump, from 60 to 130, came in the third quarter, when the app was launched.',
      '"Next year we will hire two more developers."',
    ],
    explainVN: [
      'Chủ đề chính của bài nói là gì? — "Doanh số trực tuyến của chúng ta tăng qua từng quý trong năm nay."',
      'Nhìn vào hình. Ứng dụng di động ra mắt vào quý nào? — Mức tăng lớn nhất, từ 60 lên 130, là ở quý ba, khi ứng dụng ra mắt.',
      'Năm tới công ty dự định làm gì? — "Năm tới chúng ta sẽ tuyển thêm hai lập trình viên."',
    ],
    translateVN:
      'Cảm ơn mọi người đã đến. Như các bạn thấy trên biểu đồ, doanh số trực tuyến của chúng ta tăng qua từng quý trong năm nay. ' +
      'Mức tăng lớn nhất là ở quý chúng ta ra mắt ứng dụng di động. Năm tới chúng ta sẽ tuyển thêm hai lập trình viên để tiếp tục cải thiện ứng dụng.',
  },
  {
    key: 'p4_12',
    level: 3,
    intro: 'Questions refer to the following announcement.',
    voice: 'M',
    graphic: {
      kind: 'table',
      file: 'p4_12.png',
      title: 'SESSION PROGRAM',
      rows: [
        ['9:30', 'MARKETING'],
        ['11:00', 'FINANCE'],
        ['1:30', 'LOGISTICS'],
        ['3:00', 'DESIGN'],
      ],
    },
    talk:
      'Good morning, everyone, and welcome to the Retail Futures conference. Before we begin, there is one change to the program in your folder. ' +
      'Our finance speaker, Anna Berg, is stuck at the airport in Frankfurt, so her talk and the logistics session will swap places. ' +
      'That means the logistics session now starts at eleven, and Ms. Berg will speak after lunch. ' +
      'Lunch is served in the hall next door. Please remember to wear your name badge at all times.',
    questions: [
      q(
        'Why has the program changed?',
        'A room is being repaired.',
        'A speaker has been delayed.',
        'A session was cancelled.',
        'Lunch will be served early.',
        2,
      ),
      q('Look at the graphic. What time will Ms. Berg speak?', '9:30', '11:00', '1:30', '3:00', 3),
      q(
        'What are listeners reminded to do?',
        'Wear their badges',
        'Pick up their folders',
        'Turn off their phones',
        'Complete a survey',
        1,
      ),
    ],
    explain: [
      'The finance speaker "is stuck at the airport in Frankfurt".',
      'Her finance talk swaps places with logistics, which the program shows at 1:30, after lunch.',
      '"Please remember to wear your name badge at all times."',
    ],
    explainVN: [
      'Tại sao chương trình thay đổi? — Diễn giả phần tài chính "bị kẹt ở sân bay Frankfurt".',
      'Nhìn vào hình. Bà Berg sẽ trình bày lúc mấy giờ? — Bài tài chính của bà đổi chỗ với phần hậu cần, mà chương trình ghi lúc 1:30, sau bữa trưa.',
      'Người nghe được nhắc làm gì? — "Xin nhớ luôn đeo thẻ tên."',
    ],
    translateVN:
      'Chào buổi sáng mọi người, chào mừng đến với hội nghị Retail Futures. Trước khi bắt đầu, có một thay đổi trong chương trình trong tập tài liệu của các bạn. ' +
      'Diễn giả phần tài chính, bà Anna Berg, đang bị kẹt ở sân bay Frankfurt, nên bài của bà và phiên hậu cần sẽ đổi chỗ cho nhau. ' +
      'Như vậy phiên hậu cần giờ bắt đầu lúc mười một giờ, và bà Berg sẽ trình bày sau bữa trưa. ' +
      'Bữa trưa được phục vụ ở hội trường bên cạnh. Xin nhớ luôn đeo thẻ tên.',
  },
  // ---- full test 2
  {
    key: 'p4_04',
    level: 1,
    intro: 'Questions refer to the following introduction.',
    voice: 'M',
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
    explain: [
      '"Our guest speaker tonight is Helen Park": the host introduces her.',
      'She "founded a small bakery twelve years ago".',
      '"After her talk, there will be time for your questions."',
    ],
    explainVN: [
      'Mục đích của bài nói là gì? — "Diễn giả khách mời tối nay là Helen Park": người dẫn chương trình giới thiệu bà.',
      'Mười hai năm trước Helen Park bắt đầu kinh doanh gì? — Bà "thành lập một tiệm bánh nhỏ cách đây mười hai năm".',
      'Điều gì sẽ diễn ra sau bài phát biểu? — "Sau bài nói sẽ có thời gian cho các câu hỏi của quý vị."',
    ],
    translateVN:
      'Chào buổi tối và chào mừng quý vị đến với Bữa tối thường niên của các nhà lãnh đạo doanh nghiệp. Diễn giả khách mời tối nay là Helen Park, ' +
      'người đã thành lập một tiệm bánh nhỏ cách đây mười hai năm và nay điều hành chuỗi bốn mươi quán cà phê. Sau bài nói của bà sẽ có thời gian cho các câu hỏi của quý vị.',
  },
  {
    key: 'p4_13',
    level: 2,
    intro: 'Questions refer to the following announcement.',
    voice: 'W',
    talk:
      'Good evening. This is an announcement for passengers waiting for the seven ten express to Brighton. ' +
      'Because of a fallen tree on the line near Haywards Heath, this service will depart approximately forty minutes late. ' +
      'Passengers who are traveling only as far as Gatwick Airport may take the local train leaving from platform five at seven fifteen. ' +
      'Refreshments are available in the waiting room, which will stay open until the express departs.',
    questions: [
      q('What has caused the delay?', 'A signal failure', 'Bad weather', 'A staff shortage', 'A fallen tree', 4),
      q(
        'Who is advised to take the local train?',
        'Passengers going to Gatwick Airport',
        'Passengers with reservations',
        'Passengers going to Brighton',
        'Passengers with bicycles',
        1,
      ),
      q(
        'What does the speaker say about the waiting room?',
        'It is closed for cleaning.',
        'It is on platform five.',
        'It will stay open.',
        'It has free Wi-Fi.',
        3,
      ),
    ],
    explain: [
      '"Because of a fallen tree on the line near Haywards Heath."',
      'Those "traveling only as far as Gatwick Airport may take the local train".',
      'The waiting room "will stay open until the express departs".',
    ],
    explainVN: [
      'Điều gì đã gây ra sự chậm trễ? — "Do một cây đổ trên đường ray gần Haywards Heath."',
      'Ai được khuyên đi tàu địa phương? — Những người "chỉ đi đến sân bay Gatwick có thể đi tàu địa phương".',
      'Người nói nói gì về phòng chờ? — Phòng chờ "sẽ mở cửa cho đến khi tàu tốc hành khởi hành".',
    ],
    translateVN:
      'Chào buổi tối. Đây là thông báo dành cho hành khách đang chờ chuyến tàu tốc hành bảy giờ mười đi Brighton. ' +
      'Do một cây đổ trên đường ray gần Haywards Heath, chuyến tàu này sẽ khởi hành muộn khoảng bốn mươi phút. ' +
      'Hành khách chỉ đi đến sân bay Gatwick có thể đi chuyến tàu địa phương khởi hành từ sân ga số năm lúc bảy giờ mười lăm. ' +
      'Đồ ăn nhẹ có bán tại phòng chờ, phòng chờ sẽ mở cửa cho đến khi tàu tốc hành khởi hành.',
  },
  {
    key: 'p4_14',
    level: 3,
    intro: 'Questions refer to the following telephone message.',
    voice: 'M',
    talk:
      "Hi Mei, it's Jonathan. I'm calling about tomorrow's presentation to the Hartley Group. I've finished the slides on our delivery times, " +
      "but I still haven't received the cost figures from Peter. I know you worked with him on the budget last quarter. " +
      "Could you check whether he's sent them to you by mistake? I'd like to rehearse with the full slides this evening, so the sooner I get them the better. Thanks.",
    questions: [
      q('What is the speaker preparing?', 'A budget report', 'A presentation', 'A job interview', 'A delivery schedule', 2),
      q(
        'Why does the speaker call Mei?',
        'She may have some figures he needs.',
        'She will give the presentation.',
        'She manages the Hartley account.',
        'She booked a meeting room.',
        1,
      ),
      q(
        'What does the speaker mean when he says, "the sooner I get them the better"?',
        'The client has moved the meeting.',
        'He is leaving the office soon.',
        'He wants time to rehearse.',
        'He is worried about the budget.',
        3,
      ),
    ],
    explain: [
      'He calls "about tomorrow\'s presentation to the Hartley Group".',
      'Peter\'s figures may have reached her: "Could you check whether he\'s sent them to you by mistake?"',
      'He wants to "rehearse with the full slides this evening", so he needs the figures early to have time to practice.',
    ],
    explainVN: [
      'Người nói đang chuẩn bị gì? — Anh gọi "về buổi thuyết trình ngày mai với tập đoàn Hartley".',
      'Tại sao người nói gọi cho Mei? — Số liệu của Peter có thể đã đến chỗ cô: "Chị kiểm tra giúp xem anh ấy có gửi nhầm cho chị không?"',
      'Người nói ngụ ý gì khi nói "tôi nhận được càng sớm càng tốt"? — Anh muốn "tập dượt với đầy đủ các trang trình chiếu tối nay", nên cần số liệu sớm để có thời gian luyện tập.',
    ],
    translateVN:
      'Chào Mei, Jonathan đây. Tôi gọi về buổi thuyết trình ngày mai với tập đoàn Hartley. Tôi đã làm xong các trang về thời gian giao hàng, ' +
      'nhưng vẫn chưa nhận được số liệu chi phí từ Peter. Tôi biết quý trước chị đã làm ngân sách cùng anh ấy. ' +
      'Chị kiểm tra giúp xem anh ấy có gửi nhầm cho chị không? Tôi muốn tập dượt với đầy đủ các trang trình chiếu tối nay, nên tôi nhận được càng sớm càng tốt. Cảm ơn chị.',
  },
  {
    key: 'p4_15',
    level: 2,
    intro: 'Questions refer to the following news report.',
    voice: 'W',
    talk:
      "In local news, the city's new bike-sharing program will launch on June first with three hundred bicycles at forty stations across downtown. " +
      'Riders can unlock a bike with a mobile app and pay two dollars for every thirty minutes. ' +
      'The city council says the program is meant to reduce traffic in the city center, where congestion has increased sharply over the past five years. ' +
      'Additional stations are planned near the university next spring.',
    questions: [
      q('What is the news report about?', 'A road repair', 'A university campus', 'A new bus route', 'A bicycle-sharing program', 4),
      q('How do riders unlock a bicycle?', 'With a key card', 'With coins', 'At a ticket office', 'With a mobile phone app', 4),
      q(
        'According to the speaker, why was the program created?',
        'To reduce traffic',
        'To attract tourists',
        'To raise money',
        'To help students',
        1,
      ),
    ],
    explain: [
      'The report is about "the city\'s new bike-sharing program".',
      '"Riders can unlock a bike with a mobile app."',
      'The program "is meant to reduce traffic in the city center".',
    ],
    explainVN: [
      'Bản tin nói về điều gì? — Bản tin nói về "chương trình xe đạp công cộng mới của thành phố".',
      'Người đi xe mở khóa xe đạp bằng cách nào? — "Người đi xe có thể mở khóa bằng ứng dụng di động."',
      'Theo người nói, tại sao chương trình được lập ra? — Chương trình "nhằm giảm ùn tắc ở trung tâm thành phố".',
    ],
    translateVN:
      'Tin địa phương: chương trình xe đạp công cộng mới của thành phố sẽ ra mắt vào ngày một tháng Sáu với ba trăm xe đạp tại bốn mươi trạm khắp khu trung tâm. ' +
      'Người đi xe có thể mở khóa bằng ứng dụng di động và trả hai đô la cho mỗi ba mươi phút. ' +
      'Hội đồng thành phố cho biết chương trình nhằm giảm ùn tắc ở trung tâm thành phố, nơi tình trạng kẹt xe tăng mạnh trong năm năm qua. ' +
      'Thêm các trạm gần trường đại học được lên kế hoạch vào mùa xuân tới.',
  },
  {
    key: 'p4_16',
    level: 1,
    intro: 'Questions refer to the following speech.',
    voice: 'M',
    talk:
      "It's my pleasure to present this year's Employee of the Year award to Fatima Al-Sayed from our customer support team. " +
      'Last year Fatima designed a new system for tracking customer requests, and thanks to her work, our average response time fell by half. ' +
      'She also trains every new member of the support team. Fatima, please come up to the stage to receive your award. ' +
      'And everyone, please stay for the dinner that follows.',
    questions: [
      q(
        'What is the purpose of the talk?',
        'To introduce a new manager',
        'To present an award',
        'To explain a new system',
        'To welcome new employees',
        2,
      ),
      q(
        'What did Fatima Al-Sayed do last year?',
        'She opened a new office.',
        'She hired support staff.',
        'She designed a tracking system.',
        'She won a sales contest.',
        3,
      ),
      q(
        'What will happen after the award is presented?',
        'A video will be shown.',
        'Photos will be taken.',
        'A speech will be given.',
        'A dinner will be held.',
        4,
      ),
    ],
    explain: [
      '"It\'s my pleasure to present this year\'s Employee of the Year award."',
      '"Fatima designed a new system for tracking customer requests."',
      '"Please stay for the dinner that follows."',
    ],
    explainVN: [
      'Mục đích của bài nói là gì? — "Tôi rất vui được trao giải Nhân viên của năm."',
      'Năm ngoái Fatima Al-Sayed đã làm gì? — "Fatima đã thiết kế một hệ thống mới để theo dõi yêu cầu của khách hàng."',
      'Điều gì sẽ diễn ra sau khi trao giải? — "Xin mọi người ở lại dự bữa tối tiếp theo."',
    ],
    translateVN:
      'Tôi rất vui được trao giải Nhân viên của năm nay cho Fatima Al-Sayed thuộc nhóm hỗ trợ khách hàng. ' +
      'Năm ngoái Fatima đã thiết kế một hệ thống mới để theo dõi yêu cầu của khách hàng, và nhờ công sức của cô, thời gian phản hồi trung bình của chúng ta giảm một nửa. ' +
      'Cô còn đào tạo mọi thành viên mới của nhóm hỗ trợ. Fatima, mời cô lên sân khấu nhận giải. ' +
      'Và xin mọi người ở lại dự bữa tối tiếp theo.',
  },
  {
    key: 'p4_17',
    level: 1,
    intro: 'Questions refer to the following talk.',
    voice: 'W',
    talk:
      'Thanks for coming in early, everyone. As you know, the store reopens to the public at ten today after the renovation. ' +
      "The biggest change is the new self-checkout area near the main entrance. Some customers will need help with the machines at first, so I'd like two of you to stand there all morning. " +
      'Also, the stock room has moved to the back of the store, next to the loading area. Jacob will show you where everything is before we open.',
    questions: [
      q('What happened at the store recently?', 'It changed owners.', 'It held a sale.', 'It hired new staff.', 'It was renovated.', 4),
      q(
        'What does the speaker ask two employees to do?',
        'Clean the entrance',
        'Help customers at self-checkout',
        'Unload a delivery',
        'Work late',
        2,
      ),
      q('What will Jacob do?', 'Open the store', 'Repair a machine', 'Show staff around', 'Order new stock', 3),
    ],
    explain: [
      'The store "reopens to the public at ten today after the renovation".',
      'Customers will need help with the self-checkout machines, "so I\'d like two of you to stand there all morning".',
      '"Jacob will show you where everything is."',
    ],
    explainVN: [
      'Gần đây cửa hàng đã có chuyện gì? — Cửa hàng "mở cửa trở lại lúc mười giờ hôm nay sau khi cải tạo".',
      'Người nói yêu cầu hai nhân viên làm gì? — Khách sẽ cần giúp với máy tự thanh toán, "nên tôi muốn hai bạn đứng ở đó cả buổi sáng".',
      'Jacob sẽ làm gì? — "Jacob sẽ chỉ cho các bạn mọi thứ ở đâu."',
    ],
    translateVN:
      'Cảm ơn mọi người đã đến sớm. Như các bạn biết, hôm nay cửa hàng mở cửa trở lại lúc mười giờ sau khi cải tạo. ' +
      'Thay đổi lớn nhất là khu tự thanh toán mới gần lối vào chính. Lúc đầu một số khách sẽ cần giúp với máy, nên tôi muốn hai bạn đứng ở đó cả buổi sáng. ' +
      'Ngoài ra, kho hàng đã chuyển ra phía sau cửa hàng, cạnh khu bốc dỡ. Jacob sẽ chỉ cho các bạn mọi thứ ở đâu trước khi mở cửa.',
  },
  {
    key: 'p4_18',
    level: 2,
    intro: 'Questions refer to the following podcast.',
    voice: 'M',
    talk:
      "Welcome back to Small Business Minute. Today's tip is about energy costs. Many small shops leave their lights and computers on overnight without realizing it. " +
      'A simple timer, which costs less than twenty dollars, can switch them off automatically after closing time. ' +
      'One café owner I spoke to saved over four hundred dollars a year this way. ' +
      "After the break, I'll be talking with an accountant about the tax deductions that small businesses often miss.",
    questions: [
      q('Who is the podcast mainly for?', 'Students', 'Electricians', 'Accountants', 'Small business owners', 4),
      q('What does the speaker recommend?', 'Installing a timer', 'Buying new computers', 'Closing earlier', 'Changing suppliers', 1),
      q(
        'What will listeners hear after the break?',
        'A weather report',
        'A café review',
        'An interview with an accountant',
        'Advertisements',
        3,
      ),
    ],
    explain: [
      'The show is "Small Business Minute" and gives tips to small shops.',
      '"A simple timer ... can switch them off automatically."',
      '"After the break, I\'ll be talking with an accountant."',
    ],
    explainVN: [
      'Chương trình podcast chủ yếu dành cho ai? — Chương trình tên "Small Business Minute" và đưa ra mẹo cho các cửa hàng nhỏ.',
      'Người nói khuyên làm gì? — "Một bộ hẹn giờ đơn giản ... có thể tự động tắt chúng."',
      'Sau giờ nghỉ người nghe sẽ nghe gì? — "Sau giờ nghỉ, tôi sẽ trò chuyện với một kế toán viên."',
    ],
    translateVN:
      'Chào mừng trở lại với Small Business Minute. Mẹo hôm nay là về chi phí năng lượng. Nhiều cửa hàng nhỏ để đèn và máy tính bật suốt đêm mà không nhận ra. ' +
      'Một bộ hẹn giờ đơn giản, giá chưa đến hai mươi đô la, có thể tự động tắt chúng sau giờ đóng cửa. ' +
      'Một chủ quán cà phê mà tôi đã nói chuyện tiết kiệm được hơn bốn trăm đô la mỗi năm theo cách này. ' +
      'Sau giờ nghỉ, tôi sẽ trò chuyện với một kế toán viên về các khoản khấu trừ thuế mà doanh nghiệp nhỏ hay bỏ sót.',
  },
  {
    key: 'p4_19',
    level: 3,
    intro: 'Questions refer to the following telephone message.',
    voice: 'W',
    talk:
      "Hello, Mr. Obi. This is Clara from the Lakeside Hotel events office. I'm calling about your company's sales meeting on the twentieth. " +
      "Unfortunately, the Garden Room you booked will be closed that week while its air-conditioning system is repaired. We'd like to offer you the Terrace Room instead. " +
      "It's slightly larger and has a view of the lake, and we'll keep the original price. Could you let me know by Friday whether that works for you?",
    questions: [
      q(
        'Why is the speaker calling?',
        'To confirm a payment',
        'To offer a discount',
        'To ask about the number of guests',
        'To explain a change of room',
        4,
      ),
      q(
        'Why is the Garden Room unavailable?',
        'It is being repaired.',
        'It is already booked.',
        'It is too small.',
        'It is being painted.',
        1,
      ),
      q(
        'What does the speaker say about the Terrace Room?',
        'It costs more.',
        'It has a lake view.',
        'It is on the top floor.',
        'It has new furniture.',
        2,
      ),
    ],
    explain: [
      'The booked room is closed, so she offers "the Terrace Room instead".',
      'It "will be closed that week while its air-conditioning system is repaired".',
      'It "has a view of the lake", and the price stays the same.',
    ],
    explainVN: [
      'Tại sao người nói gọi điện? — Phòng đã đặt phải đóng cửa nên cô đề nghị "phòng Terrace thay thế".',
      'Tại sao phòng Garden không dùng được? — Phòng "sẽ đóng cửa tuần đó để sửa hệ thống điều hòa".',
      'Người nói nói gì về phòng Terrace? — Phòng "có tầm nhìn ra hồ", và giá vẫn giữ nguyên.',
    ],
    translateVN:
      'Xin chào ông Obi. Tôi là Clara ở văn phòng sự kiện của khách sạn Lakeside. Tôi gọi về cuộc họp bán hàng của công ty ông vào ngày hai mươi. ' +
      'Rất tiếc, phòng Garden ông đã đặt sẽ đóng cửa tuần đó để sửa hệ thống điều hòa. Chúng tôi muốn đề nghị ông dùng phòng Terrace thay thế. ' +
      'Phòng này rộng hơn một chút, có tầm nhìn ra hồ, và chúng tôi giữ nguyên giá ban đầu. Ông có thể cho tôi biết trước thứ Sáu là như vậy có được không?',
  },
  {
    key: 'p4_20',
    level: 1,
    intro: 'Questions refer to the following announcement.',
    voice: 'M',
    graphic: {
      kind: 'table',
      file: 'p4_20.png',
      title: 'STORE DIRECTORY',
      rows: [
        ['LEVEL 1', 'GROCERIES'],
        ['LEVEL 2', 'CLOTHING'],
        ['LEVEL 3', 'ELECTRONICS'],
        ['LEVEL 4', 'FOOD COURT'],
      ],
    },
    talk:
      "Good afternoon, shoppers, and welcome to Maple Center. Today only, we're celebrating the opening of our new electronics store with twenty percent off all laptops and tablets. " +
      'Stop by before four o’clock to enter a prize draw for a new television. ' +
      "And if you're hungry after shopping, our food court is now open until ten every night. Thank you for shopping at Maple Center.",
    questions: [
      q('What is being celebrated?', 'A store opening', 'A holiday', 'A mall’s anniversary', 'A new parking garage', 1),
      q('Look at the graphic. Where is the store with the discount?', 'Level 1', 'Level 2', 'Level 3', 'Level 4', 3),
      q('What can shoppers do before four o’clock?', 'Get free parking', 'Enter a prize draw', 'Eat for free', 'Meet a celebrity', 2),
    ],
    explain: [
      '"We\'re celebrating the opening of our new electronics store."',
      'The discount is at the new electronics store, which the directory shows on level 3.',
      '"Stop by before four o’clock to enter a prize draw."',
    ],
    explainVN: [
      'Điều gì đang được kỷ niệm? — "Chúng tôi đang mừng khai trương cửa hàng điện tử mới."',
      'Nhìn vào hình. Cửa hàng giảm giá ở đâu? — Giảm giá ở cửa hàng điện tử mới, mà bảng chỉ dẫn ghi ở tầng 3.',
      'Khách hàng có thể làm gì trước bốn giờ? — "Hãy ghé qua trước bốn giờ để tham gia rút thăm trúng thưởng."',
    ],
    translateVN:
      'Chào buổi chiều quý khách, chào mừng đến trung tâm Maple Center. Chỉ trong hôm nay, chúng tôi mừng khai trương cửa hàng điện tử mới với ưu đãi giảm hai mươi phần trăm mọi máy tính xách tay và máy tính bảng. ' +
      'Hãy ghé qua trước bốn giờ để tham gia rút thăm trúng thưởng một chiếc ti vi mới. ' +
      'Và nếu quý khách thấy đói sau khi mua sắm, khu ẩm thực của chúng tôi giờ mở cửa đến mười giờ tối hằng ngày. Cảm ơn quý khách đã mua sắm tại Maple Center.',
  },
  {
    key: 'p4_21',
    level: 3,
    intro: 'Questions refer to the following excerpt from a meeting.',
    voice: 'W',
    graphic: {
      kind: 'bars',
      file: 'p4_21.png',
      title: 'AVERAGE DELIVERY DAYS',
      bars: [
        ['FASTSHIP', 2],
        ['BLUELINE', 5],
        ['NORTHWAY', 3],
        ['POSTPLUS', 4],
      ],
    },
    talk:
      "As you know, we've been unhappy with our current shipping company, so last month we tested four others. " +
      'This chart shows the average number of days each one took to deliver to our customers. ' +
      "The fastest company is also the most expensive, and it doesn't fit our budget. So I'm recommending the company that came second. " +
      "Its prices are close to what we pay now. I'll send the contract to the legal department for review this week.",
    questions: [
      q(
        'What is the speaker mainly discussing?',
        'Choosing a shipping company',
        'Hiring drivers',
        'Reducing product prices',
        'Opening a warehouse',
        1,
      ),
      q('Look at the graphic. Which company does the speaker recommend?', 'FastShip', 'BlueLine', 'Northway', 'PostPlus', 3),
      q(
        'What will the speaker do this week?',
        'Sign a contract',
        'Send a contract for review',
        'Call the customers',
        'Test another company',
        2,
      ),
    ],
    explain: [
      'They tested four shipping companies to replace the current one.',
      'FastShip (2 days) is too expensive; the second fastest on the chart is Northway with 3 days.',
      '"I\'ll send the contract to the legal department for review."',
    ],
    explainVN: [
      'Người nói chủ yếu bàn về điều gì? — Họ đã thử bốn công ty vận chuyển để thay công ty hiện tại.',
      'Nhìn vào hình. Người nói đề xuất công ty nào? — FastShip (2 ngày) quá đắt; nhanh thứ hai trên biểu đồ là Northway với 3 ngày.',
      'Tuần này người nói sẽ làm gì? — "Tôi sẽ gửi hợp đồng cho phòng pháp chế xem xét."',
    ],
    translateVN:
      'Như các bạn biết, chúng ta không hài lòng với công ty vận chuyển hiện tại, nên tháng trước chúng ta đã thử bốn công ty khác. ' +
      'Biểu đồ này cho thấy số ngày trung bình mỗi công ty mất để giao hàng đến khách. ' +
      'Công ty nhanh nhất cũng đắt nhất và không hợp với ngân sách. Vì vậy tôi đề xuất công ty đứng thứ hai. ' +
      'Giá của họ gần với mức chúng ta đang trả. Tuần này tôi sẽ gửi hợp đồng cho phòng pháp chế xem xét.',
  },
  // ---- full test 3
  {
    key: 'p4_05',
    level: 1,
    intro: 'Questions refer to the following radio broadcast.',
    voice: 'W',
    talk:
      'This is the morning traffic report. Main Street is closed between Fifth and Ninth Avenue while the city repairs a water pipe. ' +
      'Drivers should use River Road instead. The work should be finished by Saturday. Stay tuned for the weather after this short break.',
    questions: [
      q('Why is Main Street closed?', 'For a parade', 'For a pipe repair', 'Because of an accident', 'Because of snow', 2),
      q('What does the speaker suggest?', 'Taking the subway', 'Leaving early', 'Using another road', 'Working from home', 3),
      q('What will listeners hear next?', 'The news', 'An interview', 'Music', 'The weather', 4),
    ],
    explain: [
      'Main Street is closed "while the city repairs a water pipe".',
      '"Drivers should use River Road instead."',
      '"Stay tuned for the weather after this short break."',
    ],
    explainVN: [
      'Tại sao phố Main bị đóng? — Phố Main đóng "trong lúc thành phố sửa đường ống nước".',
      'Người nói gợi ý gì? — "Tài xế nên đi đường River Road thay thế."',
      'Tiếp theo người nghe sẽ nghe gì? — "Hãy chờ bản tin thời tiết sau giờ nghỉ ngắn."',
    ],
    translateVN:
      'Đây là bản tin giao thông buổi sáng. Phố Main đóng cửa đoạn giữa Đại lộ Năm và Đại lộ Chín trong lúc thành phố sửa đường ống nước. ' +
      'Tài xế nên đi đường River Road thay thế. Công việc sẽ xong trước thứ Bảy. Hãy chờ bản tin thời tiết sau giờ nghỉ ngắn.',
  },
  {
    key: 'p4_22',
    level: 1,
    intro: 'Questions refer to the following telephone message.',
    voice: 'M',
    talk:
      "Hello, Ms. Duarte, this is Sam from Eastside Auto. We've finished checking your car. The brakes are fine, but the front tires are badly worn and should be replaced before the winter. " +
      "We have a pair in stock in your size, and fitting them would take about an hour. If you'd like us to go ahead, please call before three, and the car will be ready to collect by five today. " +
      'Otherwise, you can pick it up anytime before six.',
    questions: [
      q(
        'Where does the speaker most likely work?',
        'At a tire factory',
        'At a car rental agency',
        'At a parking garage',
        'At a car repair shop',
        4,
      ),
      q(
        'What problem does the speaker mention?',
        'The brakes are damaged.',
        'The battery is old.',
        'Some tires are worn.',
        'A part is out of stock.',
        3,
      ),
      q(
        'Why should the listener call before three?',
        'To get a discount',
        'To have the work done today',
        'To book a winter service',
        'To arrange a delivery',
        2,
      ),
    ],
    explain: [
      'He has "finished checking your car" and offers to fit new tires: a car repair shop.',
      '"The front tires are badly worn"; the brakes are fine.',
      'If she calls before three, "the car will be ready to collect by five today".',
    ],
    explainVN: [
      'Người nói có lẽ làm việc ở đâu? — Anh "đã kiểm tra xong xe của chị" và đề nghị thay lốp: một tiệm sửa xe.',
      'Người nói nêu vấn đề gì? — "Lốp trước bị mòn nặng"; phanh vẫn tốt.',
      'Tại sao người nghe nên gọi trước ba giờ? — Nếu cô gọi trước ba giờ, "xe sẽ sẵn sàng để lấy trước năm giờ hôm nay".',
    ],
    translateVN:
      'Xin chào chị Duarte, tôi là Sam ở xưởng Eastside Auto. Chúng tôi đã kiểm tra xong xe của chị. Phanh vẫn tốt, nhưng hai lốp trước bị mòn nặng và nên thay trước mùa đông. ' +
      'Chúng tôi có sẵn một cặp đúng cỡ, lắp mất khoảng một tiếng. Nếu chị muốn chúng tôi làm luôn, xin gọi trước ba giờ, và xe sẽ sẵn sàng để lấy trước năm giờ hôm nay. ' +
      'Nếu không, chị có thể đến lấy xe bất cứ lúc nào trước sáu giờ.',
  },
  {
    key: 'p4_23',
    level: 1,
    intro: 'Questions refer to the following announcement.',
    voice: 'W',
    talk:
      'Good afternoon, visitors. The museum will close in thirty minutes, at five o’clock. The gift shop on the ground floor will stay open until five thirty for anyone who would like to browse. ' +
      "We'd also like to remind you that our new exhibition, Ships of the North Sea, opens this Saturday. " +
      'Members can attend a special preview on Friday evening. For details, please ask at the information desk.',
    questions: [
      q('What time will the museum close?', 'At four thirty', 'At five', 'At five thirty', 'At six', 2),
      q(
        'What is mentioned about the gift shop?',
        'It is on the top floor.',
        'It offers a discount.',
        'It sells exhibition tickets.',
        'It will stay open later than the museum.',
        4,
      ),
      q('Who can attend an event on Friday?', 'Museum members', 'School groups', 'Ship owners', 'Gift shop customers', 1),
    ],
    explain: [
      '"The museum will close in thirty minutes, at five o’clock."',
      'The gift shop "will stay open until five thirty", half an hour after the museum; it is on the ground floor.',
      '"Members can attend a special preview on Friday evening."',
    ],
    explainVN: [
      'Bảo tàng sẽ đóng cửa lúc mấy giờ? — "Bảo tàng sẽ đóng cửa sau ba mươi phút nữa, lúc năm giờ."',
      'Điều gì được nói về cửa hàng quà tặng? — Cửa hàng "sẽ mở đến năm giờ rưỡi", muộn hơn bảo tàng nửa tiếng; nó ở tầng trệt.',
      'Ai có thể tham dự sự kiện vào thứ Sáu? — "Hội viên có thể dự buổi xem trước đặc biệt vào tối thứ Sáu."',
    ],
    translateVN:
      'Chào buổi chiều quý khách. Bảo tàng sẽ đóng cửa sau ba mươi phút nữa, lúc năm giờ. Cửa hàng quà tặng ở tầng trệt sẽ mở đến năm giờ rưỡi cho ai muốn ghé xem. ' +
      'Chúng tôi cũng xin nhắc quý khách rằng triển lãm mới "Những con tàu vùng Biển Bắc" sẽ khai mạc vào thứ Bảy này. ' +
      'Hội viên có thể dự buổi xem trước đặc biệt vào tối thứ Sáu. Để biết thêm chi tiết, xin hỏi tại quầy thông tin.',
  },
  {
    key: 'p4_24',
    level: 2,
    intro: 'Questions refer to the following excerpt from a meeting.',
    voice: 'M',
    talk:
      'Next item: the office move. As you know, our team is moving to the sixth floor on the twenty-second. ' +
      'The movers will pack everything on Friday afternoon, so please clear your desks and label your boxes by noon that day. You’ll find boxes and labels in the supply room. ' +
      'Note that the new floor has shared desks rather than assigned ones, so personal items should go in the lockers. Your locker numbers will be e-mailed to you next week.',
    questions: [
      q('What is the main topic of the talk?', 'An office move', 'A cleaning schedule', 'A new supplier', 'A team party', 1),
      q(
        'What are listeners asked to do by Friday at noon?',
        'Return their keys',
        'Clear their desks',
        'Order new desks',
        'Choose a locker',
        2,
      ),
      q('What will listeners receive next week?', 'Moving boxes', 'New keys', 'Locker numbers', 'A floor plan', 3),
    ],
    explain: [
      '"Next item: the office move."',
      '"Please clear your desks and label your boxes by noon that day."',
      '"Your locker numbers will be e-mailed to you next week."',
    ],
    explainVN: [
      'Chủ đề chính của bài nói là gì? — "Mục tiếp theo: việc chuyển văn phòng."',
      'Người nghe được yêu cầu làm gì trước trưa thứ Sáu? — "Hãy dọn bàn và dán nhãn thùng trước trưa hôm đó."',
      'Tuần sau người nghe sẽ nhận được gì? — "Số tủ đồ sẽ được gửi qua email cho các bạn vào tuần sau."',
    ],
    translateVN:
      'Mục tiếp theo: việc chuyển văn phòng. Như các bạn biết, nhóm chúng ta sẽ chuyển lên tầng sáu vào ngày hai mươi hai. ' +
      'Đội chuyển đồ sẽ đóng gói mọi thứ vào chiều thứ Sáu, nên hãy dọn bàn và dán nhãn thùng trước trưa hôm đó. Thùng và nhãn có ở phòng vật tư. ' +
      'Lưu ý rằng tầng mới dùng bàn chung thay vì bàn cố định, nên đồ cá nhân hãy để vào tủ đồ. Số tủ đồ sẽ được gửi qua email cho các bạn vào tuần sau.',
  },
  {
    key: 'p4_25',
    level: 3,
    intro: 'Questions refer to the following weather report.',
    voice: 'W',
    talk:
      "And now the weather. It's a sunny start across the region this morning, but clouds will move in from the west by early afternoon, with heavy rain expected by the evening rush hour. " +
      "If you're driving home after work, allow extra time. The rain should clear overnight, and tomorrow will be dry and cooler, with highs of only twelve degrees. " +
      "Stay with us: after the news, we'll be talking to the organizers of this weekend's food festival.",
    questions: [
      q('When is heavy rain expected?', 'This morning', 'Early this afternoon', 'This evening', 'Tomorrow', 3),
      q(
        'What does the speaker advise drivers to do?',
        'Allow extra time for their trip',
        'Use public transportation',
        'Leave work early',
        'Avoid the highway',
        1,
      ),
      q('Who will the speaker talk to after the news?', 'A traffic reporter', 'A chef', 'City officials', 'Some festival organizers', 4),
    ],
    explain: [
      'Heavy rain is "expected by the evening rush hour"; only clouds arrive in the early afternoon.',
      '"If you\'re driving home after work, allow extra time."',
      '"We\'ll be talking to the organizers of this weekend\'s food festival."',
    ],
    explainVN: [
      'Khi nào dự kiến có mưa lớn? — Mưa lớn "dự kiến vào giờ cao điểm buổi tối"; đầu giờ chiều chỉ có mây kéo đến.',
      'Người nói khuyên tài xế làm gì? — "Nếu bạn lái xe về nhà sau giờ làm, hãy dành thêm thời gian."',
      'Sau bản tin người nói sẽ trò chuyện với ai? — "Chúng tôi sẽ trò chuyện với ban tổ chức lễ hội ẩm thực cuối tuần này."',
    ],
    translateVN:
      'Và bây giờ là thời tiết. Sáng nay trời nắng khắp khu vực, nhưng mây sẽ kéo đến từ phía tây vào đầu giờ chiều, và dự kiến có mưa lớn vào giờ cao điểm buổi tối. ' +
      'Nếu bạn lái xe về nhà sau giờ làm, hãy dành thêm thời gian. Mưa sẽ tạnh trong đêm, ngày mai trời khô ráo và mát hơn, nhiệt độ cao nhất chỉ mười hai độ. ' +
      'Hãy tiếp tục theo dõi: sau bản tin, chúng tôi sẽ trò chuyện với ban tổ chức lễ hội ẩm thực cuối tuần này.',
  },
  {
    key: 'p4_26',
    level: 1,
    intro: 'Questions refer to the following talk.',
    voice: 'W',
    talk:
      "Welcome to your first day at Vantage Health. I'm Ingrid from human resources. This morning you'll complete some forms and get your laptops set up. " +
      "At twelve, we'll all have lunch together in the staff cafeteria on the third floor, where you'll meet your team leaders. " +
      'In the afternoon, each of you will shadow an experienced colleague. Oh, and one more thing: the main entrance is being repaired this month, so please use the side door on Elm Street.',
    questions: [
      q('Who most likely are the listeners?', 'Patients', 'Team leaders', 'Repair workers', 'New employees', 4),
      q(
        'What will happen at twelve o’clock?',
        'Laptops will be delivered.',
        'Listeners will have lunch.',
        'A tour will begin.',
        'Forms will be collected.',
        2,
      ),
      q(
        'Why should listeners use the side door?',
        'The elevator is broken.',
        'The side door is closer to the cafeteria.',
        'The main entrance is under repair.',
        'The main entrance is locked at night.',
        3,
      ),
    ],
    explain: [
      '"Welcome to your first day at Vantage Health": new employees.',
      '"At twelve, we\'ll all have lunch together in the staff cafeteria."',
      '"The main entrance is being repaired this month."',
    ],
    explainVN: [
      'Người nghe có lẽ là ai? — "Chào mừng các bạn đến với ngày làm việc đầu tiên tại Vantage Health": nhân viên mới.',
      'Điều gì sẽ diễn ra lúc mười hai giờ? — "Lúc mười hai giờ, tất cả chúng ta sẽ ăn trưa cùng nhau ở căng tin."',
      'Tại sao người nghe nên đi cửa hông? — "Lối vào chính đang được sửa trong tháng này."',
    ],
    translateVN:
      'Chào mừng các bạn đến với ngày làm việc đầu tiên tại Vantage Health. Tôi là Ingrid ở phòng nhân sự. Sáng nay các bạn sẽ điền một số mẫu đơn và cài đặt máy tính xách tay. ' +
      'Lúc mười hai giờ, tất cả chúng ta sẽ ăn trưa cùng nhau ở căng tin nhân viên tầng ba, nơi các bạn sẽ gặp trưởng nhóm của mình. ' +
      'Buổi chiều, mỗi bạn sẽ đi theo học việc một đồng nghiệp có kinh nghiệm. À, còn một điều nữa: lối vào chính đang được sửa trong tháng này, nên hãy đi cửa hông ở phố Elm.',
  },
  {
    key: 'p4_27',
    level: 2,
    intro: 'Questions refer to the following recorded message.',
    voice: 'M',
    talk:
      'Thank you for calling Northgate Electric. Our offices are currently closed. Our regular hours are eight A.M. to six P.M., Monday through Saturday. ' +
      'If you are calling to report a power outage, please press one to be connected to our emergency line, which is open twenty-four hours a day. ' +
      'To pay a bill, you can visit our website at any time. For all other questions, please call back during our regular hours.',
    questions: [
      q(
        'What type of business is Northgate Electric?',
        'An appliance store',
        'An energy company',
        'A construction firm',
        'An electronics repair shop',
        2,
      ),
      q(
        'Why would a caller press one?',
        'To pay a bill',
        'To speak to a manager',
        'To hear the opening hours',
        'To report a power outage',
        4,
      ),
      q(
        'According to the message, what can callers do on the website?',
        'Pay a bill',
        'Report an outage',
        'Apply for a job',
        'Chat with an agent',
        1,
      ),
    ],
    explain: [
      'It takes reports of power outages and sends bills: an energy company.',
      '"If you are calling to report a power outage, please press one."',
      '"To pay a bill, you can visit our website at any time."',
    ],
    explainVN: [
      'Northgate Electric là loại hình doanh nghiệp gì? — Công ty tiếp nhận báo mất điện và gửi hóa đơn: một công ty điện lực.',
      'Tại sao người gọi nhấn phím một? — "Nếu quý khách gọi để báo mất điện, xin nhấn phím một."',
      'Theo tin nhắn, người gọi có thể làm gì trên trang web? — "Để thanh toán hóa đơn, quý khách có thể truy cập trang web bất cứ lúc nào."',
    ],
    translateVN:
      'Cảm ơn quý khách đã gọi đến Northgate Electric. Văn phòng chúng tôi hiện đã đóng cửa. Giờ làm việc thường lệ là từ tám giờ sáng đến sáu giờ chiều, thứ Hai đến thứ Bảy. ' +
      'Nếu quý khách gọi để báo mất điện, xin nhấn phím một để được nối với đường dây khẩn cấp, hoạt động hai mươi bốn giờ mỗi ngày. ' +
      'Để thanh toán hóa đơn, quý khách có thể truy cập trang web bất cứ lúc nào. Với các câu hỏi khác, xin gọi lại trong giờ làm việc thường lệ.',
  },
  {
    key: 'p4_28',
    level: 3,
    intro: 'Questions refer to the following speech.',
    voice: 'M',
    talk:
      'Good morning, and thank you all for coming to the opening of the new Riverside branch library. This building took two years to complete, ' +
      'and it would not have been possible without the support of local businesses, who donated more than half the cost. ' +
      "Besides books, the library offers a computer lab, study rooms and, on the second floor, a children's reading area. " +
      "Now I'd like to invite our head librarian, Grace Ho, to cut the ribbon.",
    questions: [
      q('What event is taking place?', 'A book sale', 'A business award ceremony', 'The opening of a library', 'A school graduation', 3),
      q(
        'According to the speaker, who paid more than half of the cost?',
        'The city government',
        'Local businesses',
        'A university',
        'Library members',
        2,
      ),
      q(
        'What will happen next?',
        'A ribbon will be cut.',
        'A tour will begin.',
        'Books will be handed out.',
        'The children’s area will open.',
        1,
      ),
    ],
    explain: [
      '"Thank you all for coming to the opening of the new Riverside branch library."',
      'Local businesses "donated more than half the cost".',
      '"I\'d like to invite our head librarian, Grace Ho, to cut the ribbon."',
    ],
    explainVN: [
      'Sự kiện gì đang diễn ra? — "Cảm ơn tất cả quý vị đã đến dự lễ khai trương thư viện chi nhánh Riverside mới."',
      'Theo người nói, ai đã chi hơn một nửa kinh phí? — Các doanh nghiệp địa phương "đã quyên góp hơn một nửa kinh phí".',
      'Điều gì sẽ diễn ra tiếp theo? — "Tôi xin mời thủ thư trưởng, bà Grace Ho, cắt băng khánh thành."',
    ],
    translateVN:
      'Chào buổi sáng, cảm ơn tất cả quý vị đã đến dự lễ khai trương thư viện chi nhánh Riverside mới. Tòa nhà này mất hai năm để hoàn thành, ' +
      'và sẽ không thể có được nếu không có sự hỗ trợ của các doanh nghiệp địa phương, những người đã quyên góp hơn một nửa kinh phí. ' +
      'Ngoài sách, thư viện còn có phòng máy tính, phòng học nhóm và, ở tầng hai, một khu đọc sách cho trẻ em. ' +
      'Bây giờ tôi xin mời thủ thư trưởng của chúng ta, bà Grace Ho, cắt băng khánh thành.',
  },
  {
    key: 'p4_29',
    level: 2,
    intro: 'Questions refer to the following talk.',
    voice: 'W',
    graphic: {
      kind: 'table',
      file: 'p4_29.png',
      title: 'TOUR STOPS',
      rows: [
        ['9:00', 'CASTLE'],
        ['10:30', 'OLD MARKET'],
        ['12:00', 'HARBOR'],
        ['2:00', 'CATHEDRAL'],
      ],
    },
    talk:
      "Good morning, everyone, and welcome to Old Town Walking Tours. Here's today's route. There's just one change: the cathedral is closed this afternoon for a private event, " +
      "so we'll visit it first thing, and the castle will be our last stop instead. We'll still have lunch at our usual stop at noon, where there are lots of seafood restaurants. " +
      'Please wear comfortable shoes; the old streets are steep. If you get separated from the group, my phone number is on the back of your map.',
    questions: [
      q('Who most likely is the speaker?', 'A tour guide', 'A restaurant owner', 'A bus driver', 'A museum curator', 1),
      q(
        'Look at the graphic. Where will the group have lunch?',
        'At the castle',
        'At the old market',
        'At the harbor',
        'At the cathedral',
        3,
      ),
      q(
        'What does the speaker say is on the back of the map?',
        'A discount coupon',
        'A list of restaurants',
        'The tour price',
        'Her phone number',
        4,
      ),
    ],
    explain: [
      'She welcomes listeners to "Old Town Walking Tours" and explains the route: a tour guide.',
      'Only the cathedral and the castle swap places; lunch is still at the noon stop, which the route shows as the harbor.',
      '"My phone number is on the back of your map."',
    ],
    explainVN: [
      'Người nói có lẽ là ai? — Cô chào đón người nghe đến "Old Town Walking Tours" và giới thiệu lộ trình: một hướng dẫn viên du lịch.',
      'Nhìn vào hình. Đoàn sẽ ăn trưa ở đâu? — Chỉ nhà thờ lớn và lâu đài đổi chỗ cho nhau; bữa trưa vẫn ở điểm dừng lúc mười hai giờ, mà lộ trình ghi là bến cảng.',
      'Người nói nói gì ở mặt sau tấm bản đồ? — "Số điện thoại của tôi ở mặt sau bản đồ."',
    ],
    translateVN:
      'Chào buổi sáng mọi người, chào mừng đến với Old Town Walking Tours. Đây là lộ trình hôm nay. Chỉ có một thay đổi: chiều nay nhà thờ lớn đóng cửa cho một sự kiện riêng, ' +
      'nên chúng ta sẽ tham quan nơi đó đầu tiên, còn lâu đài sẽ là điểm dừng cuối. Chúng ta vẫn ăn trưa ở điểm dừng quen thuộc lúc mười hai giờ, nơi có nhiều nhà hàng hải sản. ' +
      'Xin hãy đi giày thoải mái; đường phố cổ khá dốc. Nếu bị lạc đoàn, số điện thoại của tôi ở mặt sau bản đồ.',
  },
  {
    key: 'p4_30',
    level: 3,
    intro: 'Questions refer to the following excerpt from a meeting.',
    voice: 'M',
    graphic: {
      kind: 'bars',
      file: 'p4_30.png',
      title: 'SALES BY REGION',
      bars: [
        ['NORTH', 310],
        ['SOUTH', 240],
        ['EAST', 180],
        ['WEST', 420],
      ],
    },
    talk:
      "Let's look at last quarter's results by region. As usual, the West sold the most, helped by the new store in Portland. " +
      "But I'd like to focus on the region with the lowest sales. The team there lost two experienced sales staff in the spring, and the new hires are still learning. " +
      "I've asked Dana Price, our top trainer, to spend the next month with them. I'll share an update at our next meeting.",
    questions: [
      q('What is the speaker mainly discussing?', 'Regional sales results', 'A store opening', 'A new product', 'A marketing campaign', 1),
      q('Look at the graphic. Which region will Dana Price visit?', 'North', 'South', 'East', 'West', 3),
      q(
        'According to the speaker, what happened in the spring?',
        'A store closed.',
        'Two employees left.',
        'Prices increased.',
        'A trainer was hired.',
        2,
      ),
    ],
    explain: [
      '"Let\'s look at last quarter\'s results by region."',
      'Dana Price goes to the region with the lowest sales, which the chart shows is the East (180).',
      'The team "lost two experienced sales staff in the spring".',
    ],
    explainVN: [
      'Người nói chủ yếu bàn về điều gì? — "Chúng ta hãy xem kết quả quý trước theo từng khu vực."',
      'Nhìn vào hình. Dana Price sẽ đến khu vực nào? — Dana Price đến khu vực có doanh số thấp nhất, mà biểu đồ cho thấy là miền Đông (180).',
      'Theo người nói, điều gì đã xảy ra vào mùa xuân? — Nhóm đó "mất hai nhân viên bán hàng giàu kinh nghiệm vào mùa xuân".',
    ],
    translateVN:
      'Chúng ta hãy xem kết quả quý trước theo từng khu vực. Như thường lệ, miền Tây bán được nhiều nhất, nhờ cửa hàng mới ở Portland. ' +
      'Nhưng tôi muốn tập trung vào khu vực có doanh số thấp nhất. Nhóm ở đó mất hai nhân viên bán hàng giàu kinh nghiệm vào mùa xuân, và những người mới vẫn đang học việc. ' +
      'Tôi đã nhờ Dana Price, chuyên viên đào tạo giỏi nhất của chúng ta, dành tháng tới làm việc với họ. Tôi sẽ cập nhật tình hình ở cuộc họp tới.',
  },
];
