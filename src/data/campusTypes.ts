// Records of the built-in campus lists, field names and order as the lists store them.
// The lists are frozen when they load; point arrays keep plain array types so map layers take them as they are.

/** [longitude, latitude]: the order of building outlines only. */
export type LngLat = [lng: number, lat: number];
/** [latitude, longitude]: the order of every other campus line. */
export type LatLng = [lat: number, lng: number];

export interface BuildingRecord {
  readonly id: string;
  readonly name: string;
  readonly faculty: string;
  readonly f_id: string;
  readonly image: string;
  readonly title: string;
  readonly construct: string;
  readonly floor: string;
  readonly usearea: string;
  readonly blat: string;
  readonly blng: string;
  /** Kept with the record; never shown, so never inserted into a page. */
  readonly popupContent: string;
  readonly coordinates: LngLat[][];
  readonly fillColor: string;
}

/** What every built-in place list shares; `lat` and `lng` are decimal-degree text. */
export interface PlaceCore {
  readonly id: number;
  readonly lat: string;
  readonly lng: string;
  readonly road: string;
  readonly murel: string;
}

export interface FacultyRecord extends PlaceCore {
  readonly facname_th: string;
  readonly facname_en: string;
  readonly campus_th: string;
  readonly campus_en: string;
  readonly faccolor: string;
  readonly faccolorcode: string;
  readonly faccolorcodetext: string;
  readonly established: string;
  readonly fachistory: string;
  readonly logo: string;
  readonly facemblem: string;
  readonly facbrand: string;
  readonly tel: string;
  readonly subtel: string;
  readonly email: string;
  readonly url: string;
  readonly photo: string;
  readonly gallary: string;
}

export interface OrgRecord extends PlaceCore {
  readonly orgname_th: string;
  readonly orgname_en: string;
  readonly campus_th: string;
  readonly campus_en: string;
  readonly established: string;
  readonly orghistory: string;
  readonly logo: string;
  readonly tel: string;
  readonly subtel: string;
  readonly email: string;
  readonly url: string;
  readonly photo: string;
  readonly gallary: string;
}

export interface LandmarkRecord extends PlaceCore {
  readonly name_th: string;
  readonly name_en: string;
  readonly campus: string;
  readonly campus_en: string;
  readonly orgname: string;
  readonly history: string;
  readonly url: string;
  readonly photo: string;
  readonly gallary: string;
}

export interface RoadRecord {
  readonly id: number;
  readonly name: string;
  readonly campus: string;
  readonly start: string;
  readonly importance: string;
  readonly fillColor: string;
  readonly photo: string;
  readonly url: string;
  readonly murel: string;
  readonly near_place: string;
  readonly coordinate: LatLng[][];
}

/** How a lane's lines are marked; the map layer turns it into its own symbol. */
export type LaneSymbol = 'arrow' | 'bicycle';

export interface LaneRecord {
  readonly id: string;
  readonly name: string;
  readonly fillColor: string;
  readonly icon: string;
  readonly symbol: LaneSymbol;
  readonly coordinate: LatLng[][];
}

/** The plain ground the offline map draws under every feature. */
export interface CampusBase {
  readonly boundary: LatLng[];
  readonly lawns: LatLng[][];
  readonly water: LatLng[][];
  /** The street grid and the ring road, so that every map is a road map. */
  readonly streets: LatLng[][];
  /** Every building's footprint, so that a small map shows where it is. */
  readonly footprints: LatLng[][];
  /** Each named street's line, along which the map writes its name. */
  readonly streetNames: readonly StreetName[];
  /** Each footprint's building name and short code, at its middle. */
  readonly buildingNames: readonly BuildingName[];
  /** The university's region around the campus, which a map zoomed out shows. */
  readonly region: RegionBase;
}

/** The ground, the campuses and the roads between them, far larger than a campus. */
export interface RegionBase {
  readonly sea: LatLng[][];
  readonly hills: LatLng[][];
  readonly rivers: LatLng[][];
  /** From campus to campus; the home campus's leave it at the ends of its avenues. */
  readonly roads: LatLng[][];
  /** Every campus's name, the home campus's (whose outline is `boundary`) first. */
  readonly campusNames: readonly CampusName[];
  /** The other campuses' outlines. */
  readonly campuses: LatLng[][];
}

export interface CampusName {
  readonly name: string;
  /** Its middle, where a map zoomed out draws a dot for it. */
  readonly at: LatLng;
  /** The foot of its outline, under which its name stands. */
  readonly foot: LatLng;
}

export interface StreetName {
  readonly name: string;
  readonly path: LatLng[];
}

export interface BuildingName {
  readonly name: string;
  /** The owner's code and the building's number among the owner's, as in "EN4". */
  readonly code: string;
  readonly at: LatLng;
  /** East-west width of the footprint in metres: a name wider than its building is left out. */
  readonly width: number;
}
