// The consent step of the ad start-up: the stored consent string is dealt with first, then the
// consent SDK decides whether its form must be shown. Its failures are silent.
import type { ConsentSdk } from '../platform/ads/consent-sdk';
import type { ConsentChannel } from '../platform/ads/consent-channel';
import type { Platform } from '../platform/platform';

/** The native side's answer (true, false or nothing) is not needed, only its completion. */
export async function deleteOutdatedConsent(channel: ConsentChannel): Promise<void> {
  await channel.invokeMethod('deleteTCString');
}

/** Completes once the consent information is requested; the answer arrives later. */
export async function runConsentFlow(
  platform: Pick<Platform, 'consentChannel' | 'consentSdk'>,
): Promise<void> {
  await deleteOutdatedConsent(platform.consentChannel);
  const sdk = platform.consentSdk;
  sdk.requestConsentInfoUpdate(
    {},
    () => void loadFormWhenAvailable(sdk),
    () => {},
  );
}

async function loadFormWhenAvailable(sdk: ConsentSdk): Promise<void> {
  if (!(await sdk.isConsentFormAvailable())) return;
  sdk.loadConsentForm(
    (form) =>
      void sdk.getConsentStatus().then((status) => {
        if (status === 'REQUIRED' || status === 'UNKNOWN') form.show(() => {});
      }),
    () => {},
  );
}
