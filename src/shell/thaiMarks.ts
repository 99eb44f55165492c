// Old Thai keyboard layouts and fonts stored shifted forms of the marks in the private-use area
// (U+F700 to U+F71A). Our fonts have no glyph there, so text is shown with the standard marks;
// placing a mark is the font's work today.

/** The standard character of each vendor form, from U+F700 on. */
const standardForms =
  '\u0e10\u0e34\u0e35\u0e36\u0e37\u0e48\u0e49\u0e4a\u0e4b\u0e4c' +
  '\u0e48\u0e49\u0e4a\u0e4b\u0e4c\u0e0d\u0e31\u0e4d\u0e47' +
  '\u0e48\u0e49\u0e4a\u0e4b\u0e4c\u0e38\u0e39\u0e3a';

/** The text with every vendor form of a Thai mark or letter replaced by its standard character. */
export function standardThaiMarks(text: string): string {
  return text.replace(/[\uf700-\uf71a]/g, (form) => standardForms[form.charCodeAt(0) - 0xf700]);
}
