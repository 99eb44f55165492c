// Wraps a state's page so that it knows its state, its controller's name and its parameters.
import { defineComponent, h, provide, type Component } from 'vue';
import { useRoute } from 'vue-router';
import { hostKey } from './controller';
import type { StateRow } from './stateRow';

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
