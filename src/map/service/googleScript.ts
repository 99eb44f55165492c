// Brings in the Google Maps script with the build's key. Nothing of it is bundled or built in.
import type { GoogleMapsApi } from './googleMaps';

export const googleScriptAddress = 'https://maps.googleapis.com/maps/api/js';
const readyCallback = 'qvGoogleMapsReady';

type MapsWindow = Window & { google?: { maps?: GoogleMapsApi } } & Record<string, unknown>;

/** Resolves the API once the script has called back, or null when the script fails to load. */
export function loadGoogleMapsScript(key: string): Promise<GoogleMapsApi | null> {
  const host = window as unknown as MapsWindow;
  return new Promise((resolve) => {
    const script = document.createElement('script');
    const settle = (api: GoogleMapsApi | null) => {
      delete host[readyCallback];
      resolve(api);
    };
    host[readyCallback] = () => settle(host.google?.maps?.Map ? host.google.maps : null);
    script.addEventListener('error', () => {
      script.remove();
      settle(null);
    });
    script.async = true;
    script.src = `${googleScriptAddress}?${new URLSearchParams({ key, callback: readyCallback })}`;
    document.head.appendChild(script);
  });
}
