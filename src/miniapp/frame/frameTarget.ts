// Following a tab's or a more-sheet entry's target through the shell's operation chain. The sheet
// is the tab bar's last tab, so a move of either is a tab switch.
import type { InheritedOperations } from '@/shell/operations';
import { goToAddress } from '@/shell/inAppAddress';
import { asTabTap } from '@/shell/router';
import type { FrameTarget } from './miniAppModule';

export function followTarget(op: InheritedOperations & Record<string, unknown>, target: FrameTarget): void {
  asTabTap(() => {
    if ('state' in target) op.goToState(target.state);
    else if ('address' in target) goToAddress(target.address);
    else if ('operation' in target) (op[target.operation] as () => void)();
    else (op.openMoreModal as () => void)();
  });
}
