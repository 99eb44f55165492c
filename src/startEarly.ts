// Loaded by the start page before the app code, and small: from the address it picks the first
// screen's code, styles and first requests in the router table, and asks for them while the app
// code is still arriving, so that they come beside it instead of after it.
import { startEarly } from '@/request';
import { statesAt } from '@/shell/firstStates';
import { showFirstPicture } from '@/shell/firstPicture';
import { afterFirstScreenShown } from '@/shell/firstScreen';
import { FIRST_SCREEN_ID, FIRST_SCREEN_PICTURE } from '@/shell/firstScreenTerms';

const states = statesAt(location.hash);
const { name = '', firstRequests = [], firstPicture } = states.at(-1) ?? {};
const replies = firstRequests.map(startEarly);
if (firstPicture && replies.length > 0)
  void replies[0].then((outcome) => outcome.ok && showFirstPicture(outcome.body, firstPicture, name));
// On the home screen with its picture, the start page leaves the app code for this entry to ask for
// once the picture is painted; anywhere else the page names the app's script itself.
const appCode = document.querySelector(`#${FIRST_SCREEN_ID} .${FIRST_SCREEN_PICTURE}`)
  ? document.querySelector<HTMLElement>('script[data-app]')?.dataset.app
  : undefined;
// The page loaders add the screen's style sheets, which the browser waits for before it draws
// anything: where the start page has drawn a first picture, they wait until it is shown, and so
// does the app code then. A page that fails here is the router's to meet: it asks for the same page
// when it enters it.
afterFirstScreenShown(() => {
  for (const row of states) row.page().catch(() => undefined);
  if (appCode) void import(/* @vite-ignore */ appCode);
});
