/*
 * Feeds the rule short snippets, which are parsed and never run, and compares its reports. A valid
 * snippet must give none; an invalid one must give exactly the listed reports. The valid cases
 * mark the limits of the rule: the word token inside a string literal passes, as does a logger
 * other than console.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-token-logging');

/**
 * The default parser reads plain JavaScript, so the case with a type annotation names the
 * TypeScript parser itself.
 */
const tester = new RuleTester();
/**
 * One entry means one report per snippet. The rule tries the secret check first and the
 * caught-error check after it, so a call never gets both.
 */
const error = [{ messageId: 'secret' }];
const caught = [{ messageId: 'caughtError' }];

// The caught-error cases cover each way of recognising one: a catch clause, a rejection handler's
// position whatever the parameter's name (failure), and an error-like name in any other callback
// (readError).
tester.run('no-token-logging', rule, {
  valid: [
    "console.log('刷新项目' + projectId + '的Token')",
    "console.error('获取项目' + id + '的Token失败:' + messageOf(error))",
    'logger.info(token)',
    // Text made of a caught error, and the safe logger itself.
    "try { run() } catch (error) { console.warn('x', error instanceof Error ? error.message : String(error)) }",
    'p.catch((e) => console.warn(`failed: ${e}`, e.status))',
    "p.catch((error) => logRequestFailure(error, 'x'))",
    // Values that are no caught error.
    "items.forEach((item) => console.log('item', item))",
    "p.then((reply) => console.log('reply', reply))",
    "onPress((e) => console.log('pressed', e.nativeEvent))",
    { code: "p.catch((e) => console.warn('x', e))", options: [{ caughtErrors: false }] },
    {
      code: 'const failed = (reason: string) => console.warn(reason)',
      languageOptions: { parser: tsParser },
    },
  ],
  invalid: [
    { code: 'console.log(userToken)', errors: error },
    { code: 'console.log(`sending ${config.headers.Authorization}`)', errors: error },
    { code: "console.warn('login', { password })", errors: error },
    { code: 'console.log(getProjectToken(12))', errors: error },
    // A caught error object handed on as it is, however wrapped.
    { code: "try { run() } catch (e) { console.warn('x', e) }", errors: caught },
    { code: "p.catch((e) => console.warn('refresh', e))", errors: caught },
    { code: 'p.then(ok, (failure) => console.error(failure))', errors: caught },
    { code: "guard.run(load, apply, (error) => console.warn('load', { error }))", errors: caught },
    { code: "p.catch((e) => console.warn('x', e.config))", errors: caught },
    { code: "p.catch((e) => console.warn('x', JSON.stringify(e)))", errors: caught },
    { code: "p.catch((e) => console.warn('x', ...[e]))", errors: caught },
    { code: "onError((readError) => console.warn('read', readError))", errors: caught },
  ],
});
