// A server popup made into a node of the screen: sanitised mark-up, placeholders filled as text,
// and controls that call permitted screen operations with literal arguments. Nothing in it is
// ever run as script or compiled as a template.
import { followServerLink } from '@/shell/openExternal';
import { fillAddresses, fillTextNodes, type PopupView } from './bindings';
import { parseCall, type PopupCall } from './callExpression';
import { isPermitted, type PopupCalls } from './popupCalls';
import { popupFragment } from './popupMarkup';
import './popup.css';

/** Where a control's call goes: the screen's operation chain (screen, shell, MainController). */
export interface PopupOperations {
  call(name: string, ...args: unknown[]): unknown;
}

export interface PopupScreen {
  view: PopupView;
  calls: PopupCalls;
  operations: PopupOperations;
}

// A popup is one element written first; text in front of it means the server sent something else.
const beginsWithElement = /^\s*</;

function bindControl(element: Element, call: PopupCall, operations: PopupOperations): void {
  element.classList.add('popup-control');
  element.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    operations.call(call.name, ...call.args);
  });
}

function bindLink(link: HTMLAnchorElement): void {
  link.addEventListener('click', (event) => {
    event.stopPropagation();
    followServerLink(event, link);
  });
}

/** The popup's first element, ready to show; null when the popup holds no element to show. */
export function compilePopup(html: unknown, screen: PopupScreen): HTMLElement | null {
  if (typeof html !== 'string' || !beginsWithElement.test(html)) return null;
  const root = popupFragment(html).firstElementChild as HTMLElement | null;
  if (!root) return null;
  fillTextNodes(root, screen.view);
  fillAddresses(root, screen.view);
  for (const element of [root, ...root.querySelectorAll('[data-call]')]) {
    const source = element.getAttribute('data-call');
    if (source === null) continue;
    const call = parseCall(source);
    if (call && isPermitted(screen.calls, call.name, call.args))
      bindControl(element, call, screen.operations);
    else element.removeAttribute('data-call');
  }
  for (const link of root.querySelectorAll<HTMLAnchorElement>('a[href]')) {
    if (!link.hasAttribute('data-call')) bindLink(link);
  }
  return root;
}
