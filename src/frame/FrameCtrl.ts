// The photo-frame maker: a photo of the user's own, moved and zoomed in a square, under a frame
// picture from the server, saved or shared as one square PNG.
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { isAllowedImage } from '@/shell/links';
import { platform, type PhotoSource, type PickerOptions } from '@/platform';
import { arrayEnvelope, listOf, postAction } from '@/request';
import { buildImage, createSerialQueue } from './buildImage';
import type { CropperView } from './cropperView';
import { templatesRequest } from './frameRequests';

/** Shipped with the app, for when the server lists no frames. */
export const BUILT_IN_FRAME = './img/frame1.png';
export const NO_PHOTO = 'Please Select Image!!!';
export const SAVED = 'Save Succeeded';
export const NO_FRAMES = 'ไม่พบกรอบรูปจากเซิร์ฟเวอร์ ใช้กรอบรูปพื้นฐานแทน';
const PNG_PREFIX = 'data:image/png;base64,';

export function optionsForType(sourceType: PhotoSource): PickerOptions {
  return {
    quality: 90,
    sourceType,
    destinationType: 'base64',
    encodingType: 'jpeg',
    allowEdit: false,
    correctOrientation: true,
    saveToPhotoAlbum: false,
  };
}

export const FrameCtrl = defineController('FrameCtrl', (ctx) => {
  const templates = ref<string[]>([BUILT_IN_FRAME]);
  const mainphoto = ref(BUILT_IN_FRAME);
  const selectSource = ref(0);
  const styleFrame = ref(1);
  const output_size = 600;
  /** The cropper shows from the first pick on; the placeholder until then. */
  const cropperShown = ref(false);
  const stripShown = ref(false);
  /** The zoom control: 0 the photo just filling the square, 1 the closest. */
  const zoom = ref(0);
  /** Compositions queued or running; the screen is busy while there is one. */
  const composing = ref(0);

  let resolveCropper: (view: CropperView) => void = () => undefined;
  const cropper = new Promise<CropperView>((resolve) => (resolveCropper = resolve));
  const outputCanvas = document.createElement('canvas');
  const oneAtATime = createSerialQueue();

  /** The page hands over its cropper once the cropper's chunk has loaded. */
  function attachCropper(view: CropperView): void {
    // A pinch or the wheel moves the slider with the photo, so the slider goes on from there.
    view.watchZoom((level) => (zoom.value = level));
    resolveCropper(view);
    ctx.onLeave(() => view.destroy());
  }

  async function getTemplates(): Promise<void> {
    const outcome = await ctx.whileAlive(postAction(templatesRequest.url, templatesRequest.body));
    const reply = outcome.ok ? arrayEnvelope(outcome.body) : null;
    if (!reply) return;
    const frames = listOf<unknown>(reply.data).filter(isAllowedImage);
    // A list with no frame would leave nothing to draw: the built-in frame stays, and the user knows why.
    if (frames.length === 0) {
      platform().dialogs.toast(NO_FRAMES, 2000);
      return;
    }
    templates.value = frames;
    if (reply.mainphoto !== '' && isAllowedImage(reply.mainphoto)) mainphoto.value = reply.mainphoto;
  }

  async function addImage(source: PhotoSource): Promise<void> {
    const picture = await ctx.whileAlive(platform().camera.getPicture(optionsForType(source)));
    if (!picture) return;
    const view = await ctx.whileAlive(cropper);
    cropperShown.value = true;
    try {
      await ctx.whileAlive(view.bind(`data:image/jpeg;base64,${picture}`));
    } catch (error) {
      console.warn('the picked photo could not be shown', error);
      cropperShown.value = selectSource.value === 1;
      return;
    }
    zoom.value = 0;
    selectSource.value = 1;
  }

  async function zoomPhoto(level: number): Promise<void> {
    zoom.value = level;
    (await cropper).zoomTo(level);
  }

  function tellNoPhoto(): boolean {
    if (selectSource.value === 1) return false;
    void platform().dialogs.plainAlert(NO_PHOTO);
    return true;
  }

  async function selectFrame(): Promise<void> {
    if (tellNoPhoto()) return;
    cropperShown.value = true;
    (await cropper).refresh();
    stripShown.value = !stripShown.value;
  }

  function setFrame(index: number): void {
    styleFrame.value = index + 1;
  }

  /** The framed picture as a PNG data URL, or null when it could not be made. */
  function framedPicture(): Promise<string | null> {
    const frameAddress = templates.value[styleFrame.value - 1];
    composing.value++;
    return oneAtATime(async () => {
      try {
        if (!frameAddress) return null;
        const view = await cropper;
        const cropped = await view.toPng(output_size);
        const canvas = await buildImage(outputCanvas, frameAddress, cropped, output_size);
        return canvas.toDataURL('image/png', 1.0);
      } catch (error) {
        // A picture that does not load ends the operation: nothing is saved or shared.
        console.warn('the framed picture could not be made', error);
        return null;
      } finally {
        composing.value--;
      }
    });
  }

  async function saveImage(): Promise<void> {
    if (tellNoPhoto()) return;
    const png = await ctx.whileAlive(framedPicture());
    if (!png) return;
    try {
      await platform().photoLibrary.saveImage(png.slice(PNG_PREFIX.length), 'png');
    } catch (error) {
      console.warn('saving into the photo library failed', error);
      return;
    }
    platform().dialogs.toast(SAVED, 1000);
  }

  async function openSocialShare(): Promise<void> {
    if (tellNoPhoto()) return;
    const png = await ctx.whileAlive(framedPicture());
    if (png) await platform().share.share({ files: [png] });
  }

  return {
    templates,
    mainphoto,
    selectSource,
    styleFrame,
    output_size,
    cropperShown,
    stripShown,
    zoom,
    busy: computed(() => composing.value > 0),
    frameAddress: computed(() => templates.value[styleFrame.value - 1] ?? ''),
    attachCropper,
    getTemplates,
    addImage,
    selectFrame,
    setFrame,
    zoomPhoto,
    saveImage,
    openSocialShare,
    optionsForType,
  };
});
