// The screen framework's promises: every visit rebuilds its screen, tab switches keep their shell,
// and operations are found in the page, then the shell, then MainController.
import { afterEach, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { buildRoutes } from './router';
import { defineController, useController, useOperations } from './controller';
import type { StateRow } from './stateRow';
import AnimatedView from '@/ui/AnimatedView.vue';
import TabShell from '@/ui/TabShell.vue';
import { Circle } from 'lucide-vue-next';

/**
 * Both logs sit at module level because controllers and operations write to them from inside
 * mounted components, while the tests read them from outside.
 */
const created: string[] = [];
const called: string[] = [];

const ShellCtrl = defineController('ShellCtrl', () => {
  created.push('shell');
  return { goToState: (name: string) => called.push(`shell.goToState ${name}`), who: () => 'shell' };
});
const TabCtrl = defineController('TabCtrl', (ctx) => {
  // The state and its parameters go into the entry as the controller is built, so entering
  // /shell/b/7 logs `tab shell.b {"id":"7"}`.
  created.push(`tab ${ctx.state} ${JSON.stringify(ctx.params)}`);
  return { who: () => 'tab' };
});
/**
 * `goBack` exists on this controller alone, so reaching it shows that the lookup went past the
 * page and the shell. `who` exists on all three, so its answer tells which one was found first.
 */
const RootCtrl = defineController('RootCtrl', () => ({
  who: () => 'root',
  goBack: () => called.push('root.goBack'),
}));

const Probe = defineComponent({
  setup() {
    const op = useOperations<{ who(): string }>();
    // One click leaves two entries in a fixed order: the name `who` returns, then whatever
    // `goBack` logs itself.
    return () =>
      h('button', { class: 'probe', onClick: () => (called.push(op.who()), op.goBack()) }, 'probe');
  },
});
const TabPage = defineComponent({
  setup() {
    useController(TabCtrl);
    return () => h(Probe);
  },
});
const ShellPage = defineComponent({
  setup() {
    useController(ShellCtrl);
    return () =>
      h(TabShell, {
        tabs: [
          { title: 'A', icon: Circle, state: 'shell.a', view: 'tab-a' },
          { title: 'B', icon: Circle, state: 'shell.b', view: 'tab-b' },
        ],
      });
  },
});
/**
 * The dotted names make both tabs children of `shell`, so their addresses are /shell/a and
 * /shell/b/:id. `home` uses the same page and controller as the tabs; only the state name in the
 * log tells them apart.
 */
const rows: StateRow[] = [
  { name: 'home', url: '/home', controller: 'TabCtrl', page: async () => ({ default: TabPage }) },
  {
    name: 'broken',
    url: '/broken',
    controller: 'TabCtrl',
    // The rejection is created when the page is asked for, not when the table is built, so tests
    // that never visit this state meet no unhandled rejection.
    page: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  },
  {
    name: 'shell',
    url: '/shell',
    abstract: true,
    controller: 'ShellCtrl',
    page: async () => ({ default: ShellPage }),
  },
  {
    name: 'shell.a',
    url: '/a',
    view: 'tab-a',
    controller: 'TabCtrl',
    page: async () => ({ default: TabPage }),
  },
  {
    name: 'shell.b',
    url: '/b/:id',
    view: 'tab-b',
    controller: 'TabCtrl',
    page: async () => ({ default: TabPage }),
  },
];

async function mountApp(start: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes(rows) });
  const Root = defineComponent({
    setup() {
      useController(RootCtrl);
      return () => h(AnimatedView, { keepShells: true });
    },
  });
  await router.push(start);
  const wrapper = mount(Root, { global: { plugins: [router], stubs: { transition: false } } });
  await flushPromises();
  return { router, wrapper };
}

afterEach(() => {
  // The arrays are emptied in place because the controllers above hold these same constants.
  created.length = 0;
  called.length = 0;
});

it('keeps the shell while its tabs change and builds each tab screen anew', async () => {
  const { router } = await mountApp('/shell/a');
  await router.push('/shell/b/7');
  await flushPromises();
  await router.push('/shell/a');
  await flushPromises();
  // Three tab entries beside a single `shell` entry: returning to the first tab built its
  // controller again, but the shell's ran only once.
  expect(created).toEqual(['shell', 'tab shell.a {}', 'tab shell.b {"id":"7"}', 'tab shell.a {}']);
});

it('runs a screen controller again when its screen is visited again', async () => {
  const { router } = await mountApp('/home');
  await router.push('/shell/a');
  await flushPromises();
  await router.push('/home');
  await flushPromises();
  // The two entries come from the start address and the return to it; the shell was entered once
  // in between.
  expect(created.filter((c) => c.startsWith('tab home'))).toHaveLength(2);
  expect(created.filter((c) => c === 'shell')).toHaveLength(1);
});

it('finds an operation in the page first, then the shell, then the root', async () => {
  const { wrapper } = await mountApp('/shell/a');
  await wrapper.find('.probe').trigger('click');
  await wrapper.find('.tab-item').trigger('click');
  // The probe sits in the tab page, so `who` stops there and `goBack` goes on to the root. The
  // first tab button then asks the shell for `shell.a`.
  expect(called).toEqual(['tab', 'root.goBack', 'shell.goToState shell.a']);
});

it('stays on the screen shown when the next page cannot be loaded', async () => {
  const { router, wrapper } = await mountApp('/home');
  // The element itself is kept, since an identity check later tells the same screen from an
  // identical one built again.
  const shown = wrapper.find('.probe').element;
  const failures: unknown[] = [];
  router.onError((error) => failures.push(error));
  // The failed load may also reject the push; catching it lets the test go on to what `onError`
  // collected.
  await router.push('/broken').catch(() => undefined);
  await flushPromises();
  expect(failures).toEqual([new TypeError('Failed to fetch dynamically imported module')]);
  expect(router.currentRoute.value.name).toBe('home');
  expect(wrapper.find('.probe').element).toBe(shown);
  expect(created.filter((c) => c.startsWith('tab home'))).toHaveLength(1);
});
