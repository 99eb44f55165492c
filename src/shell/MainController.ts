// The operations every screen inherits, and the home screen's banner.
import { ref } from 'vue';
import { defineController } from './controller';
import { backHome, goBack, goToState } from './router';
import { installOpenExternal, openExternal } from './openExternal';
import { encodeAddress, encodeLabel, webAddress } from './links';
import { sanitizeHtml } from './sanitize';
import { platform } from '@/platform';
import { arrayEnvelope, getLookup, postAction, recordsOf, urlReply } from '@/request';
import { host1, liveFallbackPage, mapPublicSite, newsFallbackPage } from '@/settings';
import { hilightRequest } from './hilightRequest';
import type { NewsEntry } from '@/news/newsEntry';

/**
 * The two captions differ only in the blank after `closebuttoncaption=`, and the tests compare
 * both texts exactly.
 */
const replyCaption = 'location=no,closebuttoncaption= ย้อนกลับหน้าหลัก';
const fallbackCaption = 'location=no,closebuttoncaption=ย้อนกลับหน้าหลัก';

/**
 * Asks the server for an address and opens that or the fallback. A failed lookup and an unusable
 * address both give a null `url`, so callers need no error handling for either.
 */
async function openLookup(address: string, fallback: string): Promise<void> {
  const outcome = await getLookup(address);
  const url = outcome.ok ? webAddress(urlReply(outcome.body)) : null;
  // Only a full web address from the server is opened; anything else gets the fallback page.
  if (url) openExternal(encodeAddress(url), '_blank', replyCaption);
  else openExternal(encodeAddress(fallback), '_blank', fallbackCaption);
}

export const MainController = defineController('MainController', (ctx) => {
  const hilightLists = ref<NewsEntry[]>([]);

  platform().ready.onReady(installOpenExternal);

  // Also offered as `openURL`, so a change here alters both operations.
  const goToModule = (address: string) => openExternal(address, '_system', 'location=yes');

  return {
    hilightLists,
    goBack,
    goToState,
    backHome,
    goToModule,
    openURL: goToModule,
    openExternal,
    renderHtml: (html: unknown) => sanitizeHtml(html),

    goDirection(destination: string, label: string) {
      const ios = platform().os === 'ios';
      const address = `${ios ? 'maps://?q=' : 'geo:0,0?q='}${destination}(${encodeLabel(String(label ?? ''))})`;
      const { diagnostics, dialogs } = platform();
      diagnostics.isLocationEnabled().then(
        async (enabled) => {
          // Returning here keeps the dialog and the settings for the case where location is off.
          if (enabled) return openExternal(address, '_system');
          await dialogs.alert(
            'กรุณาเปิดการระบุตำแหน่งอุปกรณ์ของคุณ',
            "This app can't access to your location",
            'ตั้งค่า',
          );
          // The await above holds this back until the dialog is done. The map app is not opened
          // afterwards; the user has to ask for directions again.
          if (ios) diagnostics.switchToSettings();
          else diagnostics.switchToLocationSettings();
        },
        (error) => console.error('The following error occurred: ' + String(error)),
      );
    },

    shareLocation(destination: string, label: string) {
      // The comma between the coordinates survives the encoding, so `14.44,101.37` appears
      // unchanged at the end of the link.
      const link = `${mapPublicSite}/maps/place/${encodeAddress(String(destination ?? ''))}`;
      void platform().share.share({ message: label, subject: label, files: null, url: link });
    },

    goToNews: () => void openLookup(`${host1}QVNews.php`, newsFallbackPage),
    goToRedadeLive: () => void openLookup(`${host1}RedadeLive.php`, liveFallbackPage),

    async getHilight() {
      // If the visit ends first, this await never completes and nothing below it runs.
      const outcome = await ctx.whileAlive(postAction(hilightRequest.url, hilightRequest.body));
      // A failed request or a refused envelope gives null, which leaves the list as it was instead
      // of emptying it.
      const first = outcome.ok ? arrayEnvelope(outcome.body) : null;
      if (first) hilightLists.value = recordsOf<NewsEntry>(first.news);
    },
  };
});
