/**
 * Part 1 (photographs): a drawn picture (`pictures.ts`, "<key>.png") and four
 * spoken statements. Full test n takes items 6(n-1) to 6n-1; mini test m takes
 * every third item from m on.
 */
import type { PhotoSource } from './sources';

/**
 * Supplies the photograph items as plain data, with no logic of its own. The media script walks
 * the array by position: it joins the four statements into one recording per photo, named from the
 * key, and reads each after its letter, "A." to "D.", with 0.8 seconds of silence after it. The
 * explanations and Vietnamese texts are not spoken. Position also decides which tests hold an
 * item, so the order of the entries carries meaning and the "full test" dividers mark groups of
 * six.
 */
export const photos: readonly PhotoSource[] = [
  // ---- full test 1
  {
    key: 'p1_laptop',
    level: 1,
    a: 'She is typing on a laptop.',
    b: 'She is hanging a picture on the wall.',
    c: 'She is pouring a cup of coffee.',
    d: 'She is closing a window.',
    answer: 1,
    explain: 'The woman sits at the desk with her hands on the keyboard of a laptop. Nothing is being hung, poured or closed.',
    explainVN: 'Người phụ nữ ngồi ở bàn, tay đặt trên bàn phím máy tính xách tay. Không có gì đang được treo, rót hay đóng lại.',
    translateVN:
      '(A) Cô ấy đang gõ máy tính xách tay. (B) Cô ấy đang treo một bức tranh lên tường. (C) Cô ấy đang rót một tách cà phê. (D) Cô ấy đang đóng cửa sổ.',
  },
  {
    key: 'p1_warehouse',
    level: 2,
    a: 'A truck is being unloaded.',
    b: 'Boxes have been stacked on shelves.',
    c: 'Some workers are wearing helmets.',
    d: 'The shelves are being painted.',
    answer: 2,
    explain:
      'Nobody is in the picture; cardboard boxes stand in rows on the shelves. "Have been stacked" describes that state. (C) and (D) need people who are not there.',
    explainVN:
      'Không có ai trong ảnh; các thùng carton được xếp thành hàng trên kệ. "Have been stacked" mô tả trạng thái đó. (C) và (D) cần có người nhưng trong ảnh không có ai.',
    translateVN:
      '(A) Một chiếc xe tải đang được dỡ hàng. (B) Các thùng hàng đã được xếp lên kệ. (C) Vài công nhân đang đội mũ bảo hộ. (D) Các kệ đang được sơn.',
  },
  {
    key: 'p1_bicycles',
    level: 1,
    a: 'Some bicycles are being repaired.',
    b: 'A man is riding a bicycle.',
    c: 'Bicycles have been parked next to a fence.',
    d: 'A fence is being painted.',
    answer: 3,
    explain:
      'A row of bicycles stands along a fence and no one is in the picture. Statements about repairing, riding or painting need a person doing it.',
    explainVN:
      'Một hàng xe đạp dựng dọc hàng rào và không có ai trong ảnh. Các câu về sửa, đạp xe hay sơn đều cần có người đang làm việc đó.',
    translateVN:
      '(A) Vài chiếc xe đạp đang được sửa. (B) Một người đàn ông đang đạp xe. (C) Xe đạp đã được dựng cạnh hàng rào. (D) Một hàng rào đang được sơn.',
  },
  {
    key: 'p1_copier',
    level: 2,
    a: 'She is opening a desk drawer.',
    b: 'She is carrying a box of paper.',
    c: 'She is plugging in a cable.',
    d: 'She is using a photocopier.',
    answer: 4,
    explain:
      'The woman stands at the copier with one hand on its lid while a copy comes out of the tray. The box of paper is on the floor, not in her hands.',
    explainVN:
      'Người phụ nữ đứng cạnh máy photocopy, một tay đặt trên nắp máy trong khi bản sao đi ra ở khay. Thùng giấy nằm dưới sàn, không phải trên tay cô.',
    translateVN:
      '(A) Cô ấy đang mở ngăn kéo bàn. (B) Cô ấy đang bê một thùng giấy. (C) Cô ấy đang cắm một sợi cáp. (D) Cô ấy đang dùng máy photocopy.',
  },
  {
    key: 'p1_stairs',
    level: 1,
    a: 'A man is sitting on the steps.',
    b: 'A man is walking up some stairs.',
    c: 'A man is sweeping the floor.',
    d: 'A man is leaning against a door.',
    answer: 2,
    explain: 'The man is halfway up the staircase, one foot on a higher step and a hand on the rail, so he is climbing the stairs.',
    explainVN: 'Người đàn ông đang ở giữa cầu thang, một chân đặt lên bậc cao hơn, tay vịn lan can, tức là anh ấy đang đi lên cầu thang.',
    translateVN:
      '(A) Một người đàn ông đang ngồi trên bậc thềm. (B) Một người đàn ông đang đi lên cầu thang. (C) Một người đàn ông đang quét sàn. (D) Một người đàn ông đang dựa vào cửa.',
  },
  {
    key: 'p1_dock',
    level: 3,
    a: 'Some boats are tied up at a pier.',
    b: 'Some people are swimming near the shore.',
    c: 'A boat is sailing under a bridge.',
    d: 'Waves are washing over a walkway.',
    answer: 1,
    explain:
      'Two boats lie still beside a wooden pier, each held by a rope to a post. There are no swimmers, no bridge, and the water is calm.',
    explainVN:
      'Hai chiếc thuyền nằm yên cạnh một cầu tàu gỗ, mỗi chiếc buộc dây vào một cột. Không có người bơi, không có cây cầu, và mặt nước yên lặng.',
    translateVN:
      '(A) Vài chiếc thuyền được buộc ở cầu tàu. (B) Vài người đang bơi gần bờ. (C) Một chiếc thuyền đang đi qua dưới gầm cầu. (D) Sóng đang tràn qua lối đi.',
  },
  // ---- full test 2
  {
    key: 'p1_meeting',
    level: 1,
    a: 'A man is standing at the door.',
    b: 'The chairs are stacked in a corner.',
    c: 'Some people are seated around a table.',
    d: 'A woman is cleaning the whiteboard.',
    answer: 3,
    explain: 'Four colleagues sit around one oval table; no one is standing and the board on the wall shows a chart.',
    explainVN: 'Bốn đồng nghiệp ngồi quanh một chiếc bàn bầu dục; không ai đứng và tấm bảng trên tường đang hiện một biểu đồ.',
    translateVN:
      '(A) Một người đàn ông đang đứng ở cửa. (B) Những chiếc ghế được xếp chồng trong góc. (C) Vài người đang ngồi quanh một cái bàn. (D) Một người phụ nữ đang lau bảng trắng.',
  },
  {
    key: 'p1_airport',
    level: 2,
    a: 'Passengers are boarding a bus.',
    b: 'A pilot is walking across the runway.',
    c: 'The airport is crowded with travelers.',
    d: 'An airplane is parked near the terminal.',
    answer: 4,
    explain: 'The plane stands still next to the terminal building; no people are shown, so (A), (B) and (C) cannot be right.',
    explainVN: 'Máy bay đứng yên cạnh nhà ga; trong ảnh không có người nào, nên (A), (B) và (C) không thể đúng.',
    translateVN:
      '(A) Hành khách đang lên xe buýt. (B) Một phi công đang đi bộ qua đường băng. (C) Sân bay đông nghịt du khách. (D) Một chiếc máy bay đang đỗ gần nhà ga.',
  },
  {
    key: 'p1_chairs',
    level: 3,
    a: 'Some chairs have been placed upside down on the tables.',
    b: 'Customers are waiting to be seated.',
    c: 'A server is wiping a table.',
    d: 'The floor is being mopped.',
    answer: 1,
    explain:
      'The café is closed: every chair rests upside down on a table top. Nobody is in the room, so there are no customers, server or cleaner.',
    explainVN:
      'Quán cà phê đã đóng cửa: mọi chiếc ghế được úp ngược trên mặt bàn. Trong phòng không có ai, nên không có khách, người phục vụ hay người lau sàn.',
    translateVN:
      '(A) Vài chiếc ghế đã được úp ngược trên bàn. (B) Khách hàng đang chờ được xếp chỗ. (C) Một người phục vụ đang lau bàn. (D) Sàn nhà đang được lau.',
  },
  {
    key: 'p1_ladder',
    level: 1,
    a: 'A man is carrying a ladder.',
    b: 'A man is standing on a ladder.',
    c: 'A man is painting a wall.',
    d: 'A man is putting tools in a box.',
    answer: 2,
    explain:
      'The worker is up on the ladder, reaching for the ceiling light. He is not carrying the ladder, and the tool box stays closed on the floor.',
    explainVN: 'Người thợ đang đứng trên thang, với tay lên đèn trần. Anh ấy không khiêng cái thang, và hộp dụng cụ vẫn đóng dưới sàn.',
    translateVN:
      '(A) Một người đàn ông đang khiêng một cái thang. (B) Một người đàn ông đang đứng trên thang. (C) Một người đàn ông đang sơn tường. (D) Một người đàn ông đang cất dụng cụ vào hộp.',
  },
  {
    key: 'p1_market',
    level: 2,
    a: 'A vendor is weighing some vegetables.',
    b: 'Customers are standing in line.',
    c: 'Fruit has been arranged in baskets.',
    d: 'Baskets are being loaded onto a truck.',
    answer: 3,
    explain: 'Baskets full of apples, oranges and lemons are laid out on the stall. No one is weighing, queuing or loading anything.',
    explainVN: 'Những giỏ đầy táo, cam và chanh vàng được bày trên quầy. Không ai đang cân, xếp hàng hay chất hàng lên xe.',
    translateVN:
      '(A) Một người bán hàng đang cân rau. (B) Khách hàng đang xếp hàng. (C) Trái cây đã được bày trong các giỏ. (D) Các giỏ đang được chất lên xe tải.',
  },
  {
    key: 'p1_crosswalk',
    level: 2,
    a: 'Cars are parked along the road.',
    b: 'A bus is stopping at a corner.',
    c: 'Traffic lights are being installed.',
    d: 'Pedestrians are crossing the street.',
    answer: 4,
    explain:
      'Three people are walking over the striped crosswalk. The road is empty of cars and buses, and the traffic light already stands.',
    explainVN:
      'Ba người đang đi qua vạch kẻ dành cho người đi bộ. Trên đường không có ô tô hay xe buýt, và đèn giao thông đã được lắp sẵn.',
    translateVN:
      '(A) Ô tô đang đỗ dọc con đường. (B) Một chiếc xe buýt đang dừng ở góc phố. (C) Đèn giao thông đang được lắp đặt. (D) Người đi bộ đang băng qua đường.',
  },
  // ---- full test 3
  {
    key: 'p1_chart',
    level: 1,
    a: 'A man is pointing at a chart.',
    b: 'A man is turning off a projector.',
    c: 'A man is writing in a notebook.',
    d: 'A man is removing his jacket.',
    answer: 1,
    explain: 'The presenter raises his arm towards the bar chart on the screen.',
    explainVN: 'Người thuyết trình giơ tay chỉ vào biểu đồ cột trên màn hình.',
    translateVN:
      '(A) Một người đàn ông đang chỉ vào biểu đồ. (B) Một người đàn ông đang tắt máy chiếu. (C) Một người đàn ông đang viết vào sổ. (D) Một người đàn ông đang cởi áo khoác.',
  },
  {
    key: 'p1_plants',
    level: 3,
    a: 'Someone is watering the flowers.',
    b: 'Some plants have been placed by a window.',
    c: 'The curtains are being closed.',
    d: 'Pots are being carried outside.',
    answer: 2,
    explain: 'Three potted plants stand on the window sill; nobody is handling them, so only the statement of a state fits.',
    explainVN: 'Ba chậu cây đặt trên bậu cửa sổ; không ai đang động vào chúng, nên chỉ câu mô tả trạng thái là phù hợp.',
    translateVN:
      '(A) Ai đó đang tưới hoa. (B) Vài chậu cây đã được đặt cạnh cửa sổ. (C) Rèm cửa đang được kéo lại. (D) Các chậu cây đang được mang ra ngoài.',
  },
  {
    key: 'p1_library',
    level: 2,
    a: 'A woman is reading at a table.',
    b: 'Some books are piled on the floor.',
    c: 'A woman is reaching for a book.',
    d: 'A woman is stacking some boxes.',
    answer: 3,
    explain:
      'The woman stretches her arm up to a book on the top shelf. The books are on the shelves, not on the floor, and there is no table.',
    explainVN:
      'Người phụ nữ vươn tay lên lấy một cuốn sách trên kệ trên cùng. Sách nằm trên kệ chứ không ở dưới sàn, và không có cái bàn nào.',
    translateVN:
      '(A) Một người phụ nữ đang đọc sách ở bàn. (B) Vài cuốn sách được chất đống trên sàn. (C) Một người phụ nữ đang với lấy một cuốn sách. (D) Một người phụ nữ đang xếp chồng các thùng.',
  },
  {
    key: 'p1_kitchen',
    level: 2,
    a: 'A cook is washing some dishes.',
    b: 'A cook is opening an oven door.',
    c: 'A cook is tasting some soup.',
    d: 'A cook is slicing some vegetables.',
    answer: 4,
    explain: 'The cook holds a knife over a cutting board with carrots and a tomato. The sink and the oven are not being used.',
    explainVN: 'Người đầu bếp cầm dao trên thớt có cà rốt và cà chua. Bồn rửa và lò nướng không được dùng đến.',
    translateVN:
      '(A) Một đầu bếp đang rửa bát đĩa. (B) Một đầu bếp đang mở cửa lò nướng. (C) Một đầu bếp đang nếm súp. (D) Một đầu bếp đang thái rau củ.',
  },
  {
    key: 'p1_handshake',
    level: 1,
    a: 'They are exchanging some documents.',
    b: 'A woman is hanging up her coat.',
    c: 'Two people are shaking hands.',
    d: 'A man is adjusting his tie.',
    answer: 3,
    explain: 'A man and a woman stand face to face and grip each other’s right hand over the desk. No papers pass between them.',
    explainVN: 'Một người đàn ông và một người phụ nữ đứng đối diện và nắm tay phải của nhau qua bàn. Không có giấy tờ nào được trao.',
    translateVN:
      '(A) Họ đang trao đổi giấy tờ. (B) Một người phụ nữ đang treo áo khoác. (C) Hai người đang bắt tay nhau. (D) Một người đàn ông đang chỉnh cà vạt.',
  },
  {
    key: 'p1_bench',
    level: 3,
    a: 'A man is planting a tree.',
    b: 'Leaves are being raked into a pile.',
    c: 'A man is walking along a path.',
    d: 'A man is reading on a park bench.',
    answer: 4,
    explain: 'The man is seated on the bench with a newspaper open in front of him. He is not moving, and nobody is gardening or raking.',
    explainVN: 'Người đàn ông ngồi trên ghế băng, tờ báo mở trước mặt. Anh ấy không di chuyển, và không có ai đang trồng cây hay cào lá.',
    translateVN:
      '(A) Một người đàn ông đang trồng cây. (B) Lá cây đang được cào thành đống. (C) Một người đàn ông đang đi dọc lối đi. (D) Một người đàn ông đang đọc báo trên ghế băng ở công viên.',
  },
];
