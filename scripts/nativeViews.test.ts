// What only a phone could show about the app's own native views, read from their Kotlin:
// React Native never lays out the Android children of a view unless it asks for Android's
// layout, and a thread pool a view starts lives on after the view unless it is shut down.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const modules = path.join(__dirname, '..', 'modules');
const kotlin = readdirSync(modules, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.kt'))
  .map((file) => ({ file, text: readFileSync(path.join(modules, file), 'utf8') }));

/** The body of each `class Name(...) : ExpoView(...)` with its name. */
function expoViews() {
  return kotlin.flatMap(({ file, text }) =>
    [...text.matchAll(/^class (\w+)\([^)]*\)\s*:\s*ExpoView\(/gm)].map((m) => ({
      file,
      name: m[1],
      body: text.slice(m.index),
    })),
  );
}

test('the modules have native views with Android children to check', () => {
  expect(expoViews().filter((v) => /\baddView\(/.test(v.body)).length).toBeGreaterThan(0);
});

test.each(
  expoViews()
    .filter((v) => /\baddView\(/.test(v.body))
    .map((v) => [v.name, v]),
)('%s, which adds Android children, asks for Android layout', (_n, view) => {
  expect(view.body).toMatch(/override val shouldUseAndroidLayout\s*(?::\s*Boolean\s*)?=\s*true/);
});

test.each(kotlin.filter(({ text }) => /Executors\.new\w+\(/.test(text)).map((k) => [k.file, k]))(
  '%s shuts down each executor it starts',
  (_f, { text }) => {
    for (const [, name] of text.matchAll(/val (\w+) = Executors\.new\w+\(/g)) {
      expect(text).toMatch(new RegExp(`\\b${name}\\.shutdown\\(\\)`));
    }
  },
);

test.each(kotlin.filter(({ text }) => /\bView\(\w+::class\)/.test(text)).map((k) => [k.file, k]))(
  '%s lets each of its views go through OnViewDestroys',
  (_f, { text }) => {
    const views = text.split(/\bView\(\w+::class\)/).slice(1);
    for (const view of views) expect(view.split(/\n {4}\}\n/)[0]).toMatch(/OnViewDestroys \{/);
  },
);
