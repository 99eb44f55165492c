/*
 * Builds the club list of one tab: the route state picks the tab, the built-in clubs are narrowed
 * to its type once, and the search text then filters that fixed subset.
 */
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { searchRecords } from '@/ui/listSearch';
import { Clubs } from './Clubs';
import { clubTabOf } from './clubTabs';

export const ClubController = defineController('ClubController', (ctx) => {
  const tab = clubTabOf(ctx.state);
  const search = ref('');
  const ofTab = Clubs.all().filter((club) => Number(club.club_type) === tab.type);
  return {
    tab,
    search,
    clubs: computed(() => searchRecords(ofTab, search.value)),
    openClub: (id: number) => ctx.ops.goToState(tab.detail, { clubId: String(id) }),
  };
});
