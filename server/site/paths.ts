// Our own web pages: the university's news page and main site, the live broadcast and its
// site, and the page behind a shared place link.
export const newsPage = '/site/news/index.html';
export const mainSite = '/site/news.html';
export const livePage = '/site/live/index.html';
export const liveSite = '/site/live.html';
export const placePrefix = '/maps/place/';
/** The logo at the head of the pages above, drawable from their in-app window. */
export const siteLogo = '/site/logo.png';
/** The app's fonts, for the pages above. */
export const fontPrefix = '/site/fonts/';
/** The page of one seeded entry (a banner, a news item, a link, a landmark): `<prefix><name>.html`. */
export const entryPagePrefix = '/site/pages/';
