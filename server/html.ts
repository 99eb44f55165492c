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

/**
 * Text for a popup that the client compiles: `{{ ... }}` there is a binding, so a pair of braces
 * in stored text is split to stay text.
 */
export function popupText(text: string): string {
  return escapeHtml(text).replace(/\{(?=\{)/g, '{&#8203;');
}

/** `data-call="name('a','b')"`: arguments are literal texts, and a quote or backslash would end one. */
export function dataCall(operation: string, ...args: string[]): string {
  const literals = args.map((arg) => `'${arg.replace(/['\\]/g, '')}'`);
  return `data-call="${escapeHtml(`${operation}(${literals.join(',')})`)}"`;
}
