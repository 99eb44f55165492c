// What a map screen's filter draws: every record of its list, or the first record whose key reads
// as the chosen whole number. Each choice takes the earlier drawing off the map for good and draws
// anew; the map keeps its centre and zoom, and what else the screen put on it (the position marker,
// the info window) stays as it is.
import { parseWholeNumber } from '@/data/lookupStore';
import { drawnFeatures, type DrawnFeatures } from '../drawnFeatures';

export interface FilteredDrawing<R> {
  showAll(): void;
  /** 0 shows all; any other id the first record with that key alone, or nothing. Returns that record. */
  showFilter(id: number | string): R | null;
}

export function filteredDrawing<R>(
  records: readonly R[],
  keyOf: (record: R) => number | string,
  draw: (record: R, features: DrawnFeatures) => void,
): FilteredDrawing<R> {
  const features = drawnFeatures();
  const showAll = () => {
    features.clear();
    for (const record of records) draw(record, features);
  };
  return {
    showAll,
    showFilter(id) {
      const wanted = parseWholeNumber(String(id));
      if (wanted === 0) {
        showAll();
        return null;
      }
      features.clear();
      const chosen =
        wanted === null ? undefined : records.find((r) => parseWholeNumber(String(keyOf(r))) === wanted);
      if (!chosen) return null;
      draw(chosen, features);
      return chosen;
    },
  };
}
