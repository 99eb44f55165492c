// The facility list as a place guide: every place of a category under the category's icon, a
// popover row per category, and each place's details in its category's layout.
import { facility } from '@/data/facility';
import type { FacilityCategory } from '@/data/placeTypes';
import type { PlaceGuide } from '@/guide/placeGuide';
import { facilityInfoContent } from './facilityInfo';

export const facilityGuide: Omit<PlaceGuide<FacilityCategory>, 'name' | 'title'> = {
  popoverWidth: 200,
  list: facility,
  keyOf: (category) => category.cat_id,
  rowOf: (category) => ({ id: category.cat_id, label: category.text, icon: category.icon }),
  markersOf: (category) =>
    category.prop.map((place) => ({
      latlng: place.latlng,
      icon: category.icon,
      title: place.name,
      content: () => facilityInfoContent(category.type, place),
    })),
};
