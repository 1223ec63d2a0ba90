import committed from '../../build-settings.json';
import { BuildSettingsError, parseBuildSettings, type BuildSettings } from './build-settings';

const good: BuildSettings = {
  appId: 'org.example.puzzle.app',
  projectId: '7654321',
  userId: '654321',
  flurryAndroidApiKey: 'ABCDEFGHIJ0123456789',
  flurryIosApiKey: 'ZYXWVUTSRQ9876543210',
  dsn: 'https://abcdef0123456789abcdef0123456789@o42.ingest.example.net/98765',
  bannerAdUnitId: 'ca-app-pub-1234567890123456/1234567890',
  interstitialAdUnitId: 'ca-app-pub-6543210987654321/0987654321',
  eventBaseAddress: 'https://events.example.org',
  appKey: '1b4e28ba-2fa1-11d2-883f-0016d3cca427',
  signingKey: 'c0ffee42',
  publisherAddress: 'https://example.org/studio',
  aboutText: 'Line one.\n\nLine three.',
};

const with_ = (key: string, value: unknown) => ({ ...good, [key]: value });
const without = (key: keyof BuildSettings) => {
  const copy: Partial<BuildSettings> = { ...good };
  delete copy[key];
  return copy;
};

describe('parseBuildSettings', () => {
  it('accepts the committed placeholder settings', () => {
    expect(parseBuildSettings(committed)).toEqual(committed);
  });

  it.each<[string, unknown]>([
    ['appId', 'Com.Example.My_App.v2'],
    ['appKey', '1B4E28BA-2FA1-11D2-883F-0016D3CCA427'],
    ['signingKey', 'DEADBEEF'],
    ['eventBaseAddress', 'https://ev-1.example.co.uk'],
    ['publisherAddress', 'https://example.org'],
  ])('accepts %s = %j', (key, value) => {
    expect(parseBuildSettings(with_(key, value))).toMatchObject({ [key]: value });
  });

  it('accepts a Firebase web configuration and leaves it out when absent', () => {
    const firebase = { apiKey: 'key', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-1' };
    expect(parseBuildSettings({ ...good, firebase }).firebase).toEqual(firebase);
    expect(parseBuildSettings(good)).not.toHaveProperty('firebase');
  });

  it.each<[string, unknown, string]>([
    ['appId', 'com.example.app', 'four dot-separated labels'],
    ['appId', 'com.example.my.app.x', 'four dot-separated labels'],
    ['appId', 'com.1example.my.app', 'four dot-separated labels'],
    ['projectId', '123456', '7 decimal digits'],
    ['projectId', 1234567, '7 decimal digits'],
    ['userId', '12345a', '6 decimal digits'],
    ['flurryAndroidApiKey', 'abcdefghij0123456789', '20 upper-case letters and digits'],
    ['flurryIosApiKey', 'ABCDEFGHIJ012345678', '20 upper-case letters and digits'],
    ['dsn', 'http://abcdef0123456789abcdef0123456789@host.example/1', '"https://", 32 lower-case'],
    ['dsn', 'https://ABCDEF0123456789ABCDEF0123456789@host.example/1', '"https://", 32 lower-case'],
    ['dsn', 'https://abcdef0123456789abcdef0123456789@host.example/', 'numeric project id'],
    ['dsn', 'https://abcdef0123456789abcdef0123456789@host.example/1?x=1', 'numeric project id'],
    ['bannerAdUnitId', 'ca-app-pub-123456789012345/1234567890', '"ca-app-pub-", 16 digits'],
    ['interstitialAdUnitId', 'ca-app-pub-1234567890123456~1234567890', '"ca-app-pub-"'],
    ['eventBaseAddress', 'http://events.example.org', '"https://" followed by a host name'],
    ['eventBaseAddress', 'https://events.example.org/', 'nothing after it'],
    ['appKey', '1b4e28ba2fa111d2883f0016d3cca427', 'UUID'],
    ['signingKey', 'c0ffee4', '8 hexadecimal digits'],
    ['signingKey', 'c0ffee4g', '8 hexadecimal digits'],
    ['publisherAddress', 'http://example.org', 'https web address'],
    ['publisherAddress', 'https://exa mple.org', 'https web address'],
    ['aboutText', '  \n ', 'not empty'],
    ['firebase', { apiKey: 'k', appId: 'a' }, 'apiKey, appId and projectId'],
    ['firebase', { apiKey: 'k', appId: 'a', projectId: 'p', extra: 'x' }, 'optionally'],
    ['firebase', 'not an object', 'object'],
  ])('rejects %s = %j, naming the setting and its form', (key, value, form) => {
    const parse = () => parseBuildSettings(with_(key, value));
    expect(parse).toThrow(BuildSettingsError);
    expect(parse).toThrow(`Build setting "${key}" must be `);
    expect(parse).toThrow(form);
  });

  it.each(['appId', 'dsn', 'signingKey', 'aboutText'] as const)('rejects a missing %s', (key) => {
    expect(() => parseBuildSettings(without(key))).toThrow(`Build setting "${key}" must be `);
  });

  it.each([null, [], 'text'])('rejects settings that are not an object: %j', (raw) => {
    expect(() => parseBuildSettings(raw)).toThrow('must be a JSON object');
  });

  it('never puts the signing key into its message', () => {
    const secret = 'c0ffee4zz';
    expect(() => parseBuildSettings(with_('signingKey', secret))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(secret) }),
    );
  });
});
