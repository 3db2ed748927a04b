// Benchmarks: the HTTP client against the simulator on loopback; the web build, the
// Android bundle and the start-up requests beside or against a blank Expo app; the project
// list. Prints figures and whether each target is met; asserts nothing.
// BENCH_ONLY=web,android,requests,http,list runs a part of it.
import { measureAndroidBundle, printAndroidBundle } from './androidBundle';
import { measureHttpClient, printHttpClient } from './httpClient';
import { measureProjectList, printProjectList } from './projectList';
import { measureRequests, printRequests } from './requests';
import { measureWebBuild, printWebBuild } from './webBuild';

const PARTS: [name: string, run: () => Promise<boolean>][] = [
  ['http', async () => printHttpClient(await measureHttpClient())],
  ['web', async () => printWebBuild(await measureWebBuild())],
  ['android', async () => printAndroidBundle(measureAndroidBundle())],
  ['requests', async () => printRequests(await measureRequests())],
  ['list', async () => printProjectList(await measureProjectList())],
];

async function main() {
  const only = process.env.BENCH_ONLY?.split(',').map((part: string) => part.trim());
  let allMet = true;
  for (const [name, run] of PARTS) {
    if (only && !only.includes(name)) continue;
    allMet = (await run()) && allMet;
    console.log('');
  }
  console.log(allMet ? 'all targets met' : 'some targets missed');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
