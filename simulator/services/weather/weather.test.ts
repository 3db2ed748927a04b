// The weather service as the project detail asks it: the app's HTTP client, the city name
// written into the address as it stands, the user's token.
import dayjs from 'dayjs';

import { apiClient, getBaseURL } from '../../../src/api/apiClient';
import { TokenService } from '../../../src/api/auth';
import { setUserToken } from '../../../src/api/tokenCache';
import { withSimulator } from '../../../src/api/testing/simulatorSession';
import organisation from '../organisation.json';
import seed from './seed.json';

const session = withSimulator();
/**
 * The city is put into the address unencoded on purpose, as the app does it; the first test then
 * checks that the server still reads the right name.
 */
const weatherOf = (city: string) => apiClient.get(`${getBaseURL()}/api/weather/weather?city=${city}`);
/**
 * Turns a refusal into a plain value to compare. A call that fails without any response gives
 * undefined, which matches none of the expected codes.
 */
const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (e: { response?: { status: number } }) => e.response?.status,
  );

async function signIn() {
  setUserToken(await TokenService.postToken({ body: { identifer: 'demo', password: 'demo1234' } }));
}

test("answers today's forecast for a district, with the fields the project detail reads", async () => {
  await signIn();
  const { data } = await weatherOf('浦东新区');
  expect(data).toMatchObject({ city: '浦东新区', dayWeather: '多云', dayTemp: 11 });
  expect(data.date).toBe(dayjs().format('YYYY-MM-DD'));
  expect(session.sim.requestsTo('/api/weather/weather')[0].query).toEqual([['city', '浦东新区']]);
});

test('every city of a seeded project has a forecast', () => {
  // Where the city is only the generic "市辖区", the forecast is looked up by district, so the test
  // picks the name the same way.
  const wanted = organisation.projects.map((p) => (p.city === '市辖区' ? p.district : p.city));
  const known = seed.forecasts.map((f) => f.city);
  expect(wanted.filter((city) => !known.includes(city))).toEqual([]);
});

// The last case uses a city that has a forecast, so only the missing sign-in can cause the 401. It
// needs the token of earlier tests to be gone.
test.each([
  ['an unknown city', '火星市', true, 404],
  ['no city', '', true, 400],
  ['no sign-in', '浦东新区', false, 401],
])('%s is refused', async (_, city, signedIn, status) => {
  if (signedIn) await signIn();
  expect(await statusOf(weatherOf(city))).toBe(status);
});
