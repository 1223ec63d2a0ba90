import { browserFirebase } from './firebase';

describe('browserFirebase', () => {
  it('fails to start without a Firebase web configuration, and offers no analytics then', async () => {
    const firebase = browserFirebase(undefined);
    await expect(firebase.initializeApp()).rejects.toThrow(
      'No Firebase web configuration in the build settings',
    );
    expect(() => firebase.analytics()).toThrow('Firebase has not started');
  });
});
