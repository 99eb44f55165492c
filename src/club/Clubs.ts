// The student clubs of every tab; the detail screens look a club up by the id in their address.
import { createLookupStore } from '@/data/lookupStore';
import { std_clubs } from '@/data/std_clubs';

export const Clubs = createLookupStore(std_clubs);
