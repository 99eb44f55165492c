// The frame list's request, apart from the screen's code: the router table names it as the frame
// maker's first, and the start of the app reads that table before the code arrives.
import type { ActionRequest } from '@/request';
import { hostframe } from '@/settings';

export const templatesRequest: ActionRequest = {
  url: `${hostframe}Controller.php`,
  body: { action: 'templates', ver: '1.7' },
};
