// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitizer reads node names through `Node.prototype`, which happy-dom
// leaves empty, and would then let everything through.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { compilePopup, type PopupScreen } from './compilePopup';
import { oneCode, popupCalls } from './popupCalls';
import { OperationChain } from '@/shell/operations';
import { installOpenExternal } from '@/shell/openExternal';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { setPlatform } from '@/platform';
import hostile from './hostile-popups.json';

/**
 * The mark a popup's script would leave on the window if it ran. It is optional so that afterEach
 * may delete it.
 */
type Trap = Window & { __pwned?: unknown };

/**
 * Both are replaced by every call of `screen`, so a test reads the records of the screen it made
 * last.
 */
let fake: FakePlatform;
let called: Array<[string, unknown[]]>;

// Once installed, openExternal goes to the platform's browser instead of the native window.open,
// which is what lets the fake record a tapped link.
beforeAll(() => installOpenExternal());
afterEach(() => {
  setPlatform(null);
  document.body.replaceChildren();
  delete (window as Trap).__pwned;
});

/**
 * The chain can run all of these, including names the allow-list leaves out such as `setMarkers`.
 * A forbidden call that got through would therefore be recorded instead of vanishing as an unknown
 * name.
 */
const everyOperation = [
  'showFilter',
  'goToModule',
  'openURL',
  'goDirection',
  'shareLocation',
  'goToState',
  'goBack',
  'backHome',
  'openExternal',
  'renderHtml',
  'createAirMap',
  'setMarkers',
  'setAllMap',
  'getAbout',
  'stealCookies',
];

/** A screen whose chain records every call, forbidden ones included, as a real screen would run them. */
function screen(view: Record<string, unknown> = {}): PopupScreen {
  fake = createFakePlatform();
  setPlatform(fake);
  called = [];
  // Each recorder looks up `called` when it runs and returns nothing, as `void` discards the
  // result of the push.
  const scope = Object.fromEntries(
    everyOperation.map((name) => [name, (...args: unknown[]) => void called.push([name, args])]),
  );
  return {
    view,
    calls: popupCalls({ showFilter: oneCode }),
    operations: new OperationChain(scope, null),
  };
}

/**
 * The default screen is made anew for each call. A popup that compiles to null throws, so no test
 * goes on without a node, and the node joins the document so that taps bubble as they would on a
 * page.
 */
function shown(html: unknown, on = screen()): HTMLElement {
  const node = compilePopup(html, on);
  if (!node) throw new Error('nothing to show');
  document.body.appendChild(node);
  return node;
}

/**
 * The event must be cancelable, or preventDefault in the popup's listeners would have no effect
 * and a link would follow its own default.
 */
const tap = (element: Element) =>
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('a station popup', () => {
  it('shows its first element with the screen data filled in as text', () => {
    // The second paragraph is dropped because a popup is its first element alone. The title is
    // filled in after the mark-up has been parsed, so its `<b>` stays text. `air_data.0.pm` walks
    // the array by its own index 0 and shows 23.5.
    const node = shown(
      '<div class="card"><h4>{{ title }}</h4><p>{{ air_data.0.name }} · {{ air_data.0.pm }}</p></div><p>ทิ้ง</p>',
      screen({
        title: 'คุณภาพอากาศ <b>วันนี้</b>',
        air_data: [{ name: 'สถานีหอสมุด', pm: 23.5 }],
      }),
    );
    expect(node.tagName).toBe('DIV');
    expect(node.querySelector('h4')?.textContent).toBe('คุณภาพอากาศ <b>วันนี้</b>');
    expect(node.querySelector('h4 b')).toBeNull();
    expect(node.querySelector('p')?.textContent).toBe('สถานีหอสมุด · 23.5');
    expect(node.textContent).not.toContain('ทิ้ง');
  });

  // `title.length` shows nothing because a text is not walked into, `list` because it ends on an
  // array, and `title + 1` because it is not a plain path. `list.1` ends on the text b.
  it.each([
    ['{{ missing }}', ''],
    ['{{ title.length }}', ''],
    ['{{ title.constructor }}', ''],
    ['{{ list }}', ''],
    ['{{ list.1 }}', 'b'],
    ['{{ flag }}', 'true'],
    ['{{ title + 1 }}', ''],
    ['{{title}}/{{ title }}', 'A/A'],
  ])('%s shows %j', (text, expected) => {
    const node = shown(`<span>${text}</span>`, screen({ title: 'A', list: ['a', 'b'], flag: true }));
    expect(node.textContent).toBe(expected);
  });

  it('calls a permitted operation through the chain with its literal arguments', () => {
    // The comma inside the quotes belongs to the text, so goDirection gets two arguments, the
    // place and its label, not three.
    const node = shown(
      `<div><button data-call="showFilter('3')">เฉพาะสถานีนี้</button>` +
        `<a data-call="goDirection('14.4412,101.3721','สถานีหอสมุด')">นำทาง</a></div>`,
    );
    tap(node.querySelector('button')!);
    tap(node.querySelector('a')!);
    expect(called).toEqual([
      ['showFilter', ['3']],
      ['goDirection', ['14.4412,101.3721', 'สถานีหอสมุด']],
    ]);
  });

  it('opens a plain link outside the app instead of replacing it', () => {
    const node = shown('<div><a href="https://air.example/station/3">ดูเพิ่ม</a></div>');
    const link = node.querySelector('a')!;
    // The mark-up has no `rel`; it is added while the popup is compiled.
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    tap(link);
    expect(fake.callsOf('browser.open')).toEqual([['https://air.example/station/3', '_system', undefined]]);
  });

  describe('addresses bound to the screen data', () => {
    const view = {
      photo: 'https://img.qv.test/point.png',
      page: 'https://qv.test/point/3',
      phone: 'tel: 1669',
      bad: 'javascript:alert(1)',
      data: 'data:text/html,<script>x()</script>',
      empty: '',
      id: 3,
    };
    // An address is judged after filling: `{{ id }}` gives 3.png inside an allowed image address,
    // and one split around a placeholder is judged joined. A refused address loses its attribute,
    // hence null, while a `title` stays and only its placeholder is removed.
    it.each([
      ['<img src="{{ photo }}">', 'img', 'src', 'https://img.qv.test/point.png'],
      ['<img src="https://img.qv.test/{{ id }}.png">', 'img', 'src', 'https://img.qv.test/3.png'],
      ['<img src="{{ bad }}">', 'img', 'src', null],
      ['<img src="{{ data }}">', 'img', 'src', null],
      ['<img src="{{ missing }}">', 'img', 'src', null],
      ['<img src="{{ photo.constructor }}">', 'img', 'src', null],
      ['<a href="{{ page }}">ดู</a>', 'a', 'href', 'https://qv.test/point/3'],
      ['<a href="{{ phone }}">โทร</a>', 'a', 'href', 'tel: 1669'],
      ['<a href="{{ bad }}">ดู</a>', 'a', 'href', null],
      ['<a href="java{{ empty }}script:alert(1)">ดู</a>', 'a', 'href', null],
      ['<a href="{{ empty }}">ดู</a>', 'a', 'href', null],
      ['<a title="{{ page }}">ดู</a>', 'a', 'title', ''],
    ])('%s: %s %s is %s', (markup, tag, attribute, expected) => {
      const node = shown(`<div>${markup}</div>`, { ...screen(view) });
      const element = node.querySelector(tag)!;
      expect(element.getAttribute(attribute)).toBe(expected);
    });

    it('a link whose address was dropped is no link', () => {
      // Addresses are filled before the links are bound, so an `a` that lost its `href` is not
      // picked up by `a[href]` and gets no listener.
      const node = shown('<div><a href="{{ bad }}">ดู</a></div>', screen(view));
      tap(node.querySelector('a')!);
      expect(fake.callsOf('browser.open')).toEqual([]);
      expect(called).toEqual([]);
    });

    it('a bound link opens outside the app', () => {
      const node = shown('<div><a href="{{ page }}">ดู</a></div>', screen(view));
      tap(node.querySelector('a')!);
      expect(fake.callsOf('browser.open')).toEqual([['https://qv.test/point/3', '_system', undefined]]);
    });
  });

  it('keeps colours and sizes of an inline style and drops the rest', () => {
    const node = shown(
      '<div style="background-color: rgb(0, 153, 51); color:#fff; position: fixed; font-size: 14px; ' +
        'background: url(https://x.example/t.png); width: expression(1)">ดี</div>',
    );
    // What is kept stays in the order written, with spacing made uniform. The `width` goes because
    // of its value, not its name.
    expect(node.getAttribute('style')).toBe(
      'background-color: rgb(0, 153, 51); color: #fff; font-size: 14px',
    );
  });

  // Sizes in window units are dropped, and a style with nothing left loses its attribute, hence
  // null. Other widths are capped at the full width available and heights at 60vh, so 2000px
  // becomes min(2000px, 60vh).
  it.each([
    ['width:100vw; height:100vh', null],
    ['width: 90dvw; color: red', 'color: red'],
    ['width: 400px; height: 2000px', 'width: min(400px, 100%); height: min(2000px, 60vh)'],
    ['max-width: 30em; padding: 4px', 'max-width: min(30em, 100%); padding: 4px'],
  ])('holds the sizes of "%s" to the window', (style, kept) => {
    expect(shown(`<div style="${style}">ดี</div>`).getAttribute('style')).toBe(kept);
  });

  // Leading text fails the check for an opening element, a lone script leaves no element to show,
  // and the last three are not strings.
  it.each([
    ['ข้อความก่อน <div>x</div>'],
    [''],
    ['   '],
    ['<script>x()</script>'],
    [42],
    [null],
    [['<div>x</div>']],
  ])('%j has nothing to show', (popup) => {
    expect(compilePopup(popup, screen())).toBeNull();
  });
});

describe('hostile popups', () => {
  // These lists are upper bounds: a popup may show less, but nothing outside them. Tag names are
  // in capitals because the DOM reports HTML elements that way.
  const shownTags = new Set(['A', 'B', 'BR', 'BUTTON', 'DIV', 'I', 'IMG', 'P', 'SPAN']);
  const shownAttributes = new Set(['class', 'data-call', 'href', 'rel', 'src', 'style', 'title']);
  // Tested against every attribute value that remains; the braces catch a placeholder that was
  // neither filled nor removed.
  const dangerous = /javascript:|vbscript:|data:|position|url\(|__pwned|\{\{/i;
  // Written out by hand instead of taken from popupCalls, so the expectation does not widen along
  // with the allow-list.
  const permitted = new Set([
    'showFilter',
    'goToModule',
    'openURL',
    'goDirection',
    'shareLocation',
    'goToState',
    'goBack',
    'backHome',
  ]);

  it.each(hostile.map((entry) => [entry.form, entry.popup] as const))(
    '%s runs nothing and calls nothing forbidden',
    (_form, popup) => {
      // Null is a good outcome here, since a hostile popup may hold nothing to show; the checks
      // after the block run either way.
      const node = compilePopup(popup, screen({ title: 'คุณภาพอากาศ' }));
      if (node) {
        document.body.appendChild(node);
        const elements = [node, ...node.querySelectorAll('*')];
        for (const element of elements) {
          expect(shownTags).toContain(element.tagName);
          for (const { name, value } of element.attributes) {
            expect(shownAttributes).toContain(name);
            expect(value).not.toMatch(dangerous);
          }
        }
        // Every element is tapped, not just the controls, so a listener left anywhere in the popup
        // would fire.
        for (const element of elements) tap(element);
      }
      expect((window as Trap).__pwned).toBeUndefined();
      expect(called.filter(([name]) => !permitted.has(name))).toEqual([]);
      // The chain's operations merely record, so a tapped link is what leads to the browser here,
      // and its address must be absolute http or https.
      for (const [address] of fake.callsOf('browser.open')) expect(address).toMatch(/^https?:\/\//);
    },
  );
});
