/*
 * Lints one-line snippets with the import-order rule, giving each a made-up path under /repo/src.
 * One helper builds a passing case, and another extends it with the single error the rule must
 * report. The rule works on path text alone, so neither the importing file nor its target has to
 * exist.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./one-way-imports');

const tester = new RuleTester();
/**
 * Without this option the rule would measure against src/ in the working directory; the made-up
 * paths would lie outside it and the invalid cases would report nothing.
 */
const options = [{ srcRoot: '/repo/src' }];
const at = (file: string, code: string) => ({ code, filename: `/repo/src/${file}`, options });
/**
 * For example, platform/pushTypes.ts importing ../core/routeParams resolves to core, level 4,
 * above platform at level 1, so one error is due.
 */
const upward = (file: string, code: string) => ({ ...at(file, code), errors: [{ messageId: 'upward' }] });

tester.run('one-way-imports', rule, {
  valid: [
    at('screens/todo/TodoScreen.tsx', "import { colors } from '../../theme/palette';"),
    at('screens/todo/TodoScreen.tsx', "import { useStores } from '../../core/stores';"),
    at('navigation/MainNavigator.tsx', "const Todo = lazy(() => import('../screens/todo/TodoScreen'));"),
    at('components/SearchBox.tsx', "import { readItem } from '../platform/storage';"),
    at('platform/album.web.ts', "import { toast } from './toast';"),
    // Outside src/ and packages are not the rule's business.
    at('api/testing/session.ts', "import { startSimulator } from '../../../simulator';"),
    { code: "import { x } from '../src/navigation/AppEntry';", filename: '/repo/index.ts', options },
  ],
  invalid: [
    upward('platform/pushTypes.ts', "import { parseParamsRecord } from '../core/routeParams';"),
    upward('components/ImageViewer.tsx', "export { ImgViewer } from '../screens/camera/viewer';"),
    upward(
      'screens/projectDetail/ProjectDetailScreen.tsx',
      "import { HeaderGradient } from '../../navigation/headers';",
    ),
    upward('login/LoginFrame.tsx', "import { SettingsScreen } from '../settings/SettingsScreen';"),
    upward('components/toastPresenter.ts', "const parts = () => import('../navigation/screenParts');"),
    upward('api/upload.ts', "jest.mock('../components/dialogs');"),
    upward('core/stores.tsx', "const m = require('../web/bridge');"),
    { ...at('widgets/Thing.tsx', "import { colors } from '../theme/palette';"), errors: [{ messageId: 'unknown' }] },
  ],
});
