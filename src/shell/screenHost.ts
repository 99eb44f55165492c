// Wraps a state's page so that it knows its state, its controller's name and its parameters.
import { defineComponent, h, provide, type Component } from 'vue';
import { RouterView, useRoute } from 'vue-router';
import { hostKey } from './controller';
import type { StateRow } from './stateRow';
import PlaceholderPage from './PlaceholderPage.vue';

/** A component name the dev tools can show: the state's name with its dots and dashes made safe. */
function componentName(kind: string, row: StateRow): string {
  return `${kind}_${row.name.replace(/[^A-Za-z0-9]/g, '_')}`;
}

function textParams(params: Record<string, string | string[]>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, Array.isArray(v) ? v.join('/') : v]));
}

export function screenHost(row: StateRow, page: Component): Component {
  return defineComponent({
    name: componentName('State', row),
    setup() {
      const route = useRoute();
      provide(hostKey, {
        state: row.name,
        controller: row.controller,
        params: Object.freeze(textParams(route.params)),
      });
      return () => h(page);
    },
  });
}

/** States whose screens are not built yet show their name. */
export function placeholderHost(row: StateRow): Component {
  return defineComponent({
    name: componentName('Placeholder', row),
    setup() {
      const route = useRoute();
      return () => h(PlaceholderPage, { state: row.name, params: textParams(route.params) });
    },
  });
}

/** A shell without its page yet: one slot per named view, so its children still show. */
export function shellPlaceholder(row: StateRow, views: string[]): Component {
  return defineComponent({
    name: componentName('PlaceholderShell', row),
    setup() {
      return () =>
        h(
          'div',
          { class: 'shell-placeholder', 'data-state': row.name },
          views.map((view) =>
            h(
              RouterView,
              { name: view },
              {
                default: ({ Component: c, route }: { Component: Component; route: { fullPath: string } }) =>
                  c ? h(c, { key: route.fullPath }) : null,
              },
            ),
          ),
        );
    },
  });
}
