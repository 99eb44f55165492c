// What the frame maker asks of its cropper; `photoCropper.ts` is the one made with the cropper
// library, loaded as a chunk of its own when the frame maker opens.

export interface CropperView {
  /** Shows the photo at the smallest zoom that still fills the viewport. */
  bind(source: string): Promise<void>;
  /** Lays the cropper out again, after it has been hidden or resized. */
  refresh(): void;
  /** 0 is the smallest zoom, 1 the largest. */
  zoomTo(level: number): void;
  /** Tells the level of each zoom a pinch or the mouse wheel makes; they stop at the largest. */
  watchZoom(listener: (level: number) => void): void;
  /** The viewport's content as a PNG data URL of `size` x `size` pixels. */
  toPng(size: number): Promise<string>;
  destroy(): void;
}
