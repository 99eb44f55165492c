// The green office's sponsors, whose marks its about page shows. Each mark links to the sponsor's
// page on our own server (tools/seeds/sitePages.ts writes it from this list).

export interface Sponsor {
  name: string;
  /** What the page behind the mark says of the sponsor. */
  about: string;
  /** The sponsor's mark, a picture of our server by path. */
  logo: string;
  /** The name of its page: `/site/pages/<page>.html`. */
  page: string;
}

export const sponsors: readonly Sponsor[] = [
  {
    name: 'มูลนิธิพลังงานสะอาดเพื่อชุมชน',
    about:
      'มูลนิธิพลังงานสะอาดเพื่อชุมชนสนับสนุนการติดตั้งแผงโซลาร์เซลล์บนหลังคาอาคารของหน่วยงานนำร่อง และทุนวิจัยด้านการประหยัดพลังงานสำหรับนิสิต\n\n' +
      'มูลนิธิร่วมกับสำนักงานสีเขียวจัดอบรมการอ่านมิเตอร์ไฟฟ้าและการบันทึกการใช้พลังงานให้ผู้ประสานงานของทุกหน่วยงาน',
    logo: '/media/greenoffice/sponsor-1.png',
    page: 'greenoffice-sponsor-1',
  },
  {
    name: 'บริษัท น้ำใสรักษ์โลก จำกัด',
    about:
      'บริษัท น้ำใสรักษ์โลก จำกัด มอบจุดเติมน้ำดื่มสะอาดทั่ววิทยาเขต เพื่อลดการใช้ขวดพลาสติกแบบใช้ครั้งเดียว\n\n' +
      'บริษัทดูแลการตรวจคุณภาพน้ำของทุกจุดเติมน้ำทุกเดือน และรายงานผลให้สำนักงานสีเขียวเผยแพร่แก่นิสิตและบุคลากร',
    logo: '/media/greenoffice/sponsor-2.png',
    page: 'greenoffice-sponsor-2',
  },
];
