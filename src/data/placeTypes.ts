// Records of the phone book, the clubs and the place-guide lists, fields named and ordered as the
// lists store them. Every text field holds the empty text when a place lacks the value.
import type { LatLng } from './campusTypes';

/** The kind of a phone-book entry: the switchboard (empty text), an emergency line, a service or an office. */
export type PhonebookType = '' | 'sos' | 'inf' | 'org';

export interface PhonebookEntry {
  readonly id: number;
  readonly name_th: string;
  readonly pbcampus: string;
  readonly pburl: string;
  readonly tel: string;
  readonly pbsubtel: string;
  readonly pbemail: string;
  /** An image shipped with the app, relative to the page. */
  readonly logo: string;
  readonly pbtype: PhonebookType;
}

/** The tab a club belongs to, as the digit text the list stores. */
export type ClubType = '1' | '2' | '3' | '4' | '5';

export interface ClubRecord {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly location: string;
  readonly road: string;
  readonly club_type: ClubType;
  readonly murel: string;
  readonly latlng: LatLng;
}

/** Fields of every place-guide record; `icon` and `photo` are absolute picture addresses. */
interface GuidePlace {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly photo: string;
  readonly road: string;
  readonly murel: string;
  readonly latlng: LatLng;
}

/** The fields that libraries, IT centres and sports fields share. */
interface ServicePlace extends GuidePlace {
  /** Opening hours; only the library and IT-centre lists break lines in it, with `<br />`. */
  readonly service_time: string;
  readonly website: string;
  readonly tel: string;
  readonly subtel: string;
  readonly org: string;
  readonly location: string;
}

export interface LibraryRecord extends ServicePlace {
  /** Kept with the record; never shown. */
  readonly popup: string;
}

export type ItCentreRecord = LibraryRecord;

export type SportfieldRecord = ServicePlace;

/** "f" for a women's dormitory, "m" for a men's one. */
export type DormType = 'f' | 'm';

export interface DormitoryRecord extends GuidePlace {
  readonly dorm_type: DormType;
  readonly tel: string;
  readonly subtel: string;
  readonly popup: string;
}

export interface MuseumRecord extends GuidePlace {
  readonly service_time: string;
  readonly website: string;
  readonly tel: string;
  readonly email: string;
  readonly admin: string;
  readonly org: string;
  readonly location: string;
}

/** The info layout of a facility category's places. */
export type FacilityLayout = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8';

/**
 * A facility place. Which of the optional fields it holds depends on its category; it always holds
 * every field that its category's layout shows.
 */
export interface FacilityPlace {
  readonly name: string;
  readonly campus?: string;
  readonly service_time?: string;
  readonly tel?: string;
  readonly subtel?: string;
  readonly location?: string;
  readonly org?: string;
  readonly website?: string;
  readonly road: string;
  readonly murel: string;
  /** Always the empty text where a category holds it. */
  readonly photo?: string;
  readonly popup: string;
  readonly latlng: LatLng;
}

export interface FacilityCategory {
  /** Digits as text; the popover's filter compares them by value. */
  readonly cat_id: string;
  readonly text: string;
  readonly icon: string;
  readonly type: FacilityLayout;
  readonly prop: readonly FacilityPlace[];
}
