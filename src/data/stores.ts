// The lookup stores of the faculty, unit and landmark lists, shared by the map tabs and the directory.
import { faculty } from './faculty';
import { landmarks } from './landmarks';
import { createLookupStore } from './lookupStore';
import { orgs } from './orgs';

export const Facultys = createLookupStore(faculty);
export const Orgs = createLookupStore(orgs, { remove: true });
export const Landmarks = createLookupStore(landmarks, { remove: true });
