// The video clips the seeds name: one per seeded video row with a file, titled as its row, with
// the steps, tips or lyrics it shows. The file of a row is /media/<module>/video/video-<id>.mp4.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ClipPicture, ClipScene, TuneNote } from './clipScene.ts';

export interface VideoClip {
  /** The address the seed names, under /media/. */
  src: string;
  /** Where the recorder writes it, under the repository. */
  file: string;
  /** The row's poster: a frame of the clip, `posterAt` seconds in. */
  poster: string;
  posterFile: string;
  scene: ClipScene;
}

/** The moment a poster shows: the title, the first line, and the picture under way. */
export const posterAt = 2;

interface SeededVideo {
  id: number;
  title: string;
  src: string;
  poster: string;
  video_type?: string;
}

const repo = fileURLToPath(new URL('../../', import.meta.url));
const seed = <T>(name: string): T =>
  JSON.parse(readFileSync(`${repo}server/seeds/${name}.json`, 'utf8')) as T;

export const clipSrc = (module: string, id: number) => `/media/${module}/video/video-${id}.mp4`;
const posterOf = (src: string) => src.replace(/\.mp4$/, '.jpg');
const fileOf = (address: string) => `assets/server-img/${address.slice('/media/'.length)}`;

const letterPitch: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** A tune written as notes "G4" or "C5:2" (a letter, an octave and beats, one by default). */
function tuneOf(notes: string, beat: number): TuneNote[] {
  let at = 0.4;
  return notes.split(/\s+/).map((note) => {
    const [, letter, octave, beats = '1'] = /^([A-G])(\d)(?::([\d.]+))?$/.exec(note)!;
    const tuned = {
      pitch: 12 * (Number(octave) + 1) + letterPitch[letter],
      at,
      length: Number(beats) * beat * 0.9,
    };
    at += Number(beats) * beat;
    return tuned;
  });
}

// Our own short tunes, one line of lyrics to each bar of four beats: the anthem rises and falls in
// C major, the farewell is slower and lower.
const anthemTune = tuneOf('G4 C5 E5 D5 C5 A4 G4:2 E4 G4 A4 C5 D5 E5:0.5 D5:0.5 C5:2', 0.75);
const farewellTune = tuneOf('E4 G4 A4 G4 E4 D4 C4:2 D4 E4 G4 A4 G4 E4 D4 C4', 0.8);

const tuneLength = (tune: readonly TuneNote[]) => {
  const last = tune[tune.length - 1];
  return Math.ceil(last.at + last.length + 0.8);
};

/** Commencement rows by id: what the clip draws and says. */
const commencementContent: Record<number, { picture: ClipPicture; lines: string[]; tune?: TuneNote[] }> = {
  1: {
    picture: 'walk',
    lines: [
      'รอเรียกชื่อในแถวของคณะ',
      'เดินขึ้นเวทีตามลำดับที่ซ้อมไว้',
      'ทำความเคารพก่อนรับปริญญาบัตร',
      'รับแล้วเดินลงเวทีทางขวามือ',
    ],
  },
  2: {
    picture: 'dress',
    lines: [
      'สวมชุดครุยทับชุดสุภาพสีขาว',
      'รองเท้าหุ้มส้นสีดำ ขัดให้สะอาด',
      'ติดเข็มมหาวิทยาลัยที่อกเสื้อด้านซ้าย',
      'จัดผมให้เรียบร้อย ไม่สวมหมวกอื่น',
    ],
  },
  3: {
    picture: 'walk',
    lines: [
      'เดินด้วยจังหวะสม่ำเสมอ ไม่รีบ',
      'หยุดที่เส้นหน้าโต๊ะแล้วยืนตรง',
      'โค้งคำนับช้า ๆ หนึ่งครั้ง',
      'เดินต่อไปทางขวาโดยไม่หันหลัง',
    ],
  },
  4: {
    picture: 'rehearsal',
    lines: [
      'บัณฑิตพร้อมกันที่หอประชุม 07:00 น.',
      'ซ้อมเดินแถวตามลำดับรหัสนิสิต',
      'ซ้อมรับปริญญาบัตรจำลองบนเวที',
      'รับบัตรเข้าพิธีที่จุดลงทะเบียน',
    ],
  },
  5: {
    picture: 'tune',
    tune: anthemTune,
    lines: [
      'เดโซรุซ ถิ่นเรียนรู้ของเรา',
      'ร่มไม้ใหญ่ ให้ปัญญาแก่กัน',
      'สีเขียวคราม งามอยู่ในใจนั้น',
      'ร่วมสร้างสรรค์ เพื่อบ้านเมืองสืบไป',
    ],
  },
  6: {
    picture: 'tune',
    tune: farewellTune,
    lines: [
      'วันนี้เราต้องลาจากกันไป',
      'เก็บความทรงจำไว้ในใจเสมอ',
      'ทางข้างหน้า ขอให้ได้พบเจอ',
      'ความสำเร็จเสมอ เพื่อนเอ๋ยลาก่อน',
    ],
  },
};

/** Sharing-project rows by id: two tips each. */
const zovivevTips: Record<number, [string, string]> = {
  1: ['นำของที่ไม่ใช้แล้วมาแลกกับเพื่อน', 'ตลาดนัดแลกของจัดทุกเดือนที่ลานกิจกรรม'],
  2: ['ตรวจของบริจาคให้สะอาดและไม่ชำรุด', 'อาหารต้องยังไม่หมดอายุและปิดสนิท'],
  3: ['ลงชื่อเป็นอาสาสมัครที่โต๊ะของโครงการ', 'ช่วยคัดแยกและจัดของบริจาคหนึ่งวัน'],
  4: ['ตัดแขนเสื้อและคอเสื้อออก', 'เย็บชายเสื้อด้านล่างให้ติดกัน'],
  5: ['วางถังแยกขยะสามใบไว้หน้าห้อง', 'ขยะเปียก ขยะรีไซเคิล และขยะทั่วไป'],
  6: ['แช่โคนต้นหอมหรือผักกาดในน้ำตื้น ๆ', 'เมื่อรากงอกแล้วย้ายลงกระถางดิน'],
  7: ['เทน้ำออกให้หมดแล้วล้างด้วยน้ำเปล่า', 'บีบขวดให้แบนก่อนใส่ถังรีไซเคิล'],
  8: ['ลบรอยดินสอและซ่อมหน้าที่ขาด', 'นำมาฝากที่จุดรับหนังสือของโครงการ'],
  9: ['ใส่ภาชนะที่ปิดสนิทและแห้งสะอาด', 'เขียนวันหมดอายุไว้ที่ด้านหน้า'],
  10: ['พับเสื้อเป็นสามส่วนแล้วม้วนให้แน่น', 'เรียงม้วนในกล่องตามแนวตั้ง'],
  12: ['ใครมีของเหลือใช้ นำมาใส่ตู้ได้ทุกวัน', 'ใครขาดแคลน หยิบไปใช้ได้ตามที่จำเป็น'],
  13: ['แยกเสื้อผ้าที่ยังใส่ได้ออกจากชิ้นที่ชำรุด', 'ซักและพับให้เรียบร้อยก่อนนำมาบริจาค'],
};

const size = { width: 480, height: 270 };

/** The seeded rows that name a file; each must name its own row's clip, and its frame as poster. */
function withFiles<T extends SeededVideo>(module: string, rows: readonly T[]): T[] {
  const named = rows.filter((row) => row.src !== '');
  for (const row of named) {
    const src = clipSrc(module, row.id);
    if (row.src !== src || row.poster !== posterOf(src))
      throw new Error(
        `${module} video ${row.id} names ${row.src} and ${row.poster}, not ${src} and its frame`,
      );
  }
  return named;
}

function clip(module: string, id: number, scene: ClipScene): VideoClip {
  const src = clipSrc(module, id);
  const poster = posterOf(src);
  return { src, file: fileOf(src), poster, posterFile: fileOf(poster), scene };
}

export function videoClips(): VideoClip[] {
  const commencement = withFiles('commencement', seed<{ videos: SeededVideo[] }>('commencement').videos);
  const zovivev = withFiles('zovivev', seed<SeededVideo[]>('zovivev-videos'));
  return [
    ...commencement.map((row) => {
      const content = commencementContent[row.id];
      if (!content) throw new Error(`commencement video ${row.id} has no clip content`);
      const tune = content.tune ?? [];
      return clip('commencement', row.id, {
        ...size,
        seconds: tune.length ? tuneLength(tune) : 12,
        title: row.title,
        lines: content.lines,
        picture: content.picture,
        colour: '#0c9691',
        footer: 'พิธีพระราชทานปริญญาบัตร · มหาวิทยาลัยเดโซรุซ',
        tune,
      });
    }),
    ...zovivev.map((row) => {
      const tips = zovivevTips[row.id];
      if (!tips) throw new Error(`zovivev video ${row.id} has no tips`);
      return clip('zovivev', row.id, {
        ...size,
        seconds: 6,
        title: row.title,
        lines: tips,
        picture: 'sharing',
        colour: '#006664',
        footer: 'สื่อความรู้ Zovivev · มหาวิทยาลัยเดโซรุซ',
        tune: [],
      });
    }),
  ];
}

/** The clip a served address names, by its path. */
export function clipOf(address: string): VideoClip | undefined {
  const path = new URL(address, 'http://x').pathname;
  return videoClips().find((c) => c.src === path);
}
