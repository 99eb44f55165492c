// Every request of the fair goes to one script.
import { postAction, type ActionBody, type HttpOutcome } from '@/request';
import { zorererScript } from './zorererModule';

export function fairRequest(body: ActionBody): Promise<HttpOutcome> {
  return postAction(zorererScript, body);
}
