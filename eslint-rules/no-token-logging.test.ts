import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-token-logging');

const tester = new RuleTester();
const error = [{ messageId: 'secret' }];

tester.run('no-token-logging', rule, {
  valid: [
    "console.log('刷新项目' + projectId + '的Token')",
    "console.error('获取项目' + id + '的Token失败:' + messageOf(error))",
    'logger.info(token)',
  ],
  invalid: [
    { code: 'console.log(userToken)', errors: error },
    { code: 'console.log(`sending ${config.headers.Authorization}`)', errors: error },
    { code: "console.warn('login', { password })", errors: error },
    { code: 'console.log(getProjectToken(12))', errors: error },
  ],
});
