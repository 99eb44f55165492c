// The built-in phone book: the switchboard on the directory index, the emergency numbers, and the
// service and office entries that no screen shows.
import { phonebook } from '@/data/phonebook';
import { createLookupStore } from '@/data/lookupStore';

export const Phonebooks = createLookupStore(phonebook, { remove: true });
