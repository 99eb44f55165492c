// The university's faculties and units, shared by the building, faculty and unit lists.

export interface Faculty {
  /**
   * Thai name, and also a lookup key: faculty.ts finds the faculty's building by exact equality
   * with this text, and campusBase.ts maps it to the code. A changed spelling here has to be
   * matched in the building records.
   */
  th: string;
  /**
   * Copied into the faculty record and also handed to the drawing of the faculty's photo, so it is
   * an input to a picture as well as a label.
   */
  en: string;
  /** Short code used in building names, mail boxes and web addresses. */
  code: string;
  /**
   * Display text only; the drawn emblems take their colour from the hex value below, so the two
   * have to be kept in step by hand.
   */
  colourName: string;
  /**
   * A hash sign and six hex digits in either letter case. It is stored unchanged in the record,
   * and the text colour and both emblem pictures are derived from it.
   */
  colour: string;
  /**
   * May be empty, and then the record's emblem text is empty too; the logo and brand pictures are
   * still drawn, since they need only the colour.
   */
  emblem: string;
}

/**
 * The order is part of the data. A faculty's id is its position plus one, which also numbers its
 * pictures and its page, and landmarks.ts picks keepers by index, such as 10 for Forestry. An
 * entry inserted at the front would shift all of these, so new faculties belong at the end.
 */
export const faculties: Faculty[] = [
  {
    th: 'คณะเกษตร',
    en: 'Faculty of Agriculture',
    code: 'AG',
    colourName: 'สีเขียวใบไม้',
    colour: '#3C8D2F',
    emblem: 'ต้นข้าว',
  },
  {
    th: 'คณะวิศวกรรมศาสตร์',
    en: 'Faculty of Engineering',
    code: 'EN',
    colourName: 'สีเลือดหมู',
    colour: '#8b1a1a',
    emblem: 'เฟือง',
  },
  {
    th: 'คณะวิทยาศาสตร์',
    en: 'Faculty of Science',
    code: 'SC',
    colourName: 'สีเหลืองทอง',
    colour: '#FFC20E',
    emblem: 'ดอกทานตะวัน',
  },
  {
    th: 'คณะเศรษฐศาสตร์',
    en: 'Faculty of Economics',
    code: 'EC',
    colourName: 'สีทอง',
    colour: '#d4a017',
    emblem: '',
  },
  {
    th: 'คณะศึกษาศาสตร์',
    en: 'Faculty of Education',
    code: 'ED',
    colourName: 'สีแสด',
    colour: '#FF7F27',
    emblem: 'ตะเกียง',
  },
  {
    th: 'คณะสังคมศาสตร์',
    en: 'Faculty of Social Sciences',
    code: 'SO',
    colourName: 'สีขาว',
    colour: '#ffffff',
    emblem: '',
  },
  {
    th: 'คณะมนุษยศาสตร์',
    en: 'Faculty of Humanities',
    code: 'HU',
    colourName: 'สีม่วงคราม',
    colour: '#4B3F8C',
    emblem: '',
  },
  {
    th: 'คณะบริหารธุรกิจ',
    en: 'Faculty of Business Administration',
    code: 'BA',
    colourName: 'สีฟ้า',
    colour: '#1E90FF',
    emblem: '',
  },
  {
    th: 'คณะสัตวแพทยศาสตร์',
    en: 'Faculty of Veterinary Medicine',
    code: 'VM',
    colourName: 'สีฟ้าหม่น',
    colour: '#5d8aa8',
    emblem: 'ม้าเซวา',
  },
  {
    th: 'คณะประมง',
    en: 'Faculty of Fisheries',
    code: 'FI',
    colourName: 'สีน้ำทะเล',
    colour: '#1A5E8C',
    emblem: 'ปลาตะเพียน',
  },
  {
    th: 'คณะวนศาสตร์',
    en: 'Faculty of Forestry',
    code: 'FO',
    colourName: 'สีเขียวเข้ม',
    colour: '#0B5D1E',
    emblem: 'ต้นยางนา',
  },
  {
    th: 'คณะอุตสาหกรรมเกษตร',
    en: 'Faculty of Agro-Industry',
    code: 'AI',
    colourName: 'สีส้มอิฐ',
    colour: '#C1440E',
    emblem: '',
  },
  {
    th: 'คณะสถาปัตยกรรมศาสตร์',
    en: 'Faculty of Architecture',
    code: 'AR',
    colourName: 'สีน้ำตาล',
    colour: '#7b4b2a',
    emblem: 'วงเวียน',
  },
  {
    th: 'คณะสิ่งแวดล้อม',
    en: 'Faculty of Environment',
    code: 'EV',
    colourName: 'สีเขียวมรกต',
    colour: '#00A86B',
    emblem: 'หยดน้ำ',
  },
  {
    th: 'คณะพยาบาลศาสตร์',
    en: 'Faculty of Nursing',
    code: 'NU',
    colourName: 'สีชมพู',
    colour: '#F4A6C1',
    emblem: '',
  },
];

/**
 * Has the same name and code fields as a faculty, which lets campusBase.ts put both lists into one
 * map from Thai name to code.
 */
export interface Unit {
  th: string;
  en: string;
  /**
   * Becomes the prefix of numbered building codes, as in LIB1. Numbers are counted per code, so a
   * code shared with another unit or faculty would merge their numbering.
   */
  code: string;
}

/**
 * Landmarks refer to these by index, such as 10 for Buildings and Grounds and 6 for the Sports
 * Office, while clubs.ts asks for sites by the Thai name. Reordering or renaming an entry
 * therefore reaches into those lists.
 */
export const units: Unit[] = [
  { th: 'สำนักงานอธิการบดี', en: 'Office of the President', code: 'OP' },
  { th: 'สำนักหอสมุด', en: 'Main Library', code: 'LIB' },
  { th: 'บัณฑิตวิทยาลัย', en: 'Graduate School', code: 'GS' },
  { th: 'สถาบันวิจัยและพัฒนา', en: 'Research and Development Institute', code: 'RDI' },
  { th: 'สำนักบริการคอมพิวเตอร์', en: 'Computer Service Centre', code: 'CC' },
  { th: 'กองกิจการนิสิต', en: 'Division of Student Affairs', code: 'SA' },
  { th: 'สำนักการกีฬา', en: 'Sports Office', code: 'SP' },
  { th: 'สำนักส่งเสริมและฝึกอบรม', en: 'Office of Extension and Training', code: 'ET' },
  { th: 'สถานพยาบาล', en: 'Health Service Centre', code: 'HS' },
  { th: 'สำนักทะเบียนและประมวลผล', en: 'Office of the Registrar', code: 'REG' },
  { th: 'กองอาคารสถานที่', en: 'Division of Buildings and Grounds', code: 'BG' },
  { th: 'สำนักพิพิธภัณฑ์และวัฒนธรรม', en: 'Museum and Culture Office', code: 'MU' },
  { th: 'สถาบันค้นคว้าผลิตภัณฑ์อาหาร', en: 'Food Research Institute', code: 'FRI' },
  { th: 'สำนักงานทรัพย์สิน', en: 'Property Management Office', code: 'PM' },
  { th: 'โรงเรียนสาธิต', en: 'Demonstration School', code: 'DS' },
  { th: 'สำนักการต่างประเทศ', en: 'International Affairs Office', code: 'IA' },
  { th: 'สำนักประกันคุณภาพ', en: 'Quality Assurance Office', code: 'QA' },
  { th: 'สถาบันภาษา', en: 'Language Institute', code: 'LI' },
];
