// Our own web pages: the university's news page and main site, the live broadcast and its
// site, and the page behind a shared place link.
export const newsPage = '/site/news/index.html';
export const mainSite = '/site/news.html';
export const livePage = '/site/live/index.html';
export const liveSite = '/site/live.html';
export const placePrefix = '/maps/place/';
