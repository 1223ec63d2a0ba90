// The consent SDK (User Messaging Platform): consent information, the consent form and its status.
import type { Theme } from '@mui/material/styles';
import type { Clock } from '../clock';
import { afterNextPaintWithin } from '../next-paint';
import type { ConsentDialog } from './consent-dialog';
import { showOverlay } from './overlay-root';

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** No tag for users under the age of consent and no debug settings: the defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  /** Shows the form; the callback runs when it closes, with an error when it could not show. */
  show(onDismissed: (error: FormError | null) => void): void;
}

export interface ConsentSdk {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export type StringStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type ConsentChoice = 'consent' | 'no-consent';

export interface StoredConsent {
  readonly choice: ConsentChoice;
  readonly createdAt: number;
}

/** Where the answer lives, under the key that consent strings are kept by. */
export const tcStringKey = 'IABTCF_TCString';

export function readStoredConsent(store: StringStore): StoredConsent | undefined {
  const match = /^(\d+)\.(consent|no-consent)$/.exec(store.getItem(tcStringKey) ?? '');
  return match ? { createdAt: Number(match[1]), choice: match[2] as ConsentChoice } : undefined;
}

function storeConsent(store: StringStore, consent: StoredConsent): void {
  store.setItem(tcStringKey, `${consent.createdAt}.${consent.choice}`);
}

export function memoryStringStore(): StringStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/** A hidden page paints no frames: the answer comes after this long all the same. */
const consentAnswerLimitMs = 100;

const notUpdated: FormError = { errorCode: 1, message: 'Consent information was not requested' };
const formUsed: FormError = { errorCode: 2, message: 'A consent form can be shown only once' };

function formNotFetched(error: unknown): FormError {
  return { errorCode: 3, message: `The consent form could not be fetched: ${String(error)}` };
}

/**
 * Consent asked in a dialog of the app's own. Consent is required until the user has answered;
 * the answer (either way) is kept in the store until the consent channel deletes it as outdated.
 */
export function browserConsentSdk(options: {
  store: StringStore;
  clock: Clock;
  theme: () => Theme;
  appName: string;
  /** Settles once the app's first screen is rendered; the answer waits for it to be painted. */
  appRendered?: Promise<void>;
}): ConsentSdk {
  const { store, clock } = options;
  let updated = false;
  const status = (): ConsentStatus =>
    readStoredConsent(store) ? 'OBTAINED' : updated ? 'REQUIRED' : 'UNKNOWN';
  const form = (Dialog: typeof ConsentDialog): ConsentForm => {
    let used = false;
    return {
      show(onDismissed) {
        if (used) return onDismissed(formUsed);
        used = true;
        showOverlay(options.theme(), (close) => (
          <Dialog
            appName={options.appName}
            onAnswer={(choice) => {
              close();
              storeConsent(store, { choice, createdAt: clock.nowMs() });
              onDismissed(null);
            }}
          />
        ));
      },
    };
  };
  return {
    requestConsentInfoUpdate(_params, onSuccess) {
      // Answered once the app's first screen is painted, so that the form never holds it up.
      void (options.appRendered ?? Promise.resolve()).then(() =>
        afterNextPaintWithin(consentAnswerLimitMs, () => {
          updated = true;
          onSuccess();
        }),
      );
    },
    isConsentFormAvailable: async () => updated,
    loadConsentForm(onLoaded, onFailure) {
      if (!updated) return void setTimeout(() => onFailure(notUpdated));
      // The form is fetched when it is loaded, as the SDK fetches its form: the dialog's code.
      import('./consent-dialog').then(
        ({ ConsentDialog }) => onLoaded(form(ConsentDialog)),
        (error: unknown) => onFailure(formNotFetched(error)),
      );
    },
    getConsentStatus: async () => status(),
  };
}

/** How the fake answers a call with callbacks: success, the given failure, or never. */
type Answer = 'success' | 'never' | FormError;

/** Callbacks run on a later turn, as the SDK's do. */
export function fakeConsentSdk(
  options: {
    update?: Answer;
    formAvailable?: boolean;
    form?: Answer;
    status?: ConsentStatus;
  } = {},
): ConsentSdk & { calls: string[] } {
  const calls: string[] = [];
  const answer = (value: Answer, onSuccess: () => void, onFailure: (e: FormError) => void) => {
    if (value === 'never') return;
    setTimeout(() => (value === 'success' ? onSuccess() : onFailure(value)));
  };
  return {
    calls,
    requestConsentInfoUpdate(
      _params: ConsentRequestParameters,
      onSuccess: () => void,
      onFailure: (e: FormError) => void,
    ) {
      calls.push('requestConsentInfoUpdate');
      answer(options.update ?? 'success', onSuccess, onFailure);
    },
    async isConsentFormAvailable() {
      calls.push('isConsentFormAvailable');
      return options.formAvailable ?? true;
    },
    loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (e: FormError) => void) {
      calls.push('loadConsentForm');
      const form: ConsentForm = {
        show: () => void calls.push('show'),
      };
      answer(options.form ?? 'success', () => onLoaded(form), onFailure);
    },
    async getConsentStatus() {
      calls.push('getConsentStatus');
      return options.status ?? 'UNKNOWN';
    },
  };
}
