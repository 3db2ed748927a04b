/*
 * Feeds whole clipboard texts to `parseInviteLink` and compares the parsed params, or undefined
 * where no invitation is recognised. The rows cover each link form, surrounding text, competing
 * markers and malformed ids.
 */
import { parseInviteLink } from './inviteLink';

const site = 'https://platform.example.cn/inspectionmanagement/mobile/projects';

// Ids stay text, so `0007` keeps its zeros, and parts a link lacks are ''. `problemId` is found
// after other query fields and ends at the next `&`. A sheet id of `x` or of 22 digits gives
// undefined.
test.each([
  [
    `Duruviro 邀请你参加检查 ${site}/101/inspection/problemrecords/0007`,
    { projectId: '101', id: '0007', title: 'problemrecords', wfeId: '', problemId: '' },
  ],
  [
    `${site}/101/task/7/feedback/wfi_101_0009?problemId=4&x=1`,
    { projectId: '101', id: '7', title: 'feedback', wfeId: 'wfi_101_0009', problemId: '4' },
  ],
  [
    `${site}/101/task/7/feedback/wfi_101_0009`,
    { projectId: '101', id: '7', title: 'feedback', wfeId: 'wfi_101_0009', problemId: '' },
  ],
  [
    `${site}/101/task/7/feedback/w1?a=1&problemId=a b/c`,
    { projectId: '101', id: '7', title: 'feedback', wfeId: 'w1', problemId: 'a b/c' },
  ],
  [`${site}/102/tasks/2`, { projectId: '102', id: '2', title: 'tasks', wfeId: '', problemId: '' }],
  [`${site}/105/task/create/5`, { projectId: '105', id: '5', title: 'taskcreate', wfeId: '', problemId: '' }],
  // "/tasks" elsewhere in the text picks rule 3, whose pattern does not match the create link.
  [`see /tasks ${site}/105/task/create/5`, undefined],
  // Both markers: rule 1 decides.
  [
    `${site}/101/inspection/problemrecords/1 /feedback`,
    { projectId: '101', id: '1', title: 'problemrecords', wfeId: '', problemId: '' },
  ],
  [`${site}/101/inspection/problemrecords/x`, undefined],
  ['nothing of interest', undefined],
  [`${site}/101/tasks/1234567890123456789012`, undefined],
])('%s', (text, params) => {
  expect(parseInviteLink(text)).toEqual(params);
});
