/*
 * Runs the two screen hooks with their API services replaced by spies, so each test decides what a
 * load answers and when. The problem tests check which queries a toggle, a tab change or a
 * single-template opening sends, and which answers may fill the lists. The project tests follow
 * the access check into the menu, record and weather loads, and watch the menu store that the
 * hooks share. That store is global and outlives a test, so the project tests seed it through
 * `stubLoads` before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { TokenService } from '../../api/auth';
import { SensorService } from '../../api/curingroom';
import { MenuService, PhotoSphereService, ProjectExtensionService, type MenuViewModel } from '../../api/site';
import { WorkflowInstanceService, WorkflowInstanceV2Service, type WorkflowInstanceViewModel } from '../../api/wfe';
import { offeredProjectPages } from '../../core/openProjectPages';
import { projectMenusStore, userInfoStore } from '../../core/stores';
import { setToastPresenter } from '../../platform/toast';
import { deferred } from '../../testing/deferred';
import { useProjectDetail } from './useProjectDetail';
import { useQuestionDetail } from './useQuestionDetail';

/**
 * Info and failure texts land in the same list, so a test can check what was said but not which
 * kind of toast it was.
 */
const toasts: string[] = [];
beforeAll(() =>
  setToastPresenter({ info: (t) => toasts.push(t), fail: (t) => toasts.push(t), success: () => undefined }),
);
// The presenter is installed once and its callbacks hold this very array, so it is emptied in
// place. Restoring the mocks also removes the stubs, which is why each test sets up its own.
beforeEach(() => {
  toasts.length = 0;
  jest.restoreAllMocks();
});

describe('problem details', () => {
  test('an older chain of list queries that answers last never replaces the newer one', async () => {
    jest.spyOn(WorkflowInstanceV2Service, 'postStatistic').mockResolvedValue([]);
    const first = deferred<WorkflowInstanceViewModel[]>();
    const list = jest.spyOn(WorkflowInstanceService, 'getWorkflowinstances');
    // The opening's first query hangs; the queries after the toggle answer at once.
    list.mockImplementationOnce(() => first.promise as never);
    // Answers each call after the first. The ids carry the template code, so the lists show which
    // queries filled them.
    list.mockImplementation(({ templateId }) => Promise.resolve([{ id: `new-${templateId}` }]) as never);

    const { result } = renderHook(() => useQuestionDetail(103, undefined));
    act(() => result.current.toggleTemplate('vizarudo-labor'));
    await waitFor(() =>
      expect(result.current.lists.flat().map((i) => i.id)).toEqual([
        'new-vizarudo-appearance',
        'new-vizarudo-violation',
      ]),
    );
    // The async `act` lets whatever waits on the hung query run to its end before the lists are
    // checked again.
    await act(async () => first.resolve([{ id: 'old' }]));
    expect(result.current.lists.flat().map((i) => i.id)).toEqual(['new-vizarudo-appearance', 'new-vizarudo-violation']);
    // The deselected template keeps the number of the last load that asked for it (none yet).
    expect(result.current.numbers).toEqual({ 'vizarudo-appearance': 1, 'vizarudo-violation': 1 });
  });

  test('a tab change selects all three again and asks for running instances', async () => {
    jest.spyOn(WorkflowInstanceV2Service, 'postStatistic').mockResolvedValue([]);
    const list = jest.spyOn(WorkflowInstanceService, 'getWorkflowinstances').mockResolvedValue([]);
    const { result } = renderHook(() => useQuestionDetail(103, undefined));
    // One template is deselected first; otherwise the reset to all three could not be seen.
    act(() => result.current.toggleTemplate('vizarudo-violation'));
    act(() => result.current.setTab('未处理'));
    expect(result.current.selected).toEqual(['vizarudo-labor', 'vizarudo-appearance', 'vizarudo-violation']);
    // The spy also holds the calls made before the tab change, so only those with the running
    // status are counted, one per template.
    await waitFor(() => expect(list.mock.calls.filter(([q]) => q.statusCn === '进行中')).toHaveLength(3));
  });

  test('opened for one template: no statistics, one query', async () => {
    const statistic = jest.spyOn(WorkflowInstanceV2Service, 'postStatistic');
    const list = jest.spyOn(WorkflowInstanceService, 'getWorkflowinstances').mockResolvedValue([]);
    renderHook(() => useQuestionDetail(103, 'vizarudo-labor'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    // Checked after the list query was seen, since the absence of a call cannot be waited for.
    expect(statistic).not.toHaveBeenCalled();
  });
});

describe('project detail', () => {
  const menu = [
    { id: 21, name: '项目视频监控', title: '视频监控' },
    { id: 25, name: '项目管控清单', title: '管控清单' },
  ] as MenuViewModel[];

  // Stubs each load of the project screen and returns the weather spy. The caller passes the
  // access promise, so it can grant, refuse or hold back the check. The store starts with a page
  // of another project, which tells an untouched store from a replaced one.
  function stubLoads(access: Promise<string>) {
    userInfoStore.dispatch({ id: 1 } as never);
    projectMenusStore.dispatch([{ name: '上一个项目的页面' }] as MenuViewModel[]);
    jest.spyOn(TokenService, 'getProject').mockReturnValue(access as never);
    jest.spyOn(MenuService, 'getByUser').mockResolvedValue(menu);
    jest.spyOn(PhotoSphereService, 'getCount').mockResolvedValue(3);
    jest.spyOn(SensorService, 'getSensor').mockResolvedValue([]);
    // The district holds a space, "&" and "=", so a city pasted into the URL unescaped would break
    // the query. The weather test expects the district, not `city`, to be asked for.
    jest.spyOn(ProjectExtensionService, 'getProjects1').mockResolvedValue({
      code: 'HZ-1',
      city: '市辖区',
      district: '浦东 新区&x=1',
      cameraCount: 2,
      isNo_flyZone: true,
    });
    return jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { dayWeather: '多云', dayTemp: 11 } });
  }

  test('a refused access check closes the screen and leaves the menu store as it was', async () => {
    const access = deferred<string>();
    stubLoads(access.promise);
    const refused = jest.fn();
    const { result } = renderHook(() => useProjectDetail(112, false, refused));
    await act(async () => access.reject(new Error('403')));
    expect(refused).toHaveBeenCalledTimes(1);
    expect(result.current.accessGranted).toBe(false);
    expect(projectMenusStore.state.map((m) => m.name)).toEqual(['上一个项目的页面']);
  });

  test('after the access check the store gets the pages only; the weather city goes as a query value', async () => {
    const weather = stubLoads(Promise.resolve('project-token'));
    const { result } = renderHook(() => useProjectDetail(101, false, jest.fn()));
    await waitFor(() => expect(result.current.accessGranted).toBe(true));
    // Of the two stubbed menu entries only the second reaches the store, while the cells below
    // show both.
    await waitFor(() => expect(projectMenusStore.state.map((m) => m.name)).toEqual(['项目管控清单']));
    await waitFor(() => expect(result.current.weather).toEqual({ dayWeather: '多云', dayTemp: 11 }));
    expect(weather).toHaveBeenCalledWith('/api/weather/weather', {
      params: { city: '浦东 新区&x=1' },
      failureToast: 'reply',
    });
    await waitFor(() => expect(result.current.cells.map((c) => c.title)).toEqual(['视频监控', '管控清单']));
    // The stubbed `cameraCount` is 2 and the photo sphere count 3, so the badge text tells them
    // apart.
    expect(result.current.cells[0].badge?.value).toBe('2');
  });

  test('a project opened over another leaves the first its own cells and pages', async () => {
    stubLoads(Promise.resolve('t'));
    const menus: Record<number, MenuViewModel[]> = {
      101: [...menu, { id: 31, name: '项目周报', title: '周报' }] as MenuViewModel[],
      102: [...menu, { id: 32, name: '项目考勤', title: '考勤' }] as MenuViewModel[],
    };
    // Spying again on a method already spied on reuses that spy, so this must follow `stubLoads`
    // to replace its answer.
    jest
      .spyOn(MenuService, 'getByUser')
      .mockImplementation(({ projectId }) => Promise.resolve(menus[Number(projectId)]) as never);
    // Keeps the cells with an image icon; the video cell is not among them in the lists expected
    // below.
    const pageTitles = (cells: { title: string; icon: { kind: string } }[]) =>
      cells.filter((c) => c.icon.kind === 'image').map((c) => c.title);

    const first = renderHook(() => useProjectDetail(101, false, jest.fn()));
    await waitFor(() => expect(pageTitles(first.result.current.cells)).toEqual(['管控清单', '周报']));
    // Until its own menu arrives, the second shows the pages loaded before it.
    const second = renderHook(() => useProjectDetail(102, false, jest.fn()));
    // Read right after rendering with no await between, so no promise has answered yet.
    expect(pageTitles(second.result.current.cells)).toEqual(['管控清单', '周报']);
    await waitFor(() => expect(pageTitles(second.result.current.cells)).toEqual(['管控清单', '考勤']));

    expect(projectMenusStore.state.map((m) => m.name)).toEqual(['项目管控清单', '项目考勤']);
    expect(pageTitles(first.result.current.cells)).toEqual(['管控清单', '周报']);
    // Compared as sets, so neither order nor repeats count here. The checks after each unmount
    // compare the exact lists.
    expect(new Set(offeredProjectPages().map((m) => m.name))).toEqual(
      new Set(['项目管控清单', '项目周报', '项目考勤']),
    );

    second.unmount();
    expect(offeredProjectPages().map((m) => m.name)).toEqual(['项目管控清单', '项目周报']);
    first.unmount();
    expect(offeredProjectPages()).toEqual([]);
    // The store keeps the menu of the project loaded last.
    expect(projectMenusStore.state.map((m) => m.name)).toEqual(['项目管控清单', '项目考勤']);
  });

  test('a failed record load says so and keeps the shown record', async () => {
    stubLoads(Promise.resolve('t'));
    // Overrides the record that `stubLoads` set, so it has to come after that call.
    jest.spyOn(ProjectExtensionService, 'getProjects1').mockRejectedValue(new Error('500'));
    const { result } = renderHook(() => useProjectDetail(101, false, jest.fn()));
    await waitFor(() => expect(toasts).toContain('获取项目详情失败'));
    expect(result.current.project).toEqual({});
    expect(result.current.firstRecord).toBeUndefined();
  });
});
