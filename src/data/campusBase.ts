// Placeholder base drawing under the offline map until the data generator writes the real one.
// Points are [lat, lng].
export const campusBase: {
  boundary: [number, number][];
  lawns: [number, number][][];
  water: [number, number][][];
} = {
  boundary: [
    [14.431, 101.361],
    [14.431, 101.379],
    [14.449, 101.379],
    [14.449, 101.361],
  ],
  lawns: [
    [
      [14.438, 101.366],
      [14.438, 101.37],
      [14.441, 101.37],
      [14.441, 101.366],
    ],
  ],
  water: [
    [
      [14.443, 101.372],
      [14.443, 101.375],
      [14.445, 101.375],
      [14.445, 101.372],
    ],
  ],
};
