// The pre-built info panel that some lists keep with each place. No screen shows it, but it is
// escaped all the same, so the stored mark-up is safe wherever it may be used.

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** `rows` are label and value pairs; `service_time`-style `<br />` breaks are kept as breaks. */
export function popupMarkup(
  name: string,
  rows: readonly (readonly [label: string, value: string])[],
): string {
  const lines = rows.map(([label, value]) => {
    const shown = value.split('<br />').map(escapeHtml).join('<br />');
    return `<span class="popup-label">${escapeHtml(label)}</span>${shown}`;
  });
  return `<div class="place-popup"><b>${escapeHtml(name)}</b><br />${lines.join('<br />')}</div>`;
}
