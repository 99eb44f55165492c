// The usage tab: its banner, the resource groups and the offices by campus, each entry leading to
// the page the server's `path` names.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { recordsOf } from '@/request';
import { createWaiting } from '@/request/waiting';
import { isRecord, textOf } from '@/miniapp/serverValues';
import { goToAddress } from '@/shell/inAppAddress';
import { usageData } from './usageRequest';

export interface UsageEntry {
  path: string;
  icon: string;
  name: string;
}

export interface CampusEntry {
  name_en: string;
  name_th: string;
  office: UsageEntry[];
}

const entriesOf = (value: unknown): UsageEntry[] =>
  recordsOf(value).map((e) => ({ path: textOf(e.path), icon: textOf(e.icon), name: textOf(e.name) }));

export const GreenofficeUsageCtrl = defineController('GreenofficeUsageCtrl', (ctx) => {
  const banner = ref('');
  const groupLists = ref<UsageEntry[]>([]);
  const officeLists = ref<CampusEntry[]>([]);
  /** The groups and the offices, which the two views wait for. */
  const entries = createWaiting();

  return {
    banner,
    groupLists,
    officeLists,
    waiting: entries.busy,

    async getGreenOfficeUsageBanner() {
      const data = await usageData(ctx, { action: 'usagebanner' });
      if (isRecord(data)) banner.value = textOf(data.banner);
    },

    async getGroup() {
      const data = await entries.track(usageData(ctx, { action: 'group' }));
      if (Array.isArray(data)) groupLists.value = entriesOf(data);
    },

    async getOffice() {
      const data = await entries.track(usageData(ctx, { action: 'office_list' }));
      if (!Array.isArray(data)) return;
      officeLists.value = recordsOf(data).map((campus) => ({
        name_en: textOf(campus.name_en),
        name_th: textOf(campus.name_th),
        office: entriesOf(campus.office),
      }));
    },

    /** An entry's `path` is followed only when it names a screen of ours. */
    followPath: (path: string) => goToAddress(path),
  };
});
