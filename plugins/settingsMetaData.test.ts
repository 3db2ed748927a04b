// The keys of the native SDKs reach the manifest from the build settings, and nowhere else.
import { addSettingsMetaData } from './settingsMetaData';
import withPush, { PUSH_SETTINGS } from './withPush';
import { YS_SETTINGS } from './withYsPlayer';

interface MetaData {
  $: Record<string, string>;
}

/**
 * Builds a new object on each call, default array included, because addSettingsMetaData edits the
 * manifest it is given and returns that same object.
 */
const manifest = (metaData: MetaData[] = []) => ({
  manifest: { application: [{ $: { 'android:name': '.MainApplication' }, 'meta-data': metaData }] },
});

/**
 * Keyed by name, so a repeated item would collapse into one entry here; a test for duplicates has
 * to count the array itself.
 */
const metaDataOf = (m: ReturnType<typeof manifest>) =>
  Object.fromEntries(
    m.manifest.application[0]['meta-data'].map((item) => [item.$['android:name'], item.$['android:value']]),
  );

// The whole map is compared, so an extra name fails as well as a wrong value. A setting missing
// from env still yields its item, with "" as the value.
test.each([
  [
    'the push key and secret',
    PUSH_SETTINGS,
    { PUSH_APP_KEY: '33344455', PUSH_APP_SECRET: 's3cr3t' },
    { 'com.alibaba.app.appkey': '33344455', 'com.alibaba.app.appsecret': 's3cr3t' },
  ],
  ['no push settings', PUSH_SETTINGS, {}, { 'com.alibaba.app.appkey': '', 'com.alibaba.app.appsecret': '' }],
  ['the player key', YS_SETTINGS, { YS_APP_KEY: 'ys-key' }, { 'com.rovididazov.ys.appkey': 'ys-key' }],
])('%s become the meta-data values', (_case, settings, env, values) => {
  expect(metaDataOf(addSettingsMetaData(manifest(), settings, env))).toEqual(values);
});

test('a meta-data item already there takes the setting, once', () => {
  const before = manifest([{ $: { 'android:name': 'com.alibaba.app.appkey', 'android:value': 'old' } }]);
  const after = addSettingsMetaData(before, PUSH_SETTINGS, { PUSH_APP_KEY: 'new' });
  // Two items: the existing app key, overwritten in place, and the app secret, added as "" because
  // env lacks it. An appended second key would make three.
  expect(after.manifest.application[0]['meta-data']).toHaveLength(2);
  expect(metaDataOf(after)['com.alibaba.app.appkey']).toBe('new');
});

test('the push secret stays out of the app config, which the app embeds', () => {
  const saved = process.env.PUSH_APP_SECRET;
  process.env.PUSH_APP_SECRET = 'never-in-the-config';
  try {
    const config = withPush({ name: 'app', slug: 'app', android: { package: 'com.example' } });
    expect(JSON.stringify(config)).not.toContain('never-in-the-config');
  } finally {
    // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.PUSH_APP_SECRET;
    else process.env.PUSH_APP_SECRET = saved;
  }
});
