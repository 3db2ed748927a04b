/*
 * Tests the detail loader by itself and the modal inside a navigator, with the service calls
 * replaced by spies. beforeEach sets one stored template and one group of successful replies, and
 * a test overrides just the reply or the instance field it is about. The loader tests compare the
 * returned record. The modal tests press buttons and then look for the callbacks' arguments, the
 * work-order page's text or the mocked viewer's text.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProjectService, RoleGroupService, RoleService, UserService } from '../../api/auth';
import type { WorkflowTemplateViewModel } from '../../api/wfe';
import { templatesStore } from '../../core/stores';
import { TaskItemModal, type ProblemInstance } from './TaskItemModal';
import { loadTaskDetails } from './useTaskDetails';

// The factory fetches react-native itself, because jest lifts this call above the imports and
// refuses outside variables in it. The mocked viewer prints the index it was given and hands false
// to setModal when pressed, so a test can see which picture was opened and close it again.
jest.mock('../../components/imageViewer', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ImgViewer: ({ showModal, index, setModal }: { showModal: boolean; index: number; setModal(s: boolean): void }) =>
      showModal ? (
        <Pressable accessibilityRole="button" onPress={() => setModal(false)}>
          <Text>看图 {index}</Text>
        </Pressable>
      ) : null,
  };
});

const project = jest.spyOn(ProjectService, 'getProjectsById');
const user = jest.spyOn(UserService, 'getUsersById');
const groups = jest.spyOn(RoleGroupService, 'getRolegroups');
const roles = jest.spyOn(RoleService, 'getRoles');

/**
 * Step STEP_2 names the ids 1 and 3, which are also the ids in the default roles reply, so the
 * default instance finds two handler names.
 */
const templates = [
  { code: 'vizarudo-labor', name: '劳务', roleIds: [], steps: [{ id: 'STEP_2', executiveIds: [1, 3] }] },
] as WorkflowTemplateViewModel[];

/**
 * Overrides are spread last and so win over the defaults. The default templateId and currentStepId
 * must keep matching the stored template, or the handler would come from the initiator instead.
 */
const instance = (over: Partial<ProblemInstance> = {}): ProblemInstance => ({
  id: 'wfi_103_0101',
  templateId: 'vizarudo-labor',
  status: '进行中',
  currentStepId: 'STEP_2',
  currentPointerId: 'wfi_103_0101-STEP_2',
  projectId: 103,
  creatorId: 4,
  createTime: '2024-03-05T08:40:00',
  currentData: { type: '未实名登记', description: '木工班组未登记', image: 'https://x.example/a.png' },
  ...over,
});

// mockReset drops both the recorded calls and any rejection left by the test before; without it
// the check that no roles request was sent would count earlier tests' calls.
beforeEach(() => {
  templatesStore.dispatch(templates);
  project.mockReset().mockResolvedValue({ code: 'HZ-2023-007' });
  user.mockReset().mockResolvedValue({ name: '李秀英', trueName: '李秀英' });
  groups.mockReset().mockResolvedValue([{ id: 1 }, { id: 2 }]);
  // The reply lists id 3 before id 1, the reverse of executiveIds, so the expected "安全员,项目经理"
  // shows that the names follow the order of the reply.
  roles.mockReset().mockResolvedValue([
    { id: 3, name: '安全员' },
    { id: 1, name: '项目经理' },
  ]);
});

describe('details', () => {
  test('project, initiator and the roles of the current step; roles asked for the app role groups', async () => {
    expect(await loadTaskDetails(103, instance())).toEqual({
      project: { code: 'HZ-2023-007' },
      initiator: { name: '李秀英', trueName: '李秀英' },
      handler: '安全员,项目经理',
    });
    expect(groups).toHaveBeenCalledWith(
      { projectId: 0, pageNum: 0, pageSize: 0, filter: 'app=="vizarudo"' },
      undefined,
    );
    // The ids 1 and 2 of the groups reply become "GroupId in (1,2)", so this request can go out
    // only after the groups have answered.
    expect(roles).toHaveBeenCalledWith(
      { projectId: 0, groupId: 0, pageNum: 0, pageSize: 0, filter: 'GroupId in (1,2)' },
      undefined,
    );
  });

  test('a failed project or initiator look-up blanks only that value', async () => {
    project.mockRejectedValue(new Error('404'));
    user.mockRejectedValue(new Error('404'));
    // toEqual treats an undefined property like an absent one. The handler survives the failed
    // user request because it comes from the matching roles.
    expect(await loadTaskDetails(103, instance())).toEqual({
      project: undefined,
      initiator: undefined,
      handler: '安全员,项目经理',
    });
  });

  test('a failed role look-up leaves everything blank', async () => {
    roles.mockRejectedValue(new Error('500'));
    expect(await loadTaskDetails(103, instance())).toBeUndefined();
  });

  // An empty groups reply leaves no ids to filter by, and an unknown template has no step to
  // match, so the initiator's name is what remains.
  test('no role groups send no roles request; an unknown template falls back to the initiator', async () => {
    groups.mockResolvedValue([]);
    expect(await loadTaskDetails(103, instance({ templateId: 'vizarudo-unknown' }))).toMatchObject({
      handler: '李秀英',
    });
    expect(roles).not.toHaveBeenCalled();
  });
});

const Stack = createNativeStackNavigator();

/**
 * Prints the route params as JSON so that a test can compare exactly what the modal passed on.
 */
function WorkOrder() {
  const route = useRoute();
  return <Text>工单页 {JSON.stringify(route.params)}</Text>;
}

/**
 * The host is a screen because the modal calls useNavigation, and "工单详情" must equal the route name
 * the modal navigates to. isVisible stays true here, so a mocked callback does not hide the modal.
 */
function renderModal(item: ProblemInstance, closeTask = jest.fn(), onPress = jest.fn()) {
  const Host = () => (
    <TaskItemModal projectId={103} id={String(item.id)} item={item} isVisible onPress={onPress} closeTask={closeTask} />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="宿主" component={Host} />
        <Stack.Screen name="工单详情" component={WorkOrder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { closeTask, onPress };
}

test('the modal shows the instance and its details; "处理工单" calls closeTask, then opens the work order', async () => {
  const { closeTask } = renderModal(instance());
  // The project and the handler come from the loaded details, so these look-ups wait; the lines
  // after them are then read at once.
  expect(await screen.findByText('项目: HZ-2023-007')).toBeTruthy();
  expect(await screen.findByText('违规内容：劳务   处理人：安全员,项目经理')).toBeTruthy();
  expect(screen.getByText('违规时间:2024-03-05 08:40')).toBeTruthy();
  expect(screen.getByText('发起人: 李秀英')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '处理工单' }));
  expect(closeTask).toHaveBeenCalledWith(103, 'wfi_103_0101', 'wfi_103_0101-STEP_2', instance().currentData);
  expect(await screen.findByText('工单页 {"projectId":103,"taskId":"wfi_103_0101"}')).toBeTruthy();
});

test('a failed instance reads "失败" and offers "查看工单"; the close icon calls onPress', async () => {
  const { onPress, closeTask } = renderModal(instance({ status: '失败' }));
  expect(await screen.findByText('状态: 失败')).toBeTruthy();
  expect(screen.getByRole('button', { name: '查看工单' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(onPress).toHaveBeenCalled();
  expect(closeTask).not.toHaveBeenCalled();
});

// closeTask comes before the id check, so it is called even though "../../x" leads to no page.
test('an id that is no instance id calls closeTask but opens no page', async () => {
  const { closeTask } = renderModal(instance({ id: '../../x' }));
  fireEvent.press(await screen.findByRole('button', { name: '处理工单' }));
  expect(closeTask).toHaveBeenCalled();
  expect(screen.queryByText(/工单页/)).toBeNull();
});

test('a picture opens the viewer in place of the modal; closing the viewer brings the modal back', async () => {
  renderModal(
    instance({ currentData: { type: '吸烟', image: ['https://x.example/a.png', 'https://x.example/b.png'] } }),
  );
  // The looping carousel draws copies of its pictures at both ends.
  fireEvent.press((await screen.findAllByRole('button', { name: '查看第2张照片' }))[0]);
  // The button's label counts pictures from 1 and the viewer's index from 0, so "第2张" opens index
  // 1.
  expect(screen.getByText('看图 1')).toBeTruthy();
  expect(screen.queryAllByText(/违规详情/)).toHaveLength(0);
  fireEvent.press(screen.getByText('看图 1'));
  expect(await screen.findByText('违规详情：吸烟')).toBeTruthy();
  expect(screen.queryByText(/看图/)).toBeNull();
});
