// The index's picture tiles, row by row. A captioned tile leads to its page; the others are pictures only.
import { infoPicture } from './infoPictures';

export interface InfoTile {
  picture: string;
  caption?: string;
  state?: string;
}

export interface InfoTileRow {
  /** Share of the screen's height. */
  height: string;
  tiles: InfoTile[];
}

export const INFO_TILE_ROWS: readonly InfoTileRow[] = [
  { height: '22%', tiles: [{ picture: infoPicture('bg7.jpg'), caption: 'ศาสตร์แห่งปัญญา', state: 'landqv' }] },
  {
    height: '20%',
    tiles: [
      { picture: infoPicture('bg8.jpg'), caption: 'ประวัติมหาวิทยาลัย', state: 'historyqv' },
      { picture: infoPicture('bg1.jpg'), caption: 'บุคคลสำคัญ', state: 'manqv' },
    ],
  },
  {
    height: '20%',
    tiles: [{ picture: infoPicture('bg3.jpg'), caption: 'ปรัชญา วิสัยทัศน์ พันธกิจ', state: 'aboutqv' }],
  },
  {
    height: '20%',
    tiles: [
      { picture: infoPicture('thumb04.jpg') },
      { picture: infoPicture('thumb07.jpg') },
      { picture: infoPicture('thumb02.jpg') },
    ],
  },
  {
    height: '20%',
    tiles: [
      { picture: infoPicture('bg2.jpg'), caption: 'สัญลักษณ์มหาวิทยาลัย', state: 'symbolqv' },
      { picture: infoPicture('redade2.jpg') },
    ],
  },
];
