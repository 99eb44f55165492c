// Every usage action: a post to greenoffice.php whose reply counts only when it passes the success
// test; the `data` of such a reply, else null. A reply after the visit ended never resolves.
import { postAction, statusEnvelope, type ActionBody } from '@/request';
import type { ScreenContext } from '@/shell/controller';
import { greenofficeScript } from '../greenofficeModule';

export async function usageData(ctx: ScreenContext, body: ActionBody): Promise<unknown> {
  const outcome = await ctx.whileAlive(postAction(greenofficeScript, body));
  const reply = outcome.ok ? statusEnvelope(outcome.body) : null;
  return reply ? reply.data : null;
}
