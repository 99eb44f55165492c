// The framed picture: a white ground, the cropped photo over it and the frame over both, all
// scaled to the output square on the screen's one output canvas.

/** Loads a picture for drawing; a picture whose server refuses anonymous use fails here. */
export function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture did not load: ${source.slice(0, 80)}`));
    image.src = source;
  });
}

export async function buildImage(
  canvas: HTMLCanvasElement,
  frameAddress: string,
  croppedPng: string,
  size: number,
): Promise<HTMLCanvasElement> {
  const photo = await loadImage(croppedPng);
  canvas.width = size;
  canvas.height = size;
  canvas.style.width = `${size}px`;
  canvas.style.height = `${size}px`;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size, size);
  const frame = await loadImage(frameAddress);
  context.drawImage(photo, 0, 0, size, size);
  context.drawImage(frame, 0, 0, size, size);
  return canvas;
}

/**
 * Runs tasks one after another: a task starts when the one before it has settled, whether it
 * succeeded or failed, so two compositions never share the canvas at the same time.
 */
export function createSerialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
