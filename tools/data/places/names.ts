// Names that several lists share.

/** The university's full Thai name, as the switchboard entry and the clubs write it. */
export const universityName = 'มหาวิทยาลัยเดโซรุซ';
