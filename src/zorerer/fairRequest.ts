// Every request of the fair goes to one script.
import { postAction, type ActionBody, type HttpOutcome } from '@/request';
import { host1 } from '@/settings';

export function fairRequest(body: ActionBody): Promise<HttpOutcome> {
  return postAction(`${host1}zorerer.php`, body);
}
