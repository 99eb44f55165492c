// The cropper of the frame maker, made of the cropper library's elements: a square viewport that
// fills its boundary, with the photo moved and zoomed under it and never leaving a gap.
import { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import type { CropperView } from './cropperView';

/** The largest zoom, as a multiple of the smallest (the photo just filling the viewport). */
const MAX_ZOOM = 3;

function template(side: number): string {
  return (
    '<cropper-canvas background>' +
    '<cropper-image translatable scalable initial-fit="cover" min-fit="cover" max-inset="0"></cropper-image>' +
    `<cropper-selection x="0" y="0" width="${side}" height="${side}" aspect-ratio="1">` +
    '<cropper-handle action="move" plain></cropper-handle>' +
    '</cropper-selection>' +
    '</cropper-canvas>'
  );
}

export function createPhotoCropper(container: HTMLElement, side = 300): CropperView {
  container.innerHTML = template(side);
  const canvas = container.querySelector<CropperCanvas>('cropper-canvas')!;
  // Sized through the style object: a style attribute in mark-up would need inline styles allowed.
  canvas.style.width = `${side}px`;
  canvas.style.height = `${side}px`;
  const image = container.querySelector<CropperImage>('cropper-image')!;
  const selection = container.querySelector<CropperSelection>('cropper-selection')!;
  /** The scale at which the photo just fills the viewport: zoom level 0. */
  let coverScale = 1;
  /** True while the cropper itself moves the photo (binding it, following the slider). */
  let ownMove = false;
  let zoomed: (level: number) => void = () => undefined;

  const levelOf = (scale: number) => Math.min(1, Math.max(0, (scale / coverScale - 1) / (MAX_ZOOM - 1)));

  function moving(move: () => void): void {
    ownMove = true;
    try {
      move();
    } finally {
      ownMove = false;
    }
  }

  function fill(): void {
    moving(() => {
      image.$resetTransform();
      image.$center('cover');
    });
    coverScale = image.$getTransform()[0] || 1;
  }

  // A pinch or the wheel zooms the photo through the library; the slider's range holds it too: a
  // step past the largest zoom stops there, about the same point, and the slider hears every step.
  image.addEventListener('transform', (event) => {
    if (ownMove) return;
    const { matrix, oldMatrix } = (event as CustomEvent<{ matrix: number[]; oldMatrix: number[] }>).detail;
    const largest = coverScale * MAX_ZOOM;
    if (matrix[0] <= largest + 1e-9) {
      zoomed(levelOf(matrix[0]));
      return;
    }
    event.preventDefault();
    const share = (largest - oldMatrix[0]) / (matrix[0] - oldMatrix[0]);
    if (share > 0)
      moving(() => image.$setTransform(oldMatrix.map((old, i) => old + (matrix[i] - old) * share)));
    zoomed(levelOf(image.$getTransform()[0]));
  });

  return {
    async bind(source) {
      const loaded = new Promise<void>((resolve, reject) => {
        image.$image.addEventListener('load', () => resolve(), { once: true });
        image.$image.addEventListener('error', () => reject(new Error('photo did not load')), { once: true });
      });
      image.src = source;
      await loaded;
      await image.$ready();
      fill();
    },
    refresh() {
      selection.$change(0, 0, side, side);
      selection.$render();
    },
    zoomTo(level) {
      const target = coverScale * (1 + (MAX_ZOOM - 1) * Math.min(1, Math.max(0, level)));
      const factor = target / (image.$getTransform()[0] || 1);
      if (Math.abs(factor - 1) < 1e-6) return;
      const before = image.$getTransform().join();
      moving(() => image.$zoom(factor >= 1 ? factor - 1 : 1 - 1 / factor));
      // Zooming out near an edge would open a gap and is refused: zoom out around the middle instead.
      if (image.$getTransform().join() === before) {
        fill();
        if (target > coverScale) moving(() => image.$zoom(target / coverScale - 1));
      }
    },
    watchZoom(listener) {
      zoomed = listener;
    },
    async toPng(size) {
      const drawn = await selection.$toCanvas({ width: size, height: size });
      return drawn.toDataURL('image/png');
    },
    destroy() {
      canvas.remove();
    },
  };
}
