// Loaded by the start page before the app code, and small: on the home screen the banner's reply
// is then on its way while the app code is still arriving, so the first picture shows sooner.
import { startEarly } from '@/request';
import { hilightRequest } from '@/shell/hilightRequest';
import { opensHome } from '@/shell/firstScreenTerms';

if (opensHome(location.hash)) startEarly(hilightRequest.url, { ...hilightRequest.body });
