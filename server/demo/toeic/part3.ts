/**
 * Part 3 (conversations): two speakers, three questions each. Conversations with
 * a graphic close part 3 of a test, as in the real test. Full test n takes the
 * n-th ten of the conversations without a graphic and the n-th three with one;
 * mini test m takes every third of each kind from m on.
 */
import { q, type ConversationSource } from './sources';

/**
 * Supplies the conversations as plain data: the spoken turns, three questions with their answers,
 * explanations in two languages and a Vietnamese script. The media script turns the lines into one
 * recording per key, choosing the voice from the M or W of each turn and leaving half a second
 * after it; the questions are not spoken. Where an entry has a graphic, the script also draws it
 * and writes it under the graphic's file name. Tests are cut by position within the two kinds,
 * with and without a graphic, so array order matters while the numbers in the keys do not: p3_08
 * follows p3_03.
 */
export const conversations: readonly ConversationSource[] = [
  // ---- full test 1
  {
    key: 'p3_01',
    level: 1,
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
    explain: [
      'She calls about the chairs that "were supposed to arrive this morning": a late delivery.',
      '"Our truck broke down on the highway": a vehicle broke down.',
      'She wants the driver to use "the loading dock at the back of the building", a certain entrance.',
    ],
    explainVN: [
      'Người phụ nữ gọi về việc gì? — Về lô ghế "lẽ ra phải đến sáng nay": giao hàng trễ.',
      'Điều gì gây ra sự cố? — "Xe tải của chúng tôi bị hỏng trên đường cao tốc": một phương tiện bị hỏng.',
      'Người phụ nữ yêu cầu người đàn ông làm gì? — Cho tài xế dùng "bến bốc hàng phía sau tòa nhà", tức là một lối vào nhất định.',
    ],
    translateVN:
      'Nữ: Chào Daniel, tôi gọi về việc giao ghế văn phòng. Lẽ ra hàng phải đến sáng nay.\n' +
      'Nam: Tôi xin lỗi, cô Lee. Xe tải của chúng tôi bị hỏng trên đường cao tốc. Ghế sẽ đến chỗ cô trước ba giờ.\n' +
      'Nữ: Được thôi, nhưng nhớ bảo tài xế dùng bến bốc hàng phía sau tòa nhà nhé.',
  },
  {
    key: 'p3_02',
    level: 1,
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
    explain: [
      'The slides are for "Thursday’s presentation to the investors".',
      'She "still needs the sales figures from the Asian market".',
      '"Let\'s rehearse together on Wednesday afternoon": to rehearse is to practice.',
    ],
    explainVN: [
      'Hai người đang chuẩn bị cho việc gì? — Các trang trình chiếu dành cho "buổi thuyết trình với nhà đầu tư vào thứ Năm".',
      'Người phụ nữ đang chờ gì? — Cô "vẫn cần số liệu bán hàng của thị trường châu Á".',
      'Hai người sẽ làm gì vào thứ Tư? — "Chiều thứ Tư mình cùng tập dượt nhé": tập dượt tức là luyện tập cùng nhau.',
    ],
    translateVN:
      'Nam: Karen, chị đã làm xong các trang trình chiếu cho buổi thuyết trình với nhà đầu tư vào thứ Năm chưa?\n' +
      'Nữ: Gần xong rồi. Tôi vẫn cần số liệu bán hàng của thị trường châu Á. Phòng kế toán hứa gửi trước tối nay.\n' +
      'Nam: Tốt. Vậy chiều thứ Tư mình cùng tập dượt nhé.',
  },
  {
    key: 'p3_03',
    level: 2,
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
    explain: [
      'A customer returns a printer with its receipt and the clerk has a stockroom: an electronics store.',
      '"It keeps jamming when I print on both sides."',
      '"I\'ll get a replacement from the stockroom": he brings another printer, not a refund.',
    ],
    explainVN: [
      'Hai người có lẽ đang ở đâu? — Khách trả lại máy in kèm hóa đơn, nhân viên có kho hàng: một cửa hàng điện tử.',
      'Người phụ nữ nêu vấn đề gì? — "Nó cứ bị kẹt giấy khi tôi in hai mặt."',
      'Người đàn ông có lẽ sẽ làm gì tiếp theo? — "Tôi sẽ lấy máy thay thế từ kho": anh mang máy khác đến, không hoàn tiền.',
    ],
    translateVN:
      'Nữ: Xin lỗi, tôi muốn trả lại máy in này. Nó cứ bị kẹt giấy khi tôi in hai mặt.\n' +
      'Nam: Chị có hóa đơn không? Nếu mua trong vòng ba mươi ngày, chúng tôi có thể đổi máy mới.\n' +
      'Nữ: Đây ạ. Tôi mua nó hai tuần trước.\n' +
      'Nam: Tốt quá. Tôi sẽ lấy máy thay thế từ kho.',
  },
  {
    key: 'p3_08',
    level: 2,
    lines: [
      ['W', 'Hello, this is Grace Lin from Halvorsen Consulting. I have a reservation for a party of eight on Thursday evening at seven.'],
      ['M', 'Yes, Ms. Lin, I see it here. How can I help you?'],
      ['W', "Two more colleagues are flying in for our meeting, so we'll be ten. Do you have a table that can seat everyone?"],
      ['M', 'Our private room holds twelve, but it requires a deposit of one hundred dollars. Shall I move your booking there?'],
      ['W', "Yes, please. I'll pay the deposit when I come by tomorrow."],
    ],
    questions: [
      q(
        'Why is the woman calling?',
        'To cancel a reservation',
        'To complain about a meal',
        'To change the size of a booking',
        'To ask about the menu',
        3,
      ),
      q(
        'What does the man say about the private room?',
        'It is being repainted.',
        'It requires a deposit.',
        'It is already booked.',
        'It has a view of the river.',
        2,
      ),
      q('What will the woman do tomorrow?', 'Send a menu', 'Call her colleagues', 'Fly to a meeting', 'Visit the restaurant', 4),
    ],
    explain: [
      'Her party grows from eight to ten, so she needs a bigger table: she changes the size of her booking.',
      'The private room "requires a deposit of one hundred dollars".',
      '"I\'ll pay the deposit when I come by tomorrow": she will visit the restaurant.',
    ],
    explainVN: [
      'Tại sao người phụ nữ gọi điện? — Nhóm của cô tăng từ tám lên mười người nên cần bàn lớn hơn: cô thay đổi số người đặt chỗ.',
      'Người đàn ông nói gì về phòng riêng? — Phòng riêng "cần đặt cọc một trăm đô la".',
      'Ngày mai người phụ nữ sẽ làm gì? — "Tôi sẽ trả tiền cọc khi ghé qua ngày mai": cô sẽ đến nhà hàng.',
    ],
    translateVN:
      'Nữ: Xin chào, tôi là Grace Lin ở công ty tư vấn Halvorsen. Tôi đã đặt chỗ cho tám người vào tối thứ Năm lúc bảy giờ.\n' +
      'Nam: Vâng, thưa cô Lin, tôi thấy rồi. Tôi có thể giúp gì cho cô?\n' +
      'Nữ: Có thêm hai đồng nghiệp bay đến dự cuộc họp, nên chúng tôi sẽ là mười người. Anh có bàn nào đủ chỗ cho tất cả không?\n' +
      'Nam: Phòng riêng của chúng tôi chứa được mười hai người, nhưng cần đặt cọc một trăm đô la. Tôi chuyển chỗ đặt của cô sang đó nhé?\n' +
      'Nữ: Vâng, làm ơn. Tôi sẽ trả tiền cọc khi ghé qua ngày mai.',
  },
  {
    key: 'p3_09',
    level: 1,
    lines: [
      ['M', "Hi, I'm Raj Patel. I started in the design department today, and I was told to pick up my ID badge here."],
      ['W', "Welcome, Raj. I'll need to take your photo first. Could you stand in front of that white wall?"],
      ['M', 'Sure. Will the badge also open the parking garage?'],
      [
        'W',
        'It will, but only after the security office activates it, which usually takes a day. Until then, you can use this visitor pass.',
      ],
    ],
    questions: [
      q('Who most likely is the man?', 'A security guard', 'A new employee', 'A photographer', 'A delivery driver', 2),
      q(
        'What does the woman ask the man to do?',
        'Fill out a form',
        'Show his passport',
        'Come back tomorrow',
        'Stand in front of a wall',
        4,
      ),
      q('What does the woman give the man?', 'A visitor pass', 'A parking map', 'A company laptop', 'A welcome package', 1),
    ],
    explain: [
      'He "started in the design department today": a new employee.',
      'She asks him to "stand in front of that white wall" for his photo.',
      'Until his badge works in the garage, "you can use this visitor pass".',
    ],
    explainVN: [
      'Người đàn ông có lẽ là ai? — Anh "bắt đầu làm ở phòng thiết kế hôm nay": một nhân viên mới.',
      'Người phụ nữ yêu cầu người đàn ông làm gì? — Cô bảo anh "đứng trước bức tường trắng kia" để chụp ảnh.',
      'Người phụ nữ đưa cho người đàn ông cái gì? — Trong lúc thẻ chưa mở được bãi xe, "anh có thể dùng thẻ khách này".',
    ],
    translateVN:
      'Nam: Chào chị, tôi là Raj Patel. Tôi bắt đầu làm ở phòng thiết kế hôm nay, và được bảo đến đây nhận thẻ nhân viên.\n' +
      'Nữ: Chào mừng anh, Raj. Tôi cần chụp ảnh anh trước. Anh đứng trước bức tường trắng kia được không?\n' +
      'Nam: Được ạ. Thẻ này có mở được cửa bãi đỗ xe không?\n' +
      'Nữ: Có, nhưng chỉ sau khi phòng an ninh kích hoạt, thường mất một ngày. Trong lúc chờ, anh có thể dùng thẻ khách này.',
  },
  {
    key: 'p3_10',
    level: 3,
    lines: [
      ['W', 'Marco, are you working at the front desk this Saturday?'],
      ['M', "No, I'm off this weekend. Why?"],
      ['W', "My sister's wedding is on Saturday, and I'm scheduled from nine to three. I was hoping someone could take my shift."],
      ['M', 'Well, I was planning to go hiking, but I can do that on Sunday.'],
      ['W', "Really? Thank you so much! I'll let the manager know so she can update the schedule."],
    ],
    questions: [
      q('What does the woman want the man to do?', 'Attend a wedding', 'Work in her place', 'Go hiking with her', 'Call the manager', 2),
      q(
        'What does the man imply when he says, "I can do that on Sunday"?',
        'He will take the woman’s shift.',
        'He cannot work on Sunday.',
        'He prefers to work on Sunday.',
        'He has to cancel a trip.',
        1,
      ),
      q('What will the woman do next?', 'Buy a gift', 'Change her plans', 'Print a schedule', 'Inform her manager', 4),
    ],
    explain: [
      'She hopes "someone could take my shift": work in her place.',
      'He moves his hike to Sunday so that he is free on Saturday, which means he will take her shift; she thanks him for it.',
      '"I\'ll let the manager know": she will inform her manager.',
    ],
    explainVN: [
      'Người phụ nữ muốn người đàn ông làm gì? — Cô mong "ai đó có thể làm thay ca của tôi": làm thay cô.',
      'Người đàn ông ngụ ý gì khi nói "Tôi có thể làm việc đó vào Chủ nhật"? — Anh dời chuyến đi bộ đường dài sang Chủ nhật để rảnh ngày thứ Bảy, tức là anh sẽ nhận ca của cô; cô cảm ơn anh vì điều đó.',
      'Người phụ nữ sẽ làm gì tiếp theo? — "Tôi sẽ báo cho quản lý": cô sẽ thông báo cho quản lý.',
    ],
    translateVN:
      'Nữ: Marco, thứ Bảy này anh có làm ở quầy lễ tân không?\n' +
      'Nam: Không, cuối tuần này tôi được nghỉ. Sao vậy?\n' +
      'Nữ: Đám cưới chị tôi vào thứ Bảy, mà tôi lại có ca từ chín đến ba giờ. Tôi mong có ai đó làm thay ca của tôi.\n' +
      'Nam: À, tôi định đi leo núi, nhưng tôi có thể đi vào Chủ nhật.\n' +
      'Nữ: Thật sao? Cảm ơn anh nhiều lắm! Tôi sẽ báo cho quản lý để chị ấy cập nhật lịch.',
  },
  {
    key: 'p3_11',
    level: 1,
    lines: [
      ['M', 'Good afternoon. I reserved a compact car online under the name Gordon Shaw.'],
      [
        'W',
        "Let me check... Yes, Mr. Shaw. I'm sorry, but we don't have any compact cars left today. I can give you a midsize car for the same price.",
      ],
      ['M', "That's fine. Does it come with a navigation system? I don't know the area at all."],
      ['W', 'All our midsize cars do. Just sign here, and your car will be waiting in space forty-two.'],
    ],
    questions: [
      q(
        'Where most likely are the speakers?',
        'At a repair shop',
        'At a parking garage',
        'At a travel agency',
        'At a car rental counter',
        4,
      ),
      q(
        'What problem does the woman mention?',
        'A payment was declined.',
        'A reservation cannot be found.',
        'A type of car is not available.',
        'A price has gone up.',
        3,
      ),
      q(
        'Why does the man ask about a navigation system?',
        'He is unfamiliar with the area.',
        'His phone is broken.',
        'He is driving at night.',
        'He wants to save time.',
        1,
      ),
    ],
    explain: [
      'He reserved a car and signs for it, and it waits in a numbered space: a car rental counter.',
      '"We don\'t have any compact cars left today": that type of car is not available.',
      '"I don\'t know the area at all": he is unfamiliar with it.',
    ],
    explainVN: [
      'Hai người có lẽ đang ở đâu? — Anh đã đặt xe, ký nhận và xe chờ ở một ô đỗ có số: quầy cho thuê xe.',
      'Người phụ nữ nêu vấn đề gì? — "Hôm nay chúng tôi hết xe cỡ nhỏ": loại xe đó không còn.',
      'Tại sao người đàn ông hỏi về hệ thống định vị? — "Tôi hoàn toàn không biết khu vực này": anh không quen đường.',
    ],
    translateVN:
      'Nam: Chào buổi chiều. Tôi đã đặt một xe cỡ nhỏ trên mạng, tên Gordon Shaw.\n' +
      'Nữ: Để tôi kiểm tra... Vâng, thưa ông Shaw. Tôi xin lỗi, hôm nay chúng tôi hết xe cỡ nhỏ. Tôi có thể đưa ông xe cỡ trung với cùng giá.\n' +
      'Nam: Được thôi. Xe có hệ thống định vị không? Tôi hoàn toàn không biết khu vực này.\n' +
      'Nữ: Tất cả xe cỡ trung của chúng tôi đều có. Ông chỉ cần ký vào đây, xe sẽ chờ ông ở ô đỗ số bốn mươi hai.',
  },
  {
    key: 'p3_12',
    level: 2,
    lines: [
      ['W', 'Paul, the new accounting software goes live next Monday. Have you signed up for one of the training sessions?'],
      ['M', "Not yet. Are there still places on Thursday afternoon? I'm with a client all morning."],
      ['W', "Thursday is full, but there's an online session on Friday at ten. You can join it from your desk."],
      ['M', 'That works. Could you send me the link?'],
    ],
    questions: [
      q('What are the speakers mainly discussing?', 'A client meeting', 'A software training', 'A hiring plan', 'A budget report', 2),
      q(
        "Why can't the man attend in the morning?",
        'He will be meeting a client.',
        'He has a medical appointment.',
        'He is leaving on a trip.',
        'He teaches a class.',
        1,
      ),
      q('What does the man ask the woman to send?', 'A user manual', 'A client list', 'A password', 'A meeting link', 4),
    ],
    explain: [
      'They talk about signing up for "the training sessions" on the new accounting software.',
      '"I\'m with a client all morning."',
      '"Could you send me the link?" He asks for the link to the online session.',
    ],
    explainVN: [
      'Hai người chủ yếu bàn về việc gì? — Họ nói về việc đăng ký "các buổi đào tạo" phần mềm kế toán mới.',
      'Tại sao người đàn ông không tham dự buổi sáng được? — "Tôi gặp khách hàng cả buổi sáng."',
      'Người đàn ông nhờ người phụ nữ gửi gì? — "Chị gửi tôi đường link được không?" — link của buổi học trực tuyến.',
    ],
    translateVN:
      'Nữ: Paul, phần mềm kế toán mới sẽ chạy chính thức từ thứ Hai tới. Anh đã đăng ký buổi đào tạo nào chưa?\n' +
      'Nam: Chưa. Chiều thứ Năm còn chỗ không? Tôi gặp khách hàng cả buổi sáng.\n' +
      'Nữ: Thứ Năm kín chỗ rồi, nhưng có một buổi trực tuyến lúc mười giờ thứ Sáu. Anh có thể tham gia ngay tại bàn làm việc.\n' +
      'Nam: Vậy được. Chị gửi tôi đường link nhé?',
  },
  {
    key: 'p3_13',
    level: 3,
    lines: [
      ['M', "This is the space I mentioned, Ms. Fischer. It's on the twelfth floor, so you get plenty of natural light."],
      ['W', "It's bright, I'll give you that. But it looks smaller than the plan you e-mailed me."],
      ['M', "The plan includes the storage room behind that door. Altogether it's about two hundred square meters."],
      ['W', "All right. I'd like my business partner to see it before we decide. Could we come back on Wednesday?"],
    ],
    questions: [
      q('Who most likely is the man?', 'An architect', 'A real estate agent', 'A building cleaner', 'An interior designer', 2),
      q('What is the woman concerned about?', 'The rent', 'The location', 'The noise', 'The size', 4),
      q('What does the woman want to do on Wednesday?', 'Sign a lease', 'Return with a partner', 'Measure the room', 'Meet a designer', 2),
    ],
    explain: [
      'He shows office space to a possible tenant and sent her its plan: a real estate agent.',
      '"It looks smaller than the plan you e-mailed me": she is worried about the size.',
      'She wants her "business partner to see it" and asks to come back on Wednesday.',
    ],
    explainVN: [
      'Người đàn ông có lẽ là ai? — Anh dẫn khách xem văn phòng cho thuê và đã gửi sơ đồ: một nhân viên môi giới bất động sản.',
      'Người phụ nữ lo lắng về điều gì? — "Trông nó nhỏ hơn sơ đồ anh gửi qua email": cô lo về diện tích.',
      'Người phụ nữ muốn làm gì vào thứ Tư? — Cô muốn "đối tác kinh doanh xem" và xin quay lại vào thứ Tư.',
    ],
    translateVN:
      'Nam: Đây là văn phòng tôi đã nói, thưa cô Fischer. Nó ở tầng mười hai nên có rất nhiều ánh sáng tự nhiên.\n' +
      'Nữ: Phải công nhận là sáng sủa. Nhưng trông nó nhỏ hơn sơ đồ anh gửi qua email.\n' +
      'Nam: Sơ đồ có tính cả kho chứa đồ sau cánh cửa kia. Tổng cộng khoảng hai trăm mét vuông.\n' +
      'Nữ: Được rồi. Tôi muốn đối tác kinh doanh của tôi xem trước khi quyết định. Thứ Tư chúng tôi quay lại được không?',
  },
  {
    key: 'p3_14',
    level: 1,
    lines: [
      ['W', "Hi, I'm looking for a copy of 'Managing Remote Teams' by Carla Ruiz. Do you have it?"],
      ['M', 'Let me look it up... We sold our last copy yesterday, but I can order one for you. It would arrive in about three days.'],
      ['W', "That's fine. I need it for a course that starts next week."],
      ['M', "Great. If you leave your phone number, we'll send you a text message when it comes in."],
    ],
    questions: [
      q('What is the woman looking for?', 'A book', 'A course schedule', 'A phone', 'A magazine', 1),
      q('When will the item probably arrive?', 'Today', 'Tomorrow', 'In about three days', 'In two weeks', 3),
      q('What does the man ask for?', 'A deposit', 'A phone number', 'A student card', 'An e-mail address', 2),
    ],
    explain: [
      'She asks for "a copy of \'Managing Remote Teams\' by Carla Ruiz": a book.',
      'The ordered copy "would arrive in about three days".',
      '"If you leave your phone number, we\'ll send you a text message."',
    ],
    explainVN: [
      'Người phụ nữ đang tìm gì? — Cô hỏi "một bản cuốn Managing Remote Teams của Carla Ruiz": một cuốn sách.',
      'Khi nào món hàng có lẽ sẽ đến? — Cuốn sách đặt mua "sẽ đến trong khoảng ba ngày".',
      'Người đàn ông hỏi xin gì? — "Nếu chị để lại số điện thoại, chúng tôi sẽ nhắn tin cho chị."',
    ],
    translateVN:
      'Nữ: Chào anh, tôi đang tìm cuốn "Managing Remote Teams" của Carla Ruiz. Cửa hàng có không?\n' +
      'Nam: Để tôi tra xem... Hôm qua chúng tôi bán cuốn cuối cùng rồi, nhưng tôi có thể đặt cho chị. Sách sẽ đến trong khoảng ba ngày.\n' +
      'Nữ: Được thôi. Tôi cần nó cho một khóa học bắt đầu tuần sau.\n' +
      'Nam: Tốt. Nếu chị để lại số điện thoại, chúng tôi sẽ nhắn tin khi sách về.',
  },
  {
    key: 'p3_04',
    level: 2,
    graphic: {
      kind: 'table',
      file: 'p3_schedule.png',
      title: 'FACTORY TOURS',
      rows: [
        ['MON', '9:00'],
        ['TUE', '10:30'],
        ['THU', '1:00'],
        ['FRI', '3:30'],
      ],
    },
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
    explain: [
      'He chooses the Thursday tour, and the schedule shows Thursday at 1:00.',
      'The Thursday tour "includes the new assembly line".',
      '"Just a photo ID"; the safety glasses are provided, so he need not bring them.',
    ],
    explainVN: [
      'Nhìn vào hình. Chuyến tham quan của người đàn ông bắt đầu lúc mấy giờ? — Anh chọn chuyến thứ Năm, và lịch ghi thứ Năm lúc 1:00.',
      'Chuyến tham quan anh chọn có gì đặc biệt? — Chuyến thứ Năm "có tham quan dây chuyền lắp ráp mới".',
      'Người đàn ông nên mang theo gì? — "Chỉ cần giấy tờ tùy thân có ảnh"; kính bảo hộ được phát ở lối vào nên không cần mang.',
    ],
    translateVN:
      'Nam: Tôi muốn tham gia chuyến tham quan nhà máy trong tuần này. Chị khuyên nên đi ngày nào?\n' +
      'Nữ: Tiếc là chuyến thứ Ba đã kín chỗ. Chuyến thứ Năm vẫn còn chỗ, và có tham quan dây chuyền lắp ráp mới.\n' +
      'Nam: Thứ Năm tôi đi được. Tôi có cần mang theo gì không?\n' +
      'Nữ: Chỉ cần giấy tờ tùy thân có ảnh. Kính bảo hộ được phát ở lối vào.',
  },
  {
    key: 'p3_07',
    level: 3,
    graphic: {
      kind: 'table',
      file: 'p3_prices.png',
      title: 'BROCHURE PRICES',
      rows: [
        ['100', '$90'],
        ['250', '$160'],
        ['500', '$240'],
        ['1000', '$380'],
      ],
    },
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
    explain: [
      'They reprint brochures "before the trade fair".',
      'They order five hundred, and the price list gives $240 for 500.',
      'She orders this afternoon "so they arrive by Friday".',
    ],
    explainVN: [
      'Hai người đang chuẩn bị cho sự kiện gì? — Họ in lại tờ giới thiệu "trước hội chợ thương mại".',
      'Nhìn vào hình. Đơn hàng sẽ tốn bao nhiêu? — Họ đặt năm trăm tờ, và bảng giá ghi 500 tờ là $240.',
      'Người phụ nữ muốn tờ giới thiệu đến khi nào? — Cô đặt hàng chiều nay "để hàng đến trước thứ Sáu".',
    ],
    translateVN:
      'Nữ: Chúng ta cần in lại tờ giới thiệu công ty trước hội chợ thương mại. Nên đặt bao nhiêu tờ?\n' +
      'Nam: Năm ngoái chúng ta hết ngay ngày thứ hai, nên lần này đặt năm trăm tờ nhé.\n' +
      'Nữ: Được. Chiều nay tôi sẽ đặt hàng để hàng đến trước thứ Sáu.',
  },
  {
    key: 'p3_15',
    level: 2,
    graphic: {
      kind: 'table',
      file: 'p3_15.png',
      title: 'BUILDING DIRECTORY',
      rows: [
        ['FLOOR 1', 'RECEPTION'],
        ['FLOOR 2', 'ACCOUNTING'],
        ['FLOOR 3', 'MARKETING'],
        ['FLOOR 4', 'LEGAL'],
      ],
    },
    lines: [
      ['M', "Excuse me, I have a two o'clock meeting with Sandra Moore about a contract renewal, but I'm not sure where to go."],
      ['W', 'Ms. Moore works in the legal department. Take the elevator, and someone will meet you when you get off.'],
      ['M', 'Thanks. Is there somewhere I can print a document first? I left my copy of the contract at the hotel.'],
      ['W', "There's a business center right here on the ground floor. It's free for visitors."],
    ],
    questions: [
      q(
        'Why is the man visiting the building?',
        'To apply for a job',
        'To deliver a package',
        'To attend a meeting',
        'To fix a printer',
        3,
      ),
      q('Look at the graphic. Which floor will the man go to?', 'Floor 1', 'Floor 2', 'Floor 3', 'Floor 4', 4),
      q('What does the man want to do first?', 'Print a document', 'Call his hotel', 'Buy a coffee', 'Park his car', 1),
    ],
    explain: [
      'He has "a two o\'clock meeting with Sandra Moore".',
      'Ms. Moore "works in the legal department", and the directory lists Legal on floor 4.',
      '"Is there somewhere I can print a document first?"',
    ],
    explainVN: [
      'Tại sao người đàn ông đến tòa nhà? — Anh có "cuộc họp lúc hai giờ với Sandra Moore".',
      'Nhìn vào hình. Người đàn ông sẽ lên tầng mấy? — Bà Moore "làm ở phòng pháp chế", và bảng chỉ dẫn ghi phòng pháp chế ở tầng 4.',
      'Người đàn ông muốn làm gì trước? — "Có chỗ nào để tôi in tài liệu trước không?"',
    ],
    translateVN:
      'Nam: Xin lỗi, tôi có cuộc họp lúc hai giờ với Sandra Moore về việc gia hạn hợp đồng, nhưng tôi không biết phải đi đâu.\n' +
      'Nữ: Bà Moore làm ở phòng pháp chế. Anh đi thang máy lên, sẽ có người đón anh khi anh ra khỏi thang.\n' +
      'Nam: Cảm ơn chị. Có chỗ nào để tôi in tài liệu trước không? Tôi để quên bản hợp đồng ở khách sạn.\n' +
      'Nữ: Có trung tâm dịch vụ văn phòng ngay tại tầng trệt này. Khách được dùng miễn phí.',
  },
  // ---- full test 2
  {
    key: 'p3_05',
    level: 1,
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
    explain: [
      'The client "moved our video call to Monday morning": the time of the call changed.',
      '"I\'m flying to Chicago that morning": he will be traveling.',
      'She will lead the call "if you send me your notes on the pricing proposal".',
    ],
    explainVN: [
      'Điều gì đã thay đổi? — Khách hàng "dời cuộc gọi video sang sáng thứ Hai": thời gian cuộc gọi thay đổi.',
      'Tại sao người đàn ông không rảnh vào thứ Hai? — "Sáng hôm đó tôi bay đi Chicago": anh sẽ đi công tác.',
      'Người phụ nữ yêu cầu gì? — Cô sẽ chủ trì cuộc gọi "nếu anh gửi tôi ghi chú về đề xuất giá".',
    ],
    translateVN:
      'Nữ: Tom, khách hàng ở Berlin vừa dời cuộc gọi video của chúng ta sang sáng thứ Hai.\n' +
      'Nam: Thứ Hai à? Sáng hôm đó tôi bay đi Chicago. Chị chủ trì cuộc gọi thay tôi được không?\n' +
      'Nữ: Được, nếu hôm nay anh gửi tôi ghi chú về đề xuất giá.',
  },
  {
    key: 'p3_06',
    level: 1,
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
    explain: [
      'He welcomes a guest and checks her reservation: a hotel clerk.',
      'The reservation is "for three nights".',
      'A room "away from the elevator" is a quiet room.',
    ],
    explainVN: [
      'Người đàn ông có lẽ là ai? — Anh chào khách và kiểm tra đặt phòng: nhân viên lễ tân khách sạn.',
      'Người phụ nữ sẽ ở bao lâu? — Phòng được đặt "cho ba đêm".',
      'Người phụ nữ yêu cầu gì? — Phòng "xa thang máy" tức là một phòng yên tĩnh.',
    ],
    translateVN:
      'Nam: Chào mừng quý khách đến khách sạn Harbor. Quý khách đã đặt phòng chưa ạ?\n' +
      'Nữ: Rồi, tên Garcia, ba đêm. Có bao gồm bữa sáng không?\n' +
      'Nam: Có ạ. Bữa sáng phục vụ từ sáu giờ rưỡi đến mười giờ ở nhà hàng tầng trệt.\n' +
      'Nữ: Tuyệt. Cho tôi một phòng xa thang máy được không?',
  },
  {
    key: 'p3_16',
    level: 3,
    lines: [
      ['W', "Dev, I just got an e-mail from Professor Hall. She has the flu and can't give her talk at the conference tomorrow."],
      [
        'M',
        "That's bad news. Her session on supply chains was one of the most popular. Could someone else from her university present it?",
      ],
      [
        'W',
        "She suggested her colleague, Dr. Yusuf, who worked on the same research. He can come, but he'd need his train ticket paid for.",
      ],
      ['M', "That's no problem. Book it for him, and I'll update the program on our website."],
    ],
    questions: [
      q(
        'What problem are the speakers discussing?',
        'A venue is too small.',
        'A speaker is ill.',
        'A train has been cancelled.',
        'A website is down.',
        2,
      ),
      q('Who is Dr. Yusuf?', 'A conference organizer', 'A doctor at a hospital', 'A colleague of Professor Hall', 'A travel agent', 3),
      q(
        'What will the man do?',
        'Update a program online',
        'Book a train ticket',
        'Call the university',
        'Move a session to another day',
        1,
      ),
    ],
    explain: [
      'Professor Hall "has the flu and can\'t give her talk".',
      'Dr. Yusuf is "her colleague, who worked on the same research".',
      'The woman will book the ticket; the man says "I\'ll update the program on our website".',
    ],
    explainVN: [
      'Hai người đang bàn về vấn đề gì? — Giáo sư Hall "bị cúm và không thể trình bày".',
      'Tiến sĩ Yusuf là ai? — Ông là "đồng nghiệp của bà, cùng làm nghiên cứu đó".',
      'Người đàn ông sẽ làm gì? — Người phụ nữ đặt vé; người đàn ông nói "tôi sẽ cập nhật chương trình trên trang web".',
    ],
    translateVN:
      'Nữ: Dev, tôi vừa nhận email của giáo sư Hall. Bà ấy bị cúm và không thể trình bày ở hội nghị ngày mai.\n' +
      'Nam: Tin xấu thật. Phiên về chuỗi cung ứng của bà ấy là một trong những phiên được quan tâm nhất. Có ai khác ở trường bà ấy trình bày thay được không?\n' +
      'Nữ: Bà ấy đề nghị đồng nghiệp là tiến sĩ Yusuf, người cùng làm nghiên cứu đó. Ông ấy đến được, nhưng cần được trả tiền vé tàu.\n' +
      'Nam: Không vấn đề gì. Chị đặt vé cho ông ấy đi, còn tôi sẽ cập nhật chương trình trên trang web.',
  },
  {
    key: 'p3_17',
    level: 1,
    lines: [
      ['M', 'Facilities, this is Bruno speaking.'],
      [
        'W',
        'Hi Bruno, this is Aiko on the fourth floor. The air conditioning in our meeting room has stopped working, and we have clients coming at eleven.',
      ],
      [
        'M',
        "I'm sorry about that. Our technician is repairing a leak in the basement right now. The earliest he can get there is one o'clock.",
      ],
      ['W', "That's too late. Is there another room we could use?"],
      ['M', "Room 6B is free all morning. I'll unlock it for you."],
    ],
    questions: [
      q(
        'Why is the woman calling?',
        'To book a technician for the basement',
        'To report a broken air conditioner',
        'To order lunch for clients',
        'To ask for a new key',
        2,
      ),
      q('Why is the technician unavailable?', 'He is on vacation.', 'He is at lunch.', 'He is in a meeting.', 'He is repairing a leak.', 4),
      q('What does the man offer to do?', 'Unlock another room', 'Send a fan', 'Call the clients', 'Move the meeting to the afternoon', 1),
    ],
    explain: [
      '"The air conditioning in our meeting room has stopped working."',
      '"Our technician is repairing a leak in the basement right now."',
      '"Room 6B is free all morning. I\'ll unlock it for you."',
    ],
    explainVN: [
      'Tại sao người phụ nữ gọi điện? — "Máy điều hòa trong phòng họp của chúng tôi ngừng hoạt động."',
      'Tại sao kỹ thuật viên không đến được? — "Kỹ thuật viên đang sửa chỗ rò nước dưới tầng hầm."',
      'Người đàn ông đề nghị làm gì? — "Phòng 6B trống cả buổi sáng. Tôi sẽ mở khóa cho chị."',
    ],
    translateVN:
      'Nam: Phòng quản lý cơ sở vật chất, Bruno xin nghe.\n' +
      'Nữ: Chào Bruno, tôi là Aiko ở tầng bốn. Máy điều hòa trong phòng họp của chúng tôi ngừng hoạt động, mà mười một giờ khách hàng sẽ đến.\n' +
      'Nam: Tôi rất tiếc. Kỹ thuật viên của chúng tôi đang sửa chỗ rò nước dưới tầng hầm. Sớm nhất một giờ anh ấy mới lên được.\n' +
      'Nữ: Như vậy muộn quá. Có phòng nào khác chúng tôi dùng được không?\n' +
      'Nam: Phòng 6B trống cả buổi sáng. Tôi sẽ mở khóa cho chị.',
  },
  {
    key: 'p3_18',
    level: 2,
    lines: [
      ['W', 'Hello, may I speak to Mr. Kowalski? This is Nora from Brightway Logistics.'],
      ['M', 'Speaking.'],
      [
        'W',
        "Thank you for applying for the warehouse supervisor position. We'd like to invite you for an interview. Are you available next Tuesday at ten?",
      ],
      ['M', "I'm afraid I have a training course all day on Tuesday. Would Wednesday be possible?"],
      ['W', 'Wednesday at two works. Please bring a copy of your forklift license.'],
    ],
    questions: [
      q('Why is the woman calling?', 'To offer a job', 'To confirm a delivery', 'To cancel a course', 'To schedule an interview', 4),
      q(
        'Why is the man unavailable on Tuesday?',
        'He is moving house.',
        'He has another interview.',
        'He is taking a training course.',
        'He is on vacation.',
        3,
      ),
      q('What should the man bring?', 'A reference letter', 'A photo ID', 'His résumé', 'A license', 4),
    ],
    explain: [
      '"We\'d like to invite you for an interview": she is setting up an interview, not offering the job yet.',
      '"I have a training course all day on Tuesday."',
      '"Please bring a copy of your forklift license."',
    ],
    explainVN: [
      'Tại sao người phụ nữ gọi điện? — "Chúng tôi muốn mời anh đến phỏng vấn": cô sắp xếp buổi phỏng vấn, chưa phải mời nhận việc.',
      'Tại sao người đàn ông không rảnh vào thứ Ba? — "Tôi có khóa đào tạo cả ngày thứ Ba."',
      'Người đàn ông nên mang theo gì? — "Vui lòng mang theo bản sao giấy phép lái xe nâng."',
    ],
    translateVN:
      'Nữ: Xin chào, cho tôi gặp anh Kowalski được không? Tôi là Nora ở công ty Brightway Logistics.\n' +
      'Nam: Tôi đây.\n' +
      'Nữ: Cảm ơn anh đã ứng tuyển vị trí giám sát kho. Chúng tôi muốn mời anh đến phỏng vấn. Anh có rảnh lúc mười giờ thứ Ba tới không?\n' +
      'Nam: Tiếc là tôi có khóa đào tạo cả ngày thứ Ba. Thứ Tư có được không?\n' +
      'Nữ: Hai giờ thứ Tư được. Anh vui lòng mang theo bản sao giấy phép lái xe nâng.',
  },
  {
    key: 'p3_19',
    level: 1,
    lines: [
      ['M', 'Hi, I ordered a pair of running shoes from your website, size ten, but the box I received has size nine.'],
      ['W', "I'm very sorry about that. Could you give me your order number?"],
      ['M', "Sure, it's A R seven seven five one."],
      [
        'W',
        "Thank you. I'll send you a prepaid return label by e-mail, and we'll ship the correct size today. You should have them by Friday.",
      ],
    ],
    questions: [
      q(
        'What is the problem?',
        'The wrong size was sent.',
        'A package was damaged.',
        'A website is not working.',
        'A delivery was late.',
        1,
      ),
      q('What does the woman ask for?', 'A receipt', 'A photo of the shoes', 'An order number', 'A credit card number', 3),
      q('What will the woman send by e-mail?', 'A discount code', 'A return label', 'A catalog', 'A survey', 2),
    ],
    explain: [
      'He ordered size ten, but "the box I received has size nine".',
      '"Could you give me your order number?"',
      '"I\'ll send you a prepaid return label by e-mail."',
    ],
    explainVN: [
      'Vấn đề là gì? — Anh đặt cỡ mười, nhưng "hộp tôi nhận được là cỡ chín".',
      'Người phụ nữ hỏi xin gì? — "Anh cho tôi mã đơn hàng được không?"',
      'Người phụ nữ sẽ gửi gì qua email? — "Tôi sẽ gửi anh nhãn trả hàng đã trả trước cước qua email."',
    ],
    translateVN:
      'Nam: Chào chị, tôi đặt một đôi giày chạy bộ cỡ mười trên trang web của bên chị, nhưng hộp tôi nhận được là cỡ chín.\n' +
      'Nữ: Tôi rất xin lỗi anh. Anh cho tôi mã đơn hàng được không?\n' +
      'Nam: Được, mã là A R bảy bảy năm một.\n' +
      'Nữ: Cảm ơn anh. Tôi sẽ gửi anh nhãn trả hàng đã trả trước cước qua email, và hôm nay chúng tôi sẽ gửi đúng cỡ. Anh sẽ nhận được trước thứ Sáu.',
  },
  {
    key: 'p3_20',
    level: 3,
    lines: [
      ['W', "The company's twenty-fifth anniversary is in September. Have you found a place for the celebration yet?"],
      [
        'M',
        "I've looked at two. Riverside Hall is cheaper, but it's forty minutes from here. The Grand Hotel is more expensive, but it's only a short walk away.",
      ],
      ['W', "Most of our staff take the train, so being close to the office matters more. Let's go with the hotel."],
      ['M', "All right. I'll ask them to send a quote for two hundred guests."],
    ],
    questions: [
      q('What are the speakers planning?', 'A product launch', 'A training day', 'An anniversary celebration', 'A retirement party', 3),
      q(
        'Why does the woman prefer the hotel?',
        'It is cheaper.',
        'It has a large garden.',
        'It serves better food.',
        'It is close to the office.',
        4,
      ),
      q('What will the man request?', 'A price quote', 'A floor plan', 'A train schedule', 'A guest list', 1),
    ],
    explain: [
      'They look for "a place for the celebration" of the company\'s twenty-fifth anniversary.',
      'Staff take the train, "so being close to the office matters more"; the hotel is "a short walk away".',
      '"I\'ll ask them to send a quote": a price quote.',
    ],
    explainVN: [
      'Hai người đang lên kế hoạch cho việc gì? — Họ tìm "địa điểm tổ chức lễ kỷ niệm" hai mươi lăm năm thành lập công ty.',
      'Tại sao người phụ nữ chọn khách sạn? — Nhân viên đi tàu "nên gần văn phòng quan trọng hơn"; khách sạn chỉ "đi bộ một đoạn ngắn".',
      'Người đàn ông sẽ yêu cầu gì? — "Tôi sẽ đề nghị họ gửi báo giá."',
    ],
    translateVN:
      'Nữ: Lễ kỷ niệm hai mươi lăm năm của công ty vào tháng Chín. Anh đã tìm được địa điểm tổ chức chưa?\n' +
      'Nam: Tôi đã xem hai nơi. Hội trường Riverside rẻ hơn, nhưng cách đây bốn mươi phút. Khách sạn Grand đắt hơn, nhưng chỉ cách một đoạn đi bộ ngắn.\n' +
      'Nữ: Phần lớn nhân viên đi tàu, nên gần văn phòng quan trọng hơn. Chọn khách sạn đi.\n' +
      'Nam: Được. Tôi sẽ đề nghị họ gửi báo giá cho hai trăm khách.',
  },
  {
    key: 'p3_21',
    level: 1,
    lines: [
      ['M', "Hi, I'm interested in joining the gym. What kinds of memberships do you offer?"],
      [
        'W',
        'We have a monthly plan for forty dollars and an annual plan that works out to about thirty dollars a month. Both include all our fitness classes.',
      ],
      ['M', "I travel a lot for work, so I'd rather not commit to a whole year."],
      [
        'W',
        "Then the monthly plan is best. If you like, you can try a free class today before you sign up. There's a yoga class starting in ten minutes.",
      ],
    ],
    questions: [
      q('Where most likely are the speakers?', 'At a travel agency', 'At a sports store', 'At a hotel', 'At a fitness center', 4),
      q(
        'Why does the man prefer a monthly plan?',
        'He travels often for work.',
        'He is moving soon.',
        'He wants the cheapest plan.',
        'He has an injury.',
        1,
      ),
      q(
        'What does the woman suggest?',
        'Buying some equipment',
        'Coming back next week',
        'Talking to a trainer',
        'Trying a class for free',
        4,
      ),
    ],
    explain: [
      'He wants to join "the gym", which offers fitness classes: a fitness center.',
      '"I travel a lot for work, so I\'d rather not commit to a whole year." The annual plan is in fact cheaper per month.',
      '"You can try a free class today before you sign up."',
    ],
    explainVN: [
      'Hai người có lẽ đang ở đâu? — Anh muốn tham gia "phòng tập", nơi có các lớp thể dục: một trung tâm thể hình.',
      'Tại sao người đàn ông thích gói theo tháng? — "Tôi hay đi công tác nên không muốn ràng buộc cả năm." Thật ra gói năm rẻ hơn mỗi tháng.',
      'Người phụ nữ gợi ý điều gì? — "Hôm nay anh có thể học thử miễn phí một buổi trước khi đăng ký."',
    ],
    translateVN:
      'Nam: Chào chị, tôi muốn tham gia phòng tập. Ở đây có những loại thẻ hội viên nào?\n' +
      'Nữ: Chúng tôi có gói tháng bốn mươi đô la và gói năm tính ra khoảng ba mươi đô la một tháng. Cả hai đều gồm tất cả các lớp thể dục.\n' +
      'Nam: Tôi hay đi công tác, nên tôi không muốn ràng buộc cả năm.\n' +
      'Nữ: Vậy gói tháng là hợp nhất. Nếu anh muốn, hôm nay anh có thể học thử miễn phí một buổi trước khi đăng ký. Mười phút nữa có lớp yoga.',
  },
  {
    key: 'p3_22',
    level: 2,
    lines: [
      ['W', "Have you seen the letter from Delgado Paper? They're raising their prices by fifteen percent next month."],
      ['M', 'Fifteen percent! That will put us well over budget. We order a lot of paper from them every month.'],
      ['W', 'Exactly. I think we should ask a few other suppliers for quotes before we renew the contract.'],
      ['M', 'Good idea. Let me call Carter Office Supply. They made us a good offer last year.'],
    ],
    questions: [
      q('What are the speakers discussing?', 'A late shipment', 'A new product', 'A staff shortage', 'A price increase', 4),
      q(
        'What does the woman suggest?',
        'Ordering less paper',
        'Renewing a contract early',
        'Getting quotes from other companies',
        'Asking for a discount',
        3,
      ),
      q('What will the man probably do next?', 'Write a letter', 'Call another supplier', 'Check the budget', 'Visit a warehouse', 2),
    ],
    explain: [
      'Delgado Paper is "raising their prices by fifteen percent".',
      '"We should ask a few other suppliers for quotes."',
      '"Let me call Carter Office Supply": another supplier.',
    ],
    explainVN: [
      'Hai người đang bàn về việc gì? — Công ty Delgado Paper "tăng giá mười lăm phần trăm".',
      'Người phụ nữ gợi ý gì? — "Chúng ta nên xin báo giá của vài nhà cung cấp khác."',
      'Người đàn ông có lẽ sẽ làm gì tiếp theo? — "Để tôi gọi cho Carter Office Supply": một nhà cung cấp khác.',
    ],
    translateVN:
      'Nữ: Anh đã xem thư của Delgado Paper chưa? Họ sẽ tăng giá mười lăm phần trăm từ tháng sau.\n' +
      'Nam: Mười lăm phần trăm! Như vậy chúng ta sẽ vượt ngân sách nhiều. Tháng nào chúng ta cũng đặt rất nhiều giấy của họ.\n' +
      'Nữ: Đúng thế. Tôi nghĩ chúng ta nên xin báo giá của vài nhà cung cấp khác trước khi gia hạn hợp đồng.\n' +
      'Nam: Ý hay đấy. Để tôi gọi cho Carter Office Supply. Năm ngoái họ chào giá tốt cho chúng ta.',
  },
  {
    key: 'p3_23',
    level: 1,
    lines: [
      ['M', "Hi, I'd like to order lunch for a training session next Friday. There will be twenty-five people."],
      ['W', 'Certainly. Would you like sandwiches or hot meals?'],
      ['M', 'Sandwiches, please, including a few vegetarian ones. Could you deliver them by noon?'],
      ['W', "Of course. Our delivery charge is ten dollars, but it's free for orders over two hundred dollars, which yours will be."],
    ],
    questions: [
      q('What is the man ordering?', 'Office furniture', 'Lunch for a training session', 'Training materials', 'A birthday cake', 2),
      q('What does the man request?', 'Hot meals', 'A discount', 'Delivery by noon', 'Extra napkins', 3),
      q(
        'What does the woman say about the delivery?',
        'It will be free.',
        'It will be late.',
        'It costs twenty dollars.',
        'It is only on weekdays.',
        1,
      ),
    ],
    explain: [
      '"I\'d like to order lunch for a training session next Friday."',
      'He chooses sandwiches, not hot meals, and asks "Could you deliver them by noon?"',
      'Delivery "is free for orders over two hundred dollars, which yours will be".',
    ],
    explainVN: [
      'Người đàn ông đặt gì? — "Tôi muốn đặt bữa trưa cho buổi đào tạo thứ Sáu tới."',
      'Người đàn ông yêu cầu gì? — Anh chọn bánh mì kẹp, không phải món nóng, và hỏi "Chị giao trước buổi trưa được không?"',
      'Người phụ nữ nói gì về việc giao hàng? — Giao hàng "miễn phí cho đơn trên hai trăm đô la, và đơn của anh sẽ như vậy".',
    ],
    translateVN:
      'Nam: Chào chị, tôi muốn đặt bữa trưa cho buổi đào tạo thứ Sáu tới. Sẽ có hai mươi lăm người.\n' +
      'Nữ: Vâng. Anh muốn bánh mì kẹp hay món nóng?\n' +
      'Nam: Bánh mì kẹp, có vài phần chay nhé. Chị giao trước buổi trưa được không?\n' +
      'Nữ: Tất nhiên. Phí giao hàng của chúng tôi là mười đô la, nhưng miễn phí cho đơn trên hai trăm đô la, và đơn của anh sẽ như vậy.',
  },
  {
    key: 'p3_24',
    level: 2,
    graphic: {
      kind: 'table',
      file: 'p3_24.png',
      title: 'WEEKEND FORECAST',
      rows: [
        ['FRIDAY', 'SUNNY'],
        ['SATURDAY', 'RAIN'],
        ['SUNDAY', 'CLOUDY'],
        ['MONDAY', 'SUNNY'],
      ],
    },
    lines: [
      ['W', 'Ahmed, the company picnic is planned for Saturday, but have you seen the forecast?'],
      ['M', "I have. It doesn't look good. We can't have a picnic in the park in that weather."],
      ['W', "What about the next day? It won't be sunny, but at least it should be dry."],
      ['M', "Let's move it, then. I'll e-mail everyone this afternoon and ask them to bring their families."],
    ],
    questions: [
      q('What event are the speakers discussing?', 'A company picnic', 'A sales meeting', 'A sports competition', 'A trade show', 1),
      q('Look at the graphic. What will the weather be like on the day of the event?', 'Rainy', 'Sunny', 'Windy', 'Cloudy', 4),
      q('What will the man do this afternoon?', 'Book a park', 'Send an e-mail', 'Buy food', 'Check the forecast again', 2),
    ],
    explain: [
      '"The company picnic is planned for Saturday."',
      'Rain is forecast for Saturday, so they move the picnic to "the next day", Sunday, which the forecast shows as cloudy.',
      '"I\'ll e-mail everyone this afternoon."',
    ],
    explainVN: [
      'Hai người đang bàn về sự kiện gì? — "Buổi dã ngoại của công ty dự kiến vào thứ Bảy."',
      'Nhìn vào hình. Thời tiết vào ngày tổ chức sự kiện sẽ thế nào? — Thứ Bảy có mưa nên họ dời sang "ngày hôm sau", tức Chủ nhật, trời nhiều mây.',
      'Chiều nay người đàn ông sẽ làm gì? — "Chiều nay tôi sẽ gửi email cho mọi người."',
    ],
    translateVN:
      'Nữ: Ahmed, buổi dã ngoại của công ty dự kiến vào thứ Bảy, nhưng anh đã xem dự báo thời tiết chưa?\n' +
      'Nam: Xem rồi. Không ổn lắm. Thời tiết như vậy thì không thể dã ngoại trong công viên được.\n' +
      'Nữ: Thế ngày hôm sau thì sao? Trời sẽ không nắng, nhưng ít ra là khô ráo.\n' +
      'Nam: Vậy thì dời sang hôm đó. Chiều nay tôi sẽ gửi email cho mọi người và mời họ đưa cả gia đình đến.',
  },
  {
    key: 'p3_25',
    level: 3,
    graphic: {
      kind: 'table',
      file: 'p3_25.png',
      title: 'DEPARTURES',
      rows: [
        ['8:15', 'GLASGOW'],
        ['8:40', 'LEEDS'],
        ['9:05', 'GLASGOW'],
        ['9:30', 'YORK'],
      ],
    },
    lines: [
      ['M', 'Excuse me, I need to get to Glasgow for a meeting at noon. Is the next train on time?'],
      ['W', "I'm afraid the eight fifteen was cancelled because of a signal problem. The next one to Glasgow leaves from platform three."],
      ['M', 'Will I get there before twelve?'],
      ['W', "The journey takes two and a half hours, so you'll arrive with time to spare. You can use the same ticket."],
    ],
    questions: [
      q('Why is the man traveling?', 'To visit family', 'To attend a meeting', 'To start a new job', 'To go on vacation', 2),
      q('Look at the graphic. What time will the man’s train leave?', '8:15', '8:40', '9:05', '9:30', 3),
      q(
        'What does the woman tell the man?',
        'He must buy a new ticket.',
        'The platform has changed.',
        'The train is full.',
        'He can use the same ticket.',
        4,
      ),
    ],
    explain: [
      'He goes to Glasgow "for a meeting at noon".',
      'The 8:15 to Glasgow is cancelled; the next Glasgow train on the board leaves at 9:05 and arrives about 11:35.',
      '"You can use the same ticket."',
    ],
    explainVN: [
      'Tại sao người đàn ông đi tàu? — Anh đến Glasgow "để họp lúc mười hai giờ trưa".',
      'Nhìn vào hình. Tàu của người đàn ông khởi hành lúc mấy giờ? — Chuyến 8:15 đi Glasgow bị hủy; chuyến Glasgow tiếp theo trên bảng chạy lúc 9:05 và đến khoảng 11:35.',
      'Người phụ nữ nói gì với người đàn ông? — "Anh có thể dùng vé cũ."',
    ],
    translateVN:
      'Nam: Xin lỗi, tôi cần đến Glasgow để họp lúc mười hai giờ trưa. Chuyến tàu tới có đúng giờ không?\n' +
      'Nữ: Tiếc là chuyến tám giờ mười lăm đã bị hủy do sự cố tín hiệu. Chuyến tiếp theo đi Glasgow chạy từ sân ga số ba.\n' +
      'Nam: Tôi có đến nơi trước mười hai giờ không?\n' +
      'Nữ: Hành trình mất hai tiếng rưỡi, nên anh sẽ đến sớm hơn giờ họp. Anh có thể dùng vé cũ.',
  },
  {
    key: 'p3_26',
    level: 3,
    graphic: {
      kind: 'bars',
      file: 'p3_26.png',
      title: 'WHAT USERS WANT',
      bars: [
        ['PRICE', 42],
        ['DESIGN', 18],
        ['BATTERY', 65],
        ['CAMERA', 30],
      ],
    },
    lines: [
      ['W', 'Here are the results of our customer survey about the next model of our phone.'],
      ['M', 'Interesting. So most people want the same thing our engineers have been asking for.'],
      ['W', 'Yes, and the second most popular answer surprised me. I thought design would matter more.'],
      ['M', "Let's present these figures at the planning meeting on Monday. I'll put them into the slides."],
    ],
    questions: [
      q('What are the speakers discussing?', 'A hiring plan', 'A sales contract', 'A design award', 'The results of a survey', 4),
      q('Look at the graphic. Which feature did the second largest group of customers choose?', 'Price', 'Design', 'Battery', 'Camera', 1),
      q('What will the man do?', 'Call the engineers', 'Change the design', 'Prepare some slides', 'Cancel a meeting', 3),
    ],
    explain: [
      '"Here are the results of our customer survey."',
      'Battery leads with 65; the second largest bar is price with 42.',
      '"I\'ll put them into the slides" for Monday\'s meeting.',
    ],
    explainVN: [
      'Hai người đang bàn về điều gì? — "Đây là kết quả khảo sát khách hàng của chúng ta."',
      'Nhìn vào hình. Nhóm khách hàng lớn thứ hai chọn tính năng nào? — Pin đứng đầu với 65; cột lớn thứ hai là giá với 42.',
      'Người đàn ông sẽ làm gì? — "Tôi sẽ đưa chúng vào các trang trình chiếu" cho cuộc họp thứ Hai.',
    ],
    translateVN:
      'Nữ: Đây là kết quả khảo sát khách hàng về mẫu điện thoại tiếp theo của chúng ta.\n' +
      'Nam: Thú vị đấy. Vậy là phần lớn mọi người muốn đúng thứ mà các kỹ sư của mình vẫn đề nghị.\n' +
      'Nữ: Đúng vậy, và câu trả lời được chọn nhiều thứ hai làm tôi bất ngờ. Tôi cứ tưởng thiết kế sẽ quan trọng hơn.\n' +
      'Nam: Mình trình bày các số liệu này ở cuộc họp kế hoạch thứ Hai nhé. Tôi sẽ đưa chúng vào các trang trình chiếu.',
  },
  // ---- full test 3
  {
    key: 'p3_27',
    level: 1,
    lines: [
      ['M', "Good morning. I've just moved here from Canada, and I'd like to open a checking account."],
      [
        'W',
        "Welcome. I'll need two forms of identification and something that shows your address, like a utility bill or a rental agreement.",
      ],
      ['M', 'I have my passport and my rental agreement, but my driver’s license is still Canadian. Will that do?'],
      ['W', 'A foreign license is fine as the second ID. Please take a seat, and an advisor will be with you in a few minutes.'],
    ],
    questions: [
      q('What does the man want to do?', 'Rent an apartment', 'Apply for a loan', 'Exchange money', 'Open a bank account', 4),
      q(
        'What does the man ask about?',
        'Whether his license is acceptable',
        'How much a fee is',
        'When the bank closes',
        'Where to park',
        1,
      ),
      q('What does the woman ask the man to do?', 'Fill out a form', 'Come back tomorrow', 'Wait for an advisor', 'Sign a contract', 3),
    ],
    explain: [
      '"I\'d like to open a checking account."',
      'His license "is still Canadian. Will that do?" He asks whether it is acceptable.',
      '"Please take a seat, and an advisor will be with you in a few minutes."',
    ],
    explainVN: [
      'Người đàn ông muốn làm gì? — "Tôi muốn mở một tài khoản thanh toán."',
      'Người đàn ông hỏi về điều gì? — Bằng lái của anh "vẫn là của Canada. Như vậy có được không?" Anh hỏi nó có được chấp nhận không.',
      'Người phụ nữ yêu cầu người đàn ông làm gì? — "Mời anh ngồi, vài phút nữa sẽ có nhân viên tư vấn đến gặp anh."',
    ],
    translateVN:
      'Nam: Chào buổi sáng. Tôi vừa chuyển từ Canada đến đây và muốn mở một tài khoản thanh toán.\n' +
      'Nữ: Chào mừng anh. Tôi cần hai loại giấy tờ tùy thân và một giấy tờ thể hiện địa chỉ, như hóa đơn điện nước hoặc hợp đồng thuê nhà.\n' +
      'Nam: Tôi có hộ chiếu và hợp đồng thuê nhà, nhưng bằng lái xe của tôi vẫn là của Canada. Như vậy có được không?\n' +
      'Nữ: Bằng lái nước ngoài được dùng làm giấy tờ thứ hai. Mời anh ngồi, vài phút nữa sẽ có nhân viên tư vấn đến gặp anh.',
  },
  {
    key: 'p3_28',
    level: 2,
    lines: [
      ['W', "Hi, I need fifty color posters printed for a concert this weekend. Here's the file on a memory stick."],
      ['M', 'No problem. Our standard service takes three days, though. When do you need them?'],
      ['W', 'By Thursday afternoon at the latest. The band wants to put them up around town on Friday.'],
      ['M', "Then you'll need our rush service. It costs an extra twenty dollars, but they'll be ready by tomorrow evening."],
    ],
    questions: [
      q('What does the woman want printed?', 'Concert tickets', 'Posters', 'Business cards', 'Menus', 2),
      q(
        'What does the woman say will happen on Friday?',
        'Posters will be put up.',
        'A concert will take place.',
        'A band will record an album.',
        'A store will open.',
        1,
      ),
      q(
        'What does the man say about the rush service?',
        'It takes three days.',
        'It requires a deposit.',
        'It is unavailable this week.',
        'It costs an extra fee.',
        4,
      ),
    ],
    explain: [
      '"I need fifty color posters printed."',
      '"The band wants to put them up around town on Friday"; the concert itself is at the weekend.',
      'The rush service "costs an extra twenty dollars"; three days is the standard service.',
    ],
    explainVN: [
      'Người phụ nữ muốn in gì? — "Tôi cần in năm mươi tấm áp phích màu."',
      'Người phụ nữ nói điều gì sẽ diễn ra vào thứ Sáu? — "Ban nhạc muốn dán chúng khắp thị trấn vào thứ Sáu"; còn buổi hòa nhạc là vào cuối tuần.',
      'Người đàn ông nói gì về dịch vụ in gấp? — Dịch vụ in gấp "tốn thêm hai mươi đô la"; ba ngày là dịch vụ thường.',
    ],
    translateVN:
      'Nữ: Chào anh, tôi cần in năm mươi tấm áp phích màu cho buổi hòa nhạc cuối tuần này. Tệp ở trong thẻ nhớ đây.\n' +
      'Nam: Không vấn đề gì. Có điều dịch vụ thường của chúng tôi mất ba ngày. Khi nào chị cần?\n' +
      'Nữ: Muộn nhất là chiều thứ Năm. Ban nhạc muốn dán chúng khắp thị trấn vào thứ Sáu.\n' +
      'Nam: Vậy chị cần dịch vụ in gấp. Tốn thêm hai mươi đô la, nhưng tối mai sẽ xong.',
  },
  {
    key: 'p3_29',
    level: 2,
    lines: [
      ['M', "Linda, we're going to need extra help in the marketing department this summer. Have we ever hired interns before?"],
      ['W', 'We had two last year, and they were excellent. One of them even joined us full-time.'],
      ['M', 'Good. How did you find them?'],
      ['W', "Through the career fair at the state university. It's in March. I'd be happy to go again and talk to students."],
      ['M', "Please do. I'll ask human resources to set aside a budget for the positions."],
    ],
    questions: [
      q('What are the speakers discussing?', 'Hiring interns', 'A product launch', 'A university course', 'A budget cut', 1),
      q(
        'What does the woman say about last year’s interns?',
        'They found the work difficult.',
        'One of them was hired full-time.',
        'They came from abroad.',
        'They worked only in March.',
        2,
      ),
      q(
        'What does the man say he will do?',
        'Speak at a university',
        'Interview some students',
        'Contact the human resources department',
        'Extend a deadline',
        3,
      ),
    ],
    explain: [
      'They need "extra help this summer" and talk about hiring interns.',
      '"One of them even joined us full-time."',
      '"I\'ll ask human resources to set aside a budget"; the woman is the one who will go to the university.',
    ],
    explainVN: [
      'Hai người đang bàn về việc gì? — Họ cần "thêm người giúp trong mùa hè" và nói về việc tuyển thực tập sinh.',
      'Người phụ nữ nói gì về các thực tập sinh năm ngoái? — "Một người trong số họ thậm chí đã vào làm chính thức."',
      'Người đàn ông nói anh sẽ làm gì? — "Tôi sẽ đề nghị phòng nhân sự dành ngân sách"; người sẽ đến trường đại học là người phụ nữ.',
    ],
    translateVN:
      'Nam: Linda, mùa hè này phòng marketing sẽ cần thêm người giúp. Trước đây chúng ta đã từng tuyển thực tập sinh chưa?\n' +
      'Nữ: Năm ngoái chúng ta có hai bạn, và họ rất giỏi. Một bạn còn vào làm chính thức.\n' +
      'Nam: Tốt. Chị tìm được họ bằng cách nào?\n' +
      'Nữ: Qua hội chợ việc làm ở trường đại học của bang, tổ chức vào tháng Ba. Tôi rất sẵn lòng đi lần nữa và nói chuyện với sinh viên.\n' +
      'Nam: Chị cứ đi nhé. Tôi sẽ đề nghị phòng nhân sự dành ngân sách cho các vị trí này.',
  },
  {
    key: 'p3_30',
    level: 3,
    lines: [
      ['W', 'My connecting flight to Lisbon was cancelled, and I have a presentation there tomorrow morning. What are my options?'],
      [
        'M',
        "Let me see. All the direct flights tonight are full, but there's a seat on a flight through Madrid that lands at eleven thirty tonight.",
      ],
      ['W', "That's late, but it's better than missing my presentation. I'll take it."],
      ['M', "All right. Since your original flight was cancelled, here's a meal voucher you can use at any restaurant in the terminal."],
    ],
    questions: [
      q(
        'Why does the woman need to reach Lisbon?',
        'To catch a cruise',
        'To visit a factory',
        'To give a presentation',
        'To attend a wedding',
        3,
      ),
      q('What does the man offer the woman?', 'A hotel room', 'A refund', 'A seat upgrade', 'A flight with a stop in Madrid', 4),
      q('What does the man give the woman?', 'A meal voucher', 'A boarding pass for Madrid', 'A taxi receipt', 'A lounge pass', 1),
    ],
    explain: [
      '"I have a presentation there tomorrow morning."',
      'The direct flights are full, but "there\'s a seat on a flight through Madrid".',
      '"Here\'s a meal voucher you can use at any restaurant in the terminal."',
    ],
    explainVN: [
      'Tại sao người phụ nữ cần đến Lisbon? — "Sáng mai tôi có bài thuyết trình ở đó."',
      'Người đàn ông đề xuất gì cho người phụ nữ? — Các chuyến bay thẳng đã kín, nhưng "còn một ghế trên chuyến bay quá cảnh Madrid".',
      'Người đàn ông đưa cho người phụ nữ cái gì? — "Đây là phiếu ăn chị có thể dùng ở bất kỳ nhà hàng nào trong nhà ga."',
    ],
    translateVN:
      'Nữ: Chuyến bay nối chuyến của tôi đi Lisbon bị hủy, mà sáng mai tôi có bài thuyết trình ở đó. Tôi có những lựa chọn nào?\n' +
      'Nam: Để tôi xem. Các chuyến bay thẳng tối nay đều kín chỗ, nhưng còn một ghế trên chuyến bay quá cảnh Madrid, hạ cánh lúc mười một giờ rưỡi đêm nay.\n' +
      'Nữ: Muộn thật, nhưng còn hơn là lỡ buổi thuyết trình. Tôi lấy chuyến đó.\n' +
      'Nam: Vâng. Vì chuyến bay ban đầu của chị bị hủy, đây là phiếu ăn chị có thể dùng ở bất kỳ nhà hàng nào trong nhà ga.',
  },
  {
    key: 'p3_31',
    level: 1,
    lines: [
      [
        'M',
        "Hello, is this Sunlight Studio? We're a furniture company, and we need photographs of our new chairs and tables for our spring catalog.",
      ],
      ['W', 'Yes, we do a lot of product photography. Would you like us to shoot at our studio or at your showroom?'],
      ['M', 'At our showroom, if possible. Some of the tables are too heavy to move.'],
      ['W', "That's fine. I'll come by on Monday to look at the space and the lighting, and then I'll send you a price."],
    ],
    questions: [
      q('What does the man’s company sell?', 'Cameras', 'Clothing', 'Lighting equipment', 'Furniture', 4),
      q(
        'Why does the man want the photographs taken at the showroom?',
        'The studio is too far.',
        'The showroom has better light.',
        'Some items are hard to move.',
        'The catalog is due soon.',
        3,
      ),
      q('What will the woman do on Monday?', 'Visit the showroom', 'Take the photographs', 'Deliver a catalog', 'Buy new equipment', 1),
    ],
    explain: [
      '"We\'re a furniture company."',
      '"Some of the tables are too heavy to move."',
      '"I\'ll come by on Monday to look at the space": she visits the showroom before giving a price.',
    ],
    explainVN: [
      'Công ty của người đàn ông bán gì? — "Chúng tôi là một công ty nội thất."',
      'Tại sao người đàn ông muốn chụp ảnh tại phòng trưng bày? — "Vài chiếc bàn quá nặng để di chuyển."',
      'Thứ Hai người phụ nữ sẽ làm gì? — "Thứ Hai tôi sẽ ghé qua xem không gian": cô đến phòng trưng bày trước khi báo giá.',
    ],
    translateVN:
      'Nam: Xin chào, có phải studio Sunlight không? Chúng tôi là công ty nội thất, cần chụp ảnh ghế và bàn mới cho cuốn catalog mùa xuân.\n' +
      'Nữ: Vâng, chúng tôi chụp ảnh sản phẩm rất nhiều. Anh muốn chúng tôi chụp ở studio hay ở phòng trưng bày của anh?\n' +
      'Nam: Ở phòng trưng bày, nếu được. Vài chiếc bàn quá nặng để di chuyển.\n' +
      'Nữ: Được thôi. Thứ Hai tôi sẽ ghé qua xem không gian và ánh sáng, rồi tôi sẽ gửi anh báo giá.',
  },
  {
    key: 'p3_32',
    level: 1,
    lines: [
      ['W', 'Hi, is this the IT help desk? My laptop shuts down every time I open the project-planning program.'],
      ['M', 'That program had an update last night, and some older laptops have trouble with it. How old is yours?'],
      ['W', 'About four years, I think. And I really need it for a client report that’s due this afternoon.'],
      ['M', 'Bring it down to us on the second floor. We can lend you a newer one while we fix yours.'],
    ],
    questions: [
      q(
        'What problem does the woman have?',
        'She forgot her password.',
        'Her screen is broken.',
        'Her internet is slow.',
        'Her laptop keeps shutting down.',
        4,
      ),
      q(
        'According to the man, what happened last night?',
        'A program was updated.',
        'The network was down.',
        'New laptops arrived.',
        'A report was deleted.',
        1,
      ),
      q('What does the man offer to do?', 'Send a technician', 'Call the client', 'Lend the woman a laptop', 'Extend a deadline', 3),
    ],
    explain: [
      '"My laptop shuts down every time I open the project-planning program."',
      '"That program had an update last night."',
      '"We can lend you a newer one while we fix yours."',
    ],
    explainVN: [
      'Người phụ nữ gặp vấn đề gì? — "Máy tính xách tay của tôi tắt mỗi khi tôi mở chương trình lập kế hoạch dự án."',
      'Theo người đàn ông, chuyện gì đã xảy ra tối qua? — "Chương trình đó đã được cập nhật tối qua."',
      'Người đàn ông đề nghị làm gì? — "Chúng tôi có thể cho chị mượn một máy mới hơn trong lúc sửa máy của chị."',
    ],
    translateVN:
      'Nữ: Chào anh, đây có phải bộ phận hỗ trợ IT không? Máy tính xách tay của tôi tắt mỗi khi tôi mở chương trình lập kế hoạch dự án.\n' +
      'Nam: Chương trình đó đã được cập nhật tối qua, và một số máy cũ bị lỗi với nó. Máy của chị bao nhiêu năm rồi?\n' +
      'Nữ: Khoảng bốn năm, tôi nghĩ vậy. Mà tôi đang rất cần nó cho bản báo cáo khách hàng phải nộp chiều nay.\n' +
      'Nam: Chị mang máy xuống tầng hai cho chúng tôi. Chúng tôi có thể cho chị mượn một máy mới hơn trong lúc sửa máy của chị.',
  },
  {
    key: 'p3_33',
    level: 2,
    lines: [
      [
        'M',
        "Hello, I'm calling from Westbrook High School. We'd like to bring forty students to the museum on May twelfth. Do you offer guided tours for groups?",
      ],
      ['W', 'We do. Our group tours last ninety minutes and cost eight dollars per student. Teachers come in free.'],
      ['M', 'Great. Is there somewhere the students could eat their lunch afterward?'],
      ['W', "Yes, our picnic area by the river is open to school groups. I'll e-mail you a booking form now."],
    ],
    questions: [
      q('Who most likely is the man?', 'A tour guide', 'A teacher', 'A museum director', 'A bus driver', 2),
      q('How much does the tour cost per student?', 'Nothing', 'Four dollars', 'Five dollars', 'Eight dollars', 4),
      q('What does the man ask about?', 'A place to eat', 'Parking for buses', 'A gift shop', 'Photography rules', 1),
    ],
    explain: [
      'He calls from a high school to bring forty students to the museum: most likely a teacher.',
      'Tours "cost eight dollars per student"; only the teachers come in free.',
      '"Is there somewhere the students could eat their lunch afterward?"',
    ],
    explainVN: [
      'Người đàn ông có lẽ là ai? — Anh gọi từ một trường trung học để đưa bốn mươi học sinh đến bảo tàng: có lẽ là giáo viên.',
      'Chuyến tham quan tốn bao nhiêu cho mỗi học sinh? — Chuyến tham quan "giá tám đô la mỗi học sinh"; chỉ giáo viên được miễn phí.',
      'Người đàn ông hỏi về điều gì? — "Có chỗ nào để học sinh ăn trưa sau đó không?"',
    ],
    translateVN:
      'Nam: Xin chào, tôi gọi từ trường trung học Westbrook. Chúng tôi muốn đưa bốn mươi học sinh đến bảo tàng vào ngày mười hai tháng Năm. Bảo tàng có tổ chức tham quan có hướng dẫn cho đoàn không?\n' +
      'Nữ: Có ạ. Chuyến tham quan theo đoàn kéo dài chín mươi phút, giá tám đô la mỗi học sinh. Giáo viên được vào miễn phí.\n' +
      'Nam: Tuyệt. Có chỗ nào để học sinh ăn trưa sau đó không?\n' +
      'Nữ: Có, khu dã ngoại bên bờ sông mở cửa cho các đoàn học sinh. Tôi sẽ gửi email mẫu đăng ký cho anh ngay.',
  },
  {
    key: 'p3_34',
    level: 1,
    lines: [
      ['W', "Luca, our tomato delivery from Green Valley Farms didn't come this morning, and we need tomatoes for tonight's special."],
      ['M', "I just called them. Their truck broke down, and they can't deliver until tomorrow."],
      ['W', "Then I'll go to the market on Harbor Street. They have good produce, even if it costs a bit more."],
      ['M', "Good. Take the restaurant's credit card, and keep the receipt for our records."],
    ],
    questions: [
      q('Where most likely do the speakers work?', 'At a restaurant', 'At a farm', 'At a supermarket', 'At a repair shop', 1),
      q(
        'Why was the delivery missed?',
        'An order was not placed.',
        'A vehicle broke down.',
        'The farm ran out of tomatoes.',
        'The address was wrong.',
        2,
      ),
      q('What does the man ask the woman to do?', 'Call the farm again', 'Change the menu', 'Pay in cash', 'Keep the receipt', 4),
    ],
    explain: [
      'They need tomatoes for "tonight\'s special" and pay with "the restaurant\'s credit card".',
      '"Their truck broke down."',
      '"Keep the receipt for our records."',
    ],
    explainVN: [
      'Hai người có lẽ làm việc ở đâu? — Họ cần cà chua cho "món đặc biệt tối nay" và trả bằng "thẻ tín dụng của nhà hàng".',
      'Tại sao hàng không được giao? — "Xe tải của họ bị hỏng."',
      'Người đàn ông yêu cầu người phụ nữ làm gì? — "Nhớ giữ hóa đơn để lưu sổ sách."',
    ],
    translateVN:
      'Nữ: Luca, sáng nay lô cà chua của trang trại Green Valley không đến, mà mình cần cà chua cho món đặc biệt tối nay.\n' +
      'Nam: Tôi vừa gọi cho họ. Xe tải của họ bị hỏng, phải đến mai họ mới giao được.\n' +
      'Nữ: Vậy tôi sẽ ra chợ trên phố Harbor. Ở đó rau củ ngon, dù đắt hơn một chút.\n' +
      'Nam: Được. Chị cầm thẻ tín dụng của nhà hàng đi, và nhớ giữ hóa đơn để lưu sổ sách.',
  },
  {
    key: 'p3_35',
    level: 3,
    lines: [
      [
        'M',
        'Meera, the inventory system says we have two hundred boxes of printer ink in stock, but I only count about fifty on the shelves.',
      ],
      ['W', "Really? That's a big difference. Did the morning shipment get recorded twice?"],
      ['M', 'That could be it. I see two entries with the same delivery number.'],
      [
        'W',
        "Then delete the extra entry. And let's do a full count of the ink section on Friday so the numbers are accurate for the end of the month.",
      ],
    ],
    questions: [
      q(
        'What problem does the man report?',
        'A shipment is late.',
        'Some shelves are damaged.',
        'Stock numbers are incorrect.',
        'A printer is broken.',
        3,
      ),
      q(
        'What most likely caused the problem?',
        'A delivery was recorded twice.',
        'Boxes were stolen.',
        'The wrong product was ordered.',
        'A worker miscounted.',
        1,
      ),
      q('What will the speakers do on Friday?', 'Order more ink', 'Count some stock', 'Install new software', 'Clean the warehouse', 2),
    ],
    explain: [
      'The system shows two hundred boxes, but he counts about fifty: the stock numbers are wrong.',
      'There are "two entries with the same delivery number": the shipment was recorded twice.',
      '"Let\'s do a full count of the ink section on Friday."',
    ],
    explainVN: [
      'Người đàn ông báo cáo vấn đề gì? — Hệ thống ghi hai trăm hộp, nhưng anh chỉ đếm được khoảng năm mươi: số liệu tồn kho sai.',
      'Điều gì có lẽ đã gây ra vấn đề? — Có "hai mục cùng một mã giao hàng": lô hàng bị ghi hai lần.',
      'Thứ Sáu hai người sẽ làm gì? — "Thứ Sáu mình kiểm đếm toàn bộ khu mực in nhé."',
    ],
    translateVN:
      'Nam: Meera, hệ thống kho ghi là chúng ta còn hai trăm hộp mực in, nhưng tôi chỉ đếm được khoảng năm mươi hộp trên kệ.\n' +
      'Nữ: Thật sao? Chênh lệch lớn quá. Có phải lô hàng sáng nay bị ghi hai lần không?\n' +
      'Nam: Có thể lắm. Tôi thấy hai mục có cùng một mã giao hàng.\n' +
      'Nữ: Vậy anh xóa mục thừa đi. Và thứ Sáu mình kiểm đếm toàn bộ khu mực in để số liệu cuối tháng được chính xác.',
  },
  {
    key: 'p3_36',
    level: 3,
    lines: [
      [
        'W',
        "Dr. Grant, this is Eva Lindqvist from the Nordic Health Forum. We'd be honored if you would give the opening talk at our conference in Oslo in October.",
      ],
      ['M', "Thank you, I'd be glad to. But October is a busy month for me. Which dates are you considering?"],
      ['W', 'The conference runs from the fourteenth to the sixteenth. The opening talk is on the morning of the fourteenth.'],
      ['M', "I'm teaching on the thirteenth, so I'd have to fly in that night. If you can arrange a late flight, I'll be there."],
    ],
    questions: [
      q('Why is the woman calling?', 'To book a hotel', 'To invite a speaker', 'To sell conference tickets', 'To change a flight', 2),
      q('When will the opening talk take place?', 'On October 13', 'On October 14', 'On October 15', 'On October 16', 2),
      q('What does the man ask the woman to do?', 'Send the program', 'Pay a fee', 'Move the talk', 'Book an evening flight', 4),
    ],
    explain: [
      'She would like him "to give the opening talk at our conference".',
      '"The opening talk is on the morning of the fourteenth."',
      'He teaches on the thirteenth: "If you can arrange a late flight, I\'ll be there."',
    ],
    explainVN: [
      'Tại sao người phụ nữ gọi điện? — Cô mong ông "trình bày bài phát biểu khai mạc tại hội nghị".',
      'Bài phát biểu khai mạc diễn ra khi nào? — "Bài phát biểu khai mạc vào sáng ngày mười bốn."',
      'Người đàn ông đề nghị người phụ nữ làm gì? — Ông dạy vào ngày mười ba: "Nếu chị sắp xếp được chuyến bay muộn, tôi sẽ có mặt."',
    ],
    translateVN:
      'Nữ: Thưa tiến sĩ Grant, tôi là Eva Lindqvist ở Diễn đàn Y tế Bắc Âu. Chúng tôi rất vinh dự nếu ông nhận trình bày bài phát biểu khai mạc tại hội nghị ở Oslo vào tháng Mười.\n' +
      'Nam: Cảm ơn chị, tôi rất sẵn lòng. Nhưng tháng Mười tôi khá bận. Các chị dự kiến những ngày nào?\n' +
      'Nữ: Hội nghị diễn ra từ ngày mười bốn đến mười sáu. Bài phát biểu khai mạc vào sáng ngày mười bốn.\n' +
      'Nam: Ngày mười ba tôi có lớp dạy, nên tôi phải bay sang vào tối hôm đó. Nếu chị sắp xếp được chuyến bay muộn, tôi sẽ có mặt.',
  },
  {
    key: 'p3_37',
    level: 2,
    graphic: {
      kind: 'table',
      file: 'p3_37.png',
      title: 'MEETING ROOMS',
      rows: [
        ['ROOM A', '8 SEATS'],
        ['ROOM B', '12 SEATS'],
        ['ROOM C', '20 SEATS'],
        ['ROOM D', '40 SEATS'],
      ],
    },
    lines: [
      ['M', 'Janet, I need a room for the product training on Thursday. Fifteen people have signed up so far.'],
      ['W', "Let's book one a little bigger than that, in case a few more join. But the largest room is too much; it's hard to heat."],
      ['M', 'Good point. Should I order a projector too?'],
      ['W', 'No need. All the rooms have screens now. Just bring your laptop.'],
    ],
    questions: [
      q('What is the man planning?', 'A job interview', 'A product training', 'A sales meeting', 'A holiday party', 2),
      q('Look at the graphic. Which room will the man most likely book?', 'Room A', 'Room B', 'Room C', 'Room D', 3),
      q('What does the woman tell the man to bring?', 'A projector', 'Some handouts', 'A heater', 'A laptop', 4),
    ],
    explain: [
      '"I need a room for the product training on Thursday."',
      'Fifteen people plus a few more need more than 12 seats, and the largest room (40) is ruled out: Room C with 20 seats.',
      '"Just bring your laptop"; the rooms already have screens.',
    ],
    explainVN: [
      'Người đàn ông đang lên kế hoạch cho việc gì? — "Tôi cần một phòng cho buổi đào tạo sản phẩm vào thứ Năm."',
      'Nhìn vào hình. Người đàn ông có lẽ sẽ đặt phòng nào? — Mười lăm người cộng thêm vài người cần hơn 12 chỗ, còn phòng lớn nhất (40) bị loại: phòng C với 20 chỗ.',
      'Người phụ nữ bảo người đàn ông mang theo gì? — "Anh chỉ cần mang máy tính xách tay"; các phòng đã có màn hình.',
    ],
    translateVN:
      'Nam: Janet, tôi cần một phòng cho buổi đào tạo sản phẩm vào thứ Năm. Đến giờ đã có mười lăm người đăng ký.\n' +
      'Nữ: Mình đặt phòng rộng hơn một chút, phòng khi có thêm vài người. Nhưng phòng lớn nhất thì quá rộng, khó sưởi ấm lắm.\n' +
      'Nam: Chị nói đúng. Tôi có nên đặt thêm máy chiếu không?\n' +
      'Nữ: Không cần đâu. Giờ phòng nào cũng có màn hình. Anh chỉ cần mang máy tính xách tay.',
  },
  {
    key: 'p3_38',
    level: 3,
    graphic: {
      kind: 'bars',
      file: 'p3_38.png',
      title: 'CAKE ORDERS',
      bars: [
        ['JAN', 120],
        ['FEB', 95],
        ['MAR', 150],
        ['APR', 180],
      ],
    },
    lines: [
      ['W', 'These are the cake orders from the first four months of the year. Look at that drop.'],
      ['M', 'That was the month our oven broke. We had to turn away a lot of customers for two weeks.'],
      ['W', 'Right. But since the new oven arrived, orders have gone up every month.'],
      ['M', 'If this continues, we should hire another baker before the wedding season in June.'],
    ],
    questions: [
      q(
        'Where do the speakers most likely work?',
        'At a bakery',
        'At a wedding hall',
        'At an appliance store',
        'At a restaurant supply company',
        1,
      ),
      q('Look at the graphic. In which month did the oven break?', 'January', 'February', 'March', 'April', 2),
      q('What does the man suggest?', 'Buying a second oven', 'Raising prices', 'Hiring another employee', 'Opening on Sundays', 3),
    ],
    explain: [
      'They count cake orders, have an oven and want another baker: a bakery.',
      'Orders dropped in the month the oven broke; the only fall on the chart is February (95).',
      '"We should hire another baker."',
    ],
    explainVN: [
      'Hai người có lẽ làm việc ở đâu? — Họ đếm đơn đặt bánh, có lò nướng và muốn tuyển thêm thợ làm bánh: một tiệm bánh.',
      'Nhìn vào hình. Lò nướng bị hỏng vào tháng nào? — Đơn hàng giảm vào tháng lò hỏng; cột duy nhất đi xuống là tháng Hai (95).',
      'Người đàn ông gợi ý điều gì? — "Chúng ta nên tuyển thêm một thợ làm bánh."',
    ],
    translateVN:
      'Nữ: Đây là số đơn đặt bánh của bốn tháng đầu năm. Nhìn chỗ sụt giảm kia kìa.\n' +
      'Nam: Đó là tháng lò nướng của mình bị hỏng. Suốt hai tuần chúng ta phải từ chối rất nhiều khách.\n' +
      'Nữ: Đúng vậy. Nhưng từ khi có lò mới, đơn hàng tăng đều mỗi tháng.\n' +
      'Nam: Nếu cứ thế này, chúng ta nên tuyển thêm một thợ làm bánh trước mùa cưới vào tháng Sáu.',
  },
  {
    key: 'p3_39',
    level: 3,
    graphic: {
      kind: 'table',
      file: 'p3_39.png',
      title: 'PARKING RATES',
      rows: [
        ['UP TO 1 HOUR', '$3'],
        ['UP TO 3 HOURS', '$7'],
        ['UP TO 6 HOURS', '$12'],
        ['ALL DAY', '$18'],
      ],
    },
    lines: [
      ['M', "Excuse me, I'm here for a job interview in the building across the street. How much is parking?"],
      ['W', "The prices are on that sign. How long do you think you'll be?"],
      ['M', 'The interview should take about two hours, and I might have lunch nearby afterward, so maybe four hours in total.'],
      ['W', "OK. You pay when you leave. Just keep your ticket with you; you'll need it at the exit."],
    ],
    questions: [
      q(
        'Why is the man visiting the area?',
        'For a job interview',
        'For a medical appointment',
        'To meet a friend for lunch',
        'To go shopping',
        1,
      ),
      q('Look at the graphic. How much will the man probably pay?', '$3', '$7', '$12', '$18', 3),
      q('What does the woman tell the man to do?', 'Pay in advance', 'Park on the top floor', 'Come back before six', 'Keep his ticket', 4),
    ],
    explain: [
      '"I\'m here for a job interview in the building across the street."',
      'He expects to stay about four hours: more than three, up to six, which costs $12.',
      '"Just keep your ticket with you"; he pays when he leaves, not in advance.',
    ],
    explainVN: [
      'Tại sao người đàn ông đến khu vực này? — "Tôi đến dự phỏng vấn xin việc ở tòa nhà bên kia đường."',
      'Nhìn vào hình. Người đàn ông có lẽ sẽ trả bao nhiêu? — Anh dự định ở khoảng bốn tiếng: hơn ba tiếng, tối đa sáu tiếng, giá $12.',
      'Người phụ nữ bảo người đàn ông làm gì? — "Anh nhớ giữ vé bên mình"; anh trả tiền khi ra về, không trả trước.',
    ],
    translateVN:
      'Nam: Xin lỗi, tôi đến dự phỏng vấn xin việc ở tòa nhà bên kia đường. Gửi xe ở đây bao nhiêu tiền?\n' +
      'Nữ: Giá có ghi trên tấm biển kia. Anh nghĩ anh sẽ ở bao lâu?\n' +
      'Nam: Buổi phỏng vấn chắc mất khoảng hai tiếng, sau đó tôi có thể ăn trưa gần đây, nên tổng cộng khoảng bốn tiếng.\n' +
      'Nữ: Được. Anh trả tiền khi ra về. Anh nhớ giữ vé bên mình; ra cổng sẽ cần đến nó.',
  },
];
