// A guide over a list of places, one marker each: the place's own icon and name, and an info
// window of its name, its photo and the guide's rows of fields.
import { definePlaceGuide } from './placeGuide';
import { placeInfo } from './placeInfo';

interface ListedPlace {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly photo: string;
  readonly latlng: readonly [number, number];
}

/** The guide's info rows in order: a label and the field whose value follows it. */
export type FieldRows<R> = readonly (readonly [label: string, field: keyof R & string])[];

export interface PlaceListGuide<R> {
  name: string;
  title: string;
  popoverWidth: number;
  list: readonly R[];
  rows: FieldRows<R>;
}

export function placeInfoOf<R extends ListedPlace>(place: R, rows: FieldRows<R>): Node {
  return placeInfo(
    place.name,
    place.photo,
    rows.map(([label, field]) => [label, String(place[field] ?? '')] as const),
  );
}

export function definePlaceListGuide<R extends ListedPlace>({ rows, ...guide }: PlaceListGuide<R>) {
  return definePlaceGuide<R>({
    ...guide,
    keyOf: (place) => place.id,
    rowOf: (place) => ({ id: place.id, label: place.name, icon: place.icon }),
    markersOf: (place) => [
      { latlng: place.latlng, icon: place.icon, title: place.name, content: () => placeInfoOf(place, rows) },
    ],
  });
}
