// Following a tab's or a more-sheet entry's target through the shell's operation chain.
import type { InheritedOperations } from '@/shell/operations';
import { goToAddress } from '@/shell/inAppAddress';
import type { FrameTarget } from './miniAppModule';

export function followTarget(op: InheritedOperations & Record<string, unknown>, target: FrameTarget): void {
  if ('state' in target) op.goToState(target.state);
  else if ('address' in target) goToAddress(target.address);
  else if ('operation' in target) (op[target.operation] as () => void)();
  else (op.openMoreModal as () => void)();
}
