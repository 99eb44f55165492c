// The browser suite's rule against reading a page once: `const x = await page...; expect(x)` checks
// whatever the page showed at that instant, settled or not. An expectation on a value the test
// awaited is refused, as `expect(await ...)` is; poll the page instead (`await expect.poll(...)`).

/** The variable `name` stands for where it is used, or undefined. */
function variableOf(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const found = current.set.get(name);
    if (found) return found;
  }
  return undefined;
}

const functions = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

/** Whether `node` awaits, outside the functions it holds (`(await x)!.y` does, `() => await x` not). */
function awaits(node) {
  if (!node || typeof node.type !== 'string' || functions.has(node.type)) return false;
  if (node.type === 'AwaitExpression') return true;
  return Object.entries(node).some(
    ([key, child]) => key !== 'parent' && (Array.isArray(child) ? child.some(awaits) : awaits(child)),
  );
}

function awaitedVariable(variable) {
  const definition = variable?.defs[0];
  return definition?.type === 'Variable' && awaits(definition.node.init);
}

/** Every identifier read in `node`, the names of properties and of nested functions' own variables aside. */
function* identifiers(node) {
  if (!node || typeof node.type !== 'string') return;
  if (node.type === 'Identifier') {
    yield node;
    return;
  }
  for (const [key, child] of Object.entries(node)) {
    if (key === 'parent') continue;
    if (key === 'property' && node.type === 'MemberExpression' && !node.computed) continue;
    if (key === 'key' && node.type === 'Property' && !node.computed) continue;
    for (const part of Array.isArray(child) ? child : [child]) yield* identifiers(part);
  }
}

const noReadOnce = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      readOnce:
        "'{{name}}' was read from the page once and may not have settled: await expect.poll(() => ...) instead.",
    },
  },
  create(context) {
    return {
      "CallExpression[callee.name='expect']"(node) {
        // The value checked; a second argument is the message told with a failure.
        const reported = new Set();
        for (const identifier of identifiers(node.arguments[0])) {
          const scope = context.sourceCode.getScope(identifier);
          const variable = variableOf(scope, identifier.name);
          if (reported.has(variable) || !awaitedVariable(variable)) continue;
          reported.add(variable);
          context.report({ node: identifier, messageId: 'readOnce', data: { name: identifier.name } });
        }
      },
    };
  },
};

export default { rules: { 'no-read-once': noReadOnce } };
