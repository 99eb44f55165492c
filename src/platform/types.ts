// What the app asks of the phone. Each service has a browser form (browser.ts) and a recording
// fake for tests (fake.ts); screens reach them only through `platform()`.

export type OsName = 'ios' | 'android' | 'browser';

export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number };
}

export interface PositionFailure {
  /** 1 permission denied, 2 position unavailable, 3 time-out. */
  code: number;
  message: string;
}

export interface PositionOptions {
  timeout: number;
  enableHighAccuracy: boolean;
}

export interface GeolocationService {
  getCurrentPosition(
    success: (fix: PositionFix) => void,
    failure: (error: PositionFailure) => void,
    options: PositionOptions,
  ): void;
}

export interface DeviceReady {
  /** Called once ready; at once when readiness was already reported. */
  onReady(listener: () => void): void;
}

export interface KeyboardBar {
  hideAccessoryBar(): void;
}

export interface StatusBar {
  styleDefault(): void;
}

export interface Dialogs {
  /** Native alert dialog: resolves when the user has closed it. */
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** Native confirm dialog: resolves true for the first (confirming) button. */
  confirm(message: string, title?: string, buttons?: [string, string]): Promise<boolean>;
  /** The web view's plain alert box. */
  plainAlert(message: string): Promise<void>;
  /** A short message that goes away by itself. */
  toast(message: string, durationMs?: number): void;
}

export type OpenTarget = '_system' | '_blank' | '_self';

export interface Browser {
  /** `_system`: outside the app; `_blank`: in-app window with the options' close caption. */
  open(address: string, target: OpenTarget, options?: string): void;
}

export interface ShareRequest {
  message?: string;
  subject?: string;
  files?: string[] | null;
  url?: string;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

/** 0: the camera; 1: the photo library. */
export type PhotoSource = 0 | 1;

export interface PickerOptions {
  quality: number;
  sourceType: PhotoSource;
  /** Only base64 text is offered: the photo never needs a file of its own. */
  destinationType: 'base64';
  encodingType: 'jpeg';
  allowEdit: boolean;
  /** Turns the picture upright by its EXIF orientation, so nothing after the picker turns it again. */
  correctOrientation: boolean;
  saveToPhotoAlbum: boolean;
}

export interface PhotoPicker {
  /** The photo as base64 JPEG text (no data-URL prefix); null when closed without a photo or failing. */
  getPicture(options: PickerOptions): Promise<string | null>;
}

export interface PhotoLibrary {
  /** Saves base64 image text; rejects when the phone refuses. */
  saveImage(base64: string, format: 'png'): Promise<void>;
}

export interface LocationDiagnostics {
  isLocationEnabled(): Promise<boolean>;
  /** The app's own settings page (iOS). */
  switchToSettings(): void;
  /** The phone's location settings page (other platforms). */
  switchToLocationSettings(): void;
}

export interface Platform {
  os: OsName;
  ready: DeviceReady;
  keyboard: KeyboardBar | null;
  statusBar: StatusBar | null;
  geolocation: GeolocationService | null;
  dialogs: Dialogs;
  browser: Browser;
  share: ShareSheet;
  camera: PhotoPicker;
  photoLibrary: PhotoLibrary;
  diagnostics: LocationDiagnostics;
}
