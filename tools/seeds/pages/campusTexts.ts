// What the pages behind the campus screens' seeded links say beyond their entry's own fields: the
// home banner's slides, the quick links and the air map's link rows.

export const bannerTexts: Record<number, string> = {
  1: 'มหาวิทยาลัยเดโซรุซครบรอบ 60 ปีแห่งการสถาปนา ขอเชิญนิสิต บุคลากร และศิษย์เก่าร่วมพิธีทำบุญตักบาตรยามเช้า ณ ลานหน้าหอประชุมใหญ่\n\nภายในงานมีนิทรรศการย้อนรอยหกทศวรรษ การแสดงของชมรมนิสิต และตลาดนัดผลิตภัณฑ์ของคณะต่าง ๆ ตลอดทั้งวัน',
  2: 'มหาวิทยาลัยเปิดรับสมัครนิสิตใหม่ ปีการศึกษา 2570 ทุกคณะ ทั้งหลักสูตรภาษาไทยและหลักสูตรนานาชาติ\n\nผู้สมัครตรวจสอบคุณสมบัติ กำหนดการ และเอกสารที่ต้องใช้ได้ที่กองบริการการศึกษา หรือสอบถามที่ศูนย์ช่วยเหลือด้านเทคนิคในวันและเวลาราชการ',
  3: 'งาน Zorerer 2570 งานเกษตรและนวัตกรรมประจำปี รวมผลงานวิจัย นวัตกรรม และสินค้าเกษตรจากทุกคณะไว้ในที่เดียว\n\nพบกับร้านค้ากว่าหนึ่งพันร้าน การประกวดพันธุ์พืชและสัตว์ และเวทีเสวนาวิชาการตลอดสิบวันของงาน',
  4: 'รถรางไฟฟ้าสายใหม่เชื่อมหอพักนิสิตกับอาคารเรียนรวมและสำนักหอสมุดกลาง ให้บริการฟรีทุกวันตั้งแต่เช้าจนถึงค่ำ\n\nรถออกทุก 10 นาทีในชั่วโมงเร่งด่วน ตรวจสอบจุดจอดได้ในเมนูเส้นทางของแอป',
  5: 'สำนักหอสมุดกลางเปิดบริการ 24 ชั่วโมงตลอดช่วงสอบปลายภาค พร้อมห้องอ่านหนังสือเดี่ยวและกลุ่ม\n\nนิสิตใช้บัตรนิสิตเข้าอาคารหลังเวลา 20.00 น. และจองห้องอ่านกลุ่มได้ที่เคาน์เตอร์บริการ',
};

/** What each quick link offers, by the link's id; the English links share the Thai link's page. */
export const linkTexts: Record<number, { th: string; en: string }> = {
  1: {
    th: 'ระบบทะเบียนนิสิตสำหรับลงทะเบียนเรียน เพิ่มหรือถอนรายวิชา และตรวจสอบผลการลงทะเบียนในแต่ละภาคการศึกษา',
    en: 'Register for courses, add or drop a course and check your registration each semester.',
  },
  2: {
    th: 'ห้องเรียนออนไลน์ของทุกรายวิชา รวมเอกสารประกอบการสอน การบ้าน และกระดานถามตอบกับผู้สอน',
    en: 'The online classroom of every course: handouts, assignments and a board for questions to the teacher.',
  },
  3: {
    th: 'สืบค้นหนังสือ วารสาร และฐานข้อมูลออนไลน์ของสำนักหอสมุด ยืมต่ออายุหนังสือ และจองห้องอ่านกลุ่ม',
    en: 'Search the library’s books, journals and online databases, renew a loan and book a group study room.',
  },
  4: {
    th: 'อีเมลมหาวิทยาลัยสำหรับนิสิตและบุคลากร พร้อมพื้นที่เก็บไฟล์ออนไลน์และปฏิทินนัดหมาย',
    en: 'University mail for students and staff, with online file storage and a calendar.',
  },
  5: {
    th: 'ตารางเดินรถรางไฟฟ้าทุกสาย เวลารถออกจากต้นทาง และจุดจอดรับส่งรอบวิทยาเขต',
    en: 'The timetable of every tram line: departures and the stops around the campus.',
  },
  6: {
    th: 'แบบประเมินการสอนออนไลน์ เปิดให้นิสิตประเมินทุกรายวิชาก่อนสอบปลายภาค ความเห็นของนิสิตไม่ระบุตัวตน',
    en: 'Rate each of your courses online before the final exams; your answers are anonymous.',
  },
  7: {
    th: 'ประกาศทุนการศึกษาของมหาวิทยาลัยและหน่วยงานภายนอก คุณสมบัติผู้สมัคร และกำหนดการยื่นใบสมัคร',
    en: 'Scholarships of the university and of outside bodies: who may apply and by when.',
  },
  8: {
    th: 'ศูนย์บริการคอมพิวเตอร์ให้บริการเครือข่ายไร้สาย ห้องคอมพิวเตอร์ และซอฟต์แวร์ลิขสิทธิ์สำหรับนิสิต',
    en: 'The computer service centre: campus wireless network, computer rooms and licensed software for students.',
  },
};

/**
 * Keyed by the id of a row in the air seed's links: campusPages reads airLinkTexts[link.id] as the
 * whole text of that row's page, so link 2 gets the paragraph on the air quality levels. A new
 * link needs an entry under its own id here, since a lookup without one gives undefined at run
 * time. The ids count separately from those of bannerTexts and linkTexts, so id 1 stands in all
 * three tables with unrelated texts. These pages are built with the language set to Thai, which is
 * why an entry is one plain string and not a pair as in linkTexts.
 */
export const airLinkTexts: Record<number, string> = {
  1: 'รายงานค่าเฉลี่ยฝุ่นละอองขนาดเล็ก PM2.5 และ PM10 รายวันของทุกสถานีตรวจวัดในวิทยาเขต ปรับปรุงทุกเช้า',
  2: 'ค่ามาตรฐานคุณภาพอากาศแต่ละระดับ พร้อมคำแนะนำการดูแลสุขภาพและการทำกิจกรรมกลางแจ้งสำหรับนิสิตและบุคลากร',
  3: 'พบการเผาขยะ ฝุ่นจากการก่อสร้าง หรือควันผิดปกติภายในมหาวิทยาลัย แจ้งสำนักงานสีเขียวได้ทุกวัน เจ้าหน้าที่จะตรวจสอบภายใน 24 ชั่วโมง',
};
