// Addresses from the server that every outward opener must handle alike: a full address with blanks
// or a line break in front opens as the address it is, outside the app; a relative or
// scheme-relative one (which the browser would resolve against our page) opens nothing.

/** [the server's text, the address opened, or null for nothing] */
export const forms: [string, string | null][] = [
  [' https://x.example/a', 'https://x.example/a'],
  ['\nhttps://x.example/n', 'https://x.example/n'],
  ['\thttps://x.example/t ', 'https://x.example/t'],
  ['//x.example/b', null],
  ['\\\\x.example\\c', null],
  ['/\\x.example/e', null],
  ['\\x.example\\x', null],
  [' //x.example/f', null],
];
