// The platform as a plain mobile browser offers it.
import type { GeolocationService, OsName, Platform } from './types';
import { askDialog, openInAppWindow, showToast } from './overlays';
import { dataUrlToFile, download, pickPhoto, shareFiles } from './photos';
import { pushWindowEntry } from './windowBack';

function detectOs(): OsName {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios';
  if (/Android/.test(agent)) return 'android';
  return 'browser';
}

function browserGeolocation(): GeolocationService | null {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return null;
  return {
    getCurrentPosition: (success, failure, options) =>
      navigator.geolocation.getCurrentPosition(
        success,
        (e) => failure({ code: e.code, message: e.message }),
        options,
      ),
  };
}

const webSchemes = new Set(['http:', 'https:']);
/** What a phone hands to another app (dialler, mail, maps): it never replaces the page. */
const handedSchemes = new Set(['tel:', 'mailto:', 'geo:', 'maps:']);

function absolute(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
// Kept before the app routes window opening through its own browser, which calls back here.
const nativeOpen = typeof window !== 'undefined' ? window.open.bind(window) : () => null;

export function createBrowserPlatform(): Platform {
  return {
    os: detectOs(),
    ready: {
      // A browser page is ready once it runs; later listeners are told at once too.
      onReady: (listener) => queueMicrotask(listener),
    },
    keyboard: null,
    statusBar: null,
    geolocation: browserGeolocation(),
    dialogs: {
      alert: async (message, title = '', button = 'OK') => {
        await askDialog(title, message, [button]);
      },
      confirm: async (message, title = '', buttons = ['OK', 'Cancel']) =>
        (await askDialog(title, message, buttons)) === 0,
      plainAlert: async (message) => {
        await askDialog('', message, ['OK']);
      },
      toast: (message, durationMs = 2000) => showToast(message, durationMs),
    },
    browser: {
      open: (address, target, options) => {
        // Judged on the parsed address, so a text the browser would resolve against our page (a
        // relative or scheme-relative one) can never take the app's window elsewhere.
        const url = absolute(address);
        if (!url) return;
        if (target === '_blank') {
          openInAppWindow(url.href, options);
          return pushWindowEntry();
        }
        if (target === '_self') {
          if (url.origin === location.origin) location.assign(url.href);
          return;
        }
        // Outside the app: web pages in a new tab, other schemes (tel:, geo:, maps:) to their handler.
        if (webSchemes.has(url.protocol)) nativeOpen(url.href, '_blank', 'noopener');
        else if (handedSchemes.has(url.protocol)) location.href = url.href;
      },
    },
    share: {
      share: async ({ message, subject, url, files }) => {
        if (files?.length) return shareFiles(files);
        if (typeof navigator.share === 'function') {
          try {
            await navigator.share({ title: subject, text: message, url });
          } catch {
            // Cancelled or refused: the outcome of the sheet is not looked at.
          }
          return;
        }
        const text = [message, url].filter(Boolean).join(' ');
        try {
          await navigator.clipboard.writeText(text);
          showToast('คัดลอกลิงก์แล้ว', 2000);
        } catch {
          showToast(text, 4000);
        }
      },
    },
    camera: { getPicture: pickPhoto },
    // A browser has no photo library to write into: the picture is downloaded instead.
    photoLibrary: {
      saveImage: async (base64, format) => download(dataUrlToFile(`data:image/${format};base64,${base64}`)),
    },
    diagnostics: {
      isLocationEnabled: async () => {
        if (!navigator.geolocation) return false;
        if (!navigator.permissions) return true;
        const status = await navigator.permissions.query({ name: 'geolocation' });
        return status.state !== 'denied';
      },
      // A browser cannot open the phone's settings; the dialog before this has said what to do.
      switchToSettings: () => undefined,
      switchToLocationSettings: () => undefined,
    },
  };
}
