// The simulator as the README runs it: a separate process on the port given in PORT.
import { spawn } from 'node:child_process';
import path from 'node:path';

import axios from 'axios';

test('runs as a process, prints its address and the demo account, publishes LATEST_APP_VERSION, and stops on SIGTERM', async () => {
  // PORT 0 lets the system pick a free port, so the address has to be read from the output.
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', LATEST_APP_VERSION: '9.9.9' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed: ${output}`)), 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // A chunk may end in the middle of the address, so the match runs on all output so far and
      // waits for the later demo account line, by which time the address is complete.
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match && /Demo account/.test(output)) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', () => reject(new Error(`exited early: ${output}`)));
  });
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const reply = await axios.post(`${url}/api/auth/token`, { identifer: 'demo', password: 'demo1234' });
  expect(reply.data.split('.')).toHaveLength(3);
  expect((await axios.get(`${url}/api/vizarudo/openapi/latestApkVersionCode`)).data).toBe('9.9.9');

  // Listen before sending the signal, so that the exit cannot be missed. Code 0 shows that the
  // handler ran to its process.exit(0).
  const exited = new Promise((resolve) => child.on('exit', resolve));
  child.kill('SIGTERM');
  await expect(exited).resolves.toBe(0);
}, 30_000);
