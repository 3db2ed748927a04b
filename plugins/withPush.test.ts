// The push SDK's repository reaches gradle.properties as one of the extra Maven repositories.
import { addExtraMavenRepository, PUSH_MAVEN_REPOSITORY } from './withPush';

type Item = { type: 'comment'; value: string } | { type: 'empty' } | { type: 'property'; key: string; value: string };

const KEY = 'android.extraMavenRepos';
/**
 * The extra field shows that an existing entry is carried over whole, not rebuilt from its url.
 */
const other = { url: 'https://repo.example.com/maven', authentication: 'basic' };
const property = (value: string): Item => ({ type: 'property', key: KEY, value });
/**
 * Gives one parsed list per matching property, so expecting [repos] checks both the list and that
 * the key occurs once.
 */
const reposOf = (items: Item[]) =>
  items.filter((i) => i.type === 'property' && i.key === KEY).map((i) => JSON.parse((i as { value: string }).value));

test.each([
  { given: 'no extra repositories', items: [] as Item[], repos: [{ url: PUSH_MAVEN_REPOSITORY }] },
  {
    given: 'another repository (kept as it was)',
    items: [property(JSON.stringify([other]))],
    repos: [other, { url: PUSH_MAVEN_REPOSITORY }],
  },
  {
    given: 'the repository already',
    items: [property(JSON.stringify([{ url: PUSH_MAVEN_REPOSITORY }, other]))],
    repos: [{ url: PUSH_MAVEN_REPOSITORY }, other],
  },
])('with $given, the property lists it once', ({ items, repos }) => {
  // The comment and the empty item have no key, and they put the property at index 1, so replacing
  // it must leave its neighbours alone.
  const before: Item[] = [{ type: 'comment', value: ' settings' }, ...items, { type: 'empty' }];
  const after = addExtraMavenRepository(before, PUSH_MAVEN_REPOSITORY);
  expect(reposOf(after)).toEqual([repos]);
  expect(after.filter((i: Item) => i.type !== 'property')).toEqual(before.filter((i) => i.type !== 'property'));
});

// The first value fails in JSON.parse for lack of quotes; the second parses, but to an object, and
// fails the array check. Both end in the same error, which names the property.
test.each([['[https://repo.example.com]'], ['{"url":"https://repo.example.com"}']])(
  'an existing value %s that is not a JSON list is refused, not replaced',
  (value) => {
    expect(() => addExtraMavenRepository([property(value)], PUSH_MAVEN_REPOSITORY)).toThrow(KEY);
  },
);
