/*
 * Checks which map service `loadMapService` hands out: the offline one, Google's, or one installed
 * by a test. The Google module is mocked throughout, and each case imports the index afresh with
 * its own map key, so a service kept by one case cannot reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above ordinary declarations and its factory needs this
 * object.
 */
const google = vi.hoisted(() => ({ loadGoogleMapService: vi.fn() }));
vi.mock('./google', () => google);

async function freshIndex(mapKey: string) {
  // The reset must come before the import, or the module already loaded with another key would be
  // returned.
  vi.resetModules();
  vi.doMock('@/settings', async (original) => ({ ...(await original<object>()), mapKey }));
  return import('./index');
}

afterEach(() => {
  vi.doUnmock('@/settings');
  google.loadGoogleMapService.mockReset();
});

describe('loadMapService', () => {
  it('draws with the offline map when the build has no key, and never asks for the Google script', async () => {
    const { loadMapService } = await freshIndex('');
    const service = await loadMapService();
    expect(typeof service?.createMap).toBe('function');
    expect(google.loadGoogleMapService).not.toHaveBeenCalled();
    // A second call gives the same instance, so the service is made once.
    expect(await loadMapService()).toBe(service);
  });

  it('loads Google Maps with the build key when there is one', async () => {
    const service = { createMap: vi.fn() };
    google.loadGoogleMapService.mockResolvedValue(service);
    const { loadMapService } = await freshIndex('a-fictional-key');
    expect(await loadMapService()).toBe(service);
    expect(google.loadGoogleMapService).toHaveBeenCalledWith('a-fictional-key');
  });

  it('resolves null when the map cannot load, and tries again for the next map', async () => {
    const service = { createMap: vi.fn() };
    // Answers are used in order: null, a rejection, then the service. Both kinds of failure must
    // read as null and must not be remembered.
    google.loadGoogleMapService.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('offline'));
    google.loadGoogleMapService.mockResolvedValueOnce(service);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loadMapService } = await freshIndex('k');
    expect(await loadMapService()).toBeNull();
    expect(await loadMapService()).toBeNull();
    expect(await loadMapService()).toBe(service);
  });

  it('hands out what a test installed, none included', async () => {
    const { loadMapService, setMapService } = await freshIndex('k');
    const service = { createMap: vi.fn() };
    setMapService(service);
    expect(await loadMapService()).toBe(service);
    // An installed null counts as an answer: although a key is set, Google is not asked.
    setMapService(null);
    expect(await loadMapService()).toBeNull();
    expect(google.loadGoogleMapService).not.toHaveBeenCalled();
  });
});
