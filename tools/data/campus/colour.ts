// Colour sums shared by the lists and their checks.

export function rgbOf(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** The text colour that reads on a header of `hex`: black on light colours, white on dark ones. */
export function textColourOn(hex: string): '#000000' | '#ffffff' {
  const [r, g, b] = rgbOf(hex);
  return (r * 299 + g * 587 + b * 114) / 1000 >= 140 ? '#000000' : '#ffffff';
}
