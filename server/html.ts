// Writing HTML from stored text. Text never becomes mark-up, and nothing we write is ever run:
// a control names one screen operation with literal arguments in `data-call`.

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** `{{ ... }}` is a binding in a popup the client compiles; a zero-width space keeps stored braces text. */
function withoutBindings(text: string): string {
  return text.replace(/\{(?=\{)/g, '{\u200b');
}

export function popupText(text: string): string {
  return escapeHtml(withoutBindings(text));
}

/** `data-call="name('a','b')"`: arguments are literal texts, and a quote or backslash would end one. */
export function dataCall(operation: string, ...args: string[]): string {
  const literals = args.map((arg) => `'${withoutBindings(arg.replace(/['\\]/g, ''))}'`);
  return `data-call="${escapeHtml(`${operation}(${literals.join(',')})`)}"`;
}
