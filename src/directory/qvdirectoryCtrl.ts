import { defineController } from '@/shell/controller';
import { Phonebooks } from './Phonebooks';

/** The switchboard is the phone-book entry that bears the university's full name. */
export const universityFullName = 'มหาวิทยาลัยเดโซรุซ';

export const qvdirectoryCtrl = defineController('qvdirectoryCtrl', () => ({
  switchboards: Phonebooks.all().filter((entry) => entry.name_th === universityFullName),
}));
