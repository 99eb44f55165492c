// Info rows that several guides share, from the hours on to the shuttle lines.
export const roadRows = [
  ['ถนน : ', 'road'],
  ['รถโดยสารสวัสดิการภายในที่ผ่าน : ', 'murel'],
] as const;

/** Libraries and IT centres label the extension like the number itself. */
export const libraryRows = [
  ['สังกัด : ', 'org'],
  ['เวลาให้บริการ : ', 'service_time'],
  ['website : ', 'website'],
  ['เบอร์ติดต่อ : ', 'tel'],
  ['เบอร์ติดต่อ : ', 'subtel'],
  ['ที่ตั้ง : ', 'location'],
  ...roadRows,
] as const;
