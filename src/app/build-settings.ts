// The values that identify the maker and the app to outside services. They come with the build
// (build-settings.json or the file named by BUILD_SETTINGS_FILE) and are checked here by form,
// once by the build and again at start-up, so a wrong value never reaches a service.
import type { FirebaseWebConfig } from '../platform/firebase';

export interface BuildSettings {
  /** The app's package identifier. */
  readonly appId: string;
  /** The maker-side project number. */
  readonly projectId: string;
  /** The maker-side account number: the user id of every crash report. */
  readonly userId: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  /** Where crash reports go. */
  readonly dsn: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  /** "https://" and the host of the event server. */
  readonly eventBaseAddress: string;
  /** The app's key on the event server. */
  readonly appKey: string;
  /** Key of the event report signature: never printed, logged or shown. */
  readonly signingKey: string;
  /** The publisher's web site, opened from the about page. */
  readonly publisherAddress: string;
  readonly aboutText: string;
  readonly firebase?: FirebaseWebConfig;
}

export class BuildSettingsError extends Error {
  override readonly name = 'BuildSettingsError';
}

const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const host = `${label}(?:\\.${label})+`;

interface TextRule {
  readonly key: keyof Omit<BuildSettings, 'firebase'>;
  readonly form: string;
  readonly valid: (value: string) => boolean;
}

const pattern = (source: string) => {
  const regex = new RegExp(`^(?:${source})$`);
  return (value: string) => regex.test(value);
};

const textRules: readonly TextRule[] = [
  {
    key: 'appId',
    form: 'a reverse-domain name of four dot-separated labels, each a letter followed by letters, digits or underscores',
    valid: pattern('[A-Za-z][A-Za-z0-9_]*(?:\\.[A-Za-z][A-Za-z0-9_]*){3}'),
  },
  { key: 'projectId', form: '7 decimal digits', valid: pattern('[0-9]{7}') },
  { key: 'userId', form: '6 decimal digits', valid: pattern('[0-9]{6}') },
  {
    key: 'flurryAndroidApiKey',
    form: '20 upper-case letters and digits',
    valid: pattern('[A-Z0-9]{20}'),
  },
  {
    key: 'flurryIosApiKey',
    form: '20 upper-case letters and digits',
    valid: pattern('[A-Z0-9]{20}'),
  },
  {
    key: 'dsn',
    form: '"https://", 32 lower-case hexadecimal digits, "@", a host name, "/" and a numeric project id',
    valid: pattern(`https://[0-9a-f]{32}@${host}/[0-9]+`),
  },
  {
    key: 'bannerAdUnitId',
    form: '"ca-app-pub-", 16 digits, "/" and 10 digits',
    valid: pattern('ca-app-pub-[0-9]{16}/[0-9]{10}'),
  },
  {
    key: 'interstitialAdUnitId',
    form: '"ca-app-pub-", 16 digits, "/" and 10 digits',
    valid: pattern('ca-app-pub-[0-9]{16}/[0-9]{10}'),
  },
  {
    key: 'eventBaseAddress',
    form: '"https://" followed by a host name, nothing after it',
    valid: pattern(`https://${host}`),
  },
  {
    key: 'appKey',
    form: 'a UUID in its 36-character text form',
    valid: pattern('[0-9a-fA-F]{8}-(?:[0-9a-fA-F]{4}-){3}[0-9a-fA-F]{12}'),
  },
  { key: 'signingKey', form: '8 hexadecimal digits', valid: pattern('[0-9a-fA-F]{8}') },
  { key: 'publisherAddress', form: 'an https web address', valid: isHttpsAddress },
  { key: 'aboutText', form: 'a text that is not empty', valid: (value) => value.trim() !== '' },
];

function isHttpsAddress(value: string): boolean {
  if (/\s/.test(value) || !URL.canParse(value)) return false;
  const url = new URL(value);
  return url.protocol === 'https:' && url.hostname !== '';
}

const firebaseRequired = ['apiKey', 'appId', 'projectId'];
const firebaseOptional = ['authDomain', 'storageBucket', 'messagingSenderId', 'measurementId'];
const firebaseForm =
  'an object of non-empty texts: apiKey, appId and projectId, optionally authDomain, ' +
  'storageBucket, messagingSenderId and measurementId';

function isFirebaseWebConfig(value: unknown): value is FirebaseWebConfig {
  if (!isRecord(value)) return false;
  const known = [...firebaseRequired, ...firebaseOptional];
  return (
    firebaseRequired.every((key) => key in value) &&
    Object.entries(value).every(
      ([key, text]) => known.includes(key) && typeof text === 'string' && text !== '',
    )
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function invalid(key: string, form: string): BuildSettingsError {
  // The message names the setting and its form only: values may be secret.
  return new BuildSettingsError(`Build setting "${key}" must be ${form}.`);
}

/** Checks every setting by form; throws a BuildSettingsError naming the first bad one. */
export function parseBuildSettings(raw: unknown): BuildSettings {
  if (!isRecord(raw)) throw new BuildSettingsError('The build settings must be a JSON object.');
  const settings: Record<string, unknown> = {};
  for (const rule of textRules) {
    const value = raw[rule.key];
    if (typeof value !== 'string' || !rule.valid(value)) throw invalid(rule.key, rule.form);
    settings[rule.key] = value;
  }
  if (raw.firebase !== undefined) {
    if (!isFirebaseWebConfig(raw.firebase)) throw invalid('firebase', firebaseForm);
    settings.firebase = { ...raw.firebase };
  }
  return settings as unknown as BuildSettings;
}
