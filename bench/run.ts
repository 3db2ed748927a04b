// Benchmarks: the HTTP client against the simulator on loopback, and the web build
// beside a blank Expo app. Prints figures and whether each target is met; asserts nothing.
import { measureHttpClient, printHttpClient } from './httpClient';
import { measureProjectList, printProjectList } from './projectList';
import { measureWebBuild, printWebBuild } from './webBuild';

async function main() {
  const http = await measureHttpClient();
  const web = await measureWebBuild();
  const list = await measureProjectList();
  const httpMet = printHttpClient(http);
  console.log('');
  const webMet = printWebBuild(web);
  console.log('');
  const listMet = printProjectList(list);
  console.log('');
  console.log(httpMet && webMet && listMet ? 'all targets met' : 'some targets missed');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
