// The data of "项目详情": the access check, the record (reloaded on every change of the
// reload flag), the weather of its city, and the menu with its badges and states.
import { useEffect, useMemo, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { TokenService } from '../../api/auth';
import { REPLY_ONLY } from '../../api/runtime';
import { SensorService } from '../../api/curingroom';
import {
  MenuService,
  PhotoSphereService,
  ProjectExtensionService,
  type MenuViewModel,
  type ProjectExtensionViewModel,
} from '../../api/site';
import { getUserToken } from '../../api/tokenCache';
import { useLoadGuard } from '../../core/loadGuard';
import { offerProjectPages } from '../../core/openProjectPages';
import { projectMenusStore, userInfoStore } from '../../core/stores';
import { toast } from '../../platform/toast';
import { menuCells, newPanoramaFilter, pageMenus, weatherCity, type MenuCell } from './projectRules';
import type { Weather } from './WeatherRow';

const PROJECT_MENU_FILTER = 'menuType="App项目菜单"';
const noop = () => undefined;

export interface ProjectDetailData {
  project: ProjectExtensionViewModel;
  /** The first record that arrived; the header buttons appear with it. */
  firstRecord: ProjectExtensionViewModel | undefined;
  weather: Weather;
  /** The access check has passed: only then is the project menu drawn. */
  accessGranted: boolean;
  cells: MenuCell[];
}

/** The signed-in user's id; a screen opened right at start-up (a push) waits for the user detail. */
function signedInUserId(): Promise<number> {
  const now = userInfoStore.state.id;
  if (typeof now === 'number' && now > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = userInfoStore.subscribe(() => {
      const id = userInfoStore.state.id;
      if (typeof id === 'number' && id > 0) {
        stop();
        resolve(id);
      }
    });
  });
}

/** The access check: the user may open the project when a project token is issued (it is not kept). */
async function checkAccess(projectId: number): Promise<void> {
  await TokenService.getProject({ projectId, userToken: getUserToken() });
}

export function useProjectDetail(projectId: number, reloadFlag: boolean, onRefused: () => void): ProjectDetailData {
  const recordGuard = useLoadGuard();
  const [project, setProject] = useState<ProjectExtensionViewModel>({});
  const [firstRecord, setFirstRecord] = useState<ProjectExtensionViewModel | undefined>(undefined);
  const [weather, setWeather] = useState<Weather>({});
  const [accessGranted, setAccessGranted] = useState(false);
  const [fullMenu, setFullMenu] = useState<MenuViewModel[] | undefined>(undefined);
  // The screen's own pages once its menu has arrived; until then those of the project
  // loaded before. A project opened over this one never changes them.
  const [pagesAtOpening] = useState(() => projectMenusStore.state);
  const [ownPages, setOwnPages] = useState<MenuViewModel[] | undefined>(undefined);
  const pages = ownPages ?? pagesAtOpening;
  const [panoramaBadge, setPanoramaBadge] = useState('');
  const [curing, setCuring] = useState({ enabled: true, message: '' });
  const [panoramaMessage, setPanoramaMessage] = useState<string | undefined>(undefined);

  // Once per opening. The menu is kept and handed to the store only once the access check
  // has passed, so a refused project never leaves its pages behind as routes.
  useEffect(() => {
    let live = true;
    const access = checkAccess(projectId);
    access.then(
      () => live && setAccessGranted(true),
      () => live && onRefused(),
    );
    const menu = signedInUserId().then((userId) =>
      MenuService.getByUser({ projectId, userId, order: 'Order', filter: PROJECT_MENU_FILTER }),
    );
    Promise.all([access, menu]).then(([, items]) => {
      if (!live) return;
      const list = Array.isArray(items) ? items : [];
      const own = pageMenus(list);
      setFullMenu(list);
      setOwnPages(own);
      projectMenusStore.dispatch(own);
    }, noop);
    PhotoSphereService.getCount({ projectId, filter: newPanoramaFilter() }).then((count) => {
      if (live && typeof count === 'number' && count > 0) setPanoramaBadge(`+${count}`);
    }, noop);
    return () => {
      live = false;
    };
    // The refusal callback is read once, with the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectId]);

  // The pages it shows stay open routes for as long as the screen is open.
  useEffect(() => offerProjectPages(pages), [pages]);

  // The record and the weather tell of their own failures; the HTTP client adds only what
  // the server said.
  useEffect(() => {
    void recordGuard.run(
      () => ProjectExtensionService.getProjects1({ projectId }, REPLY_ONLY),
      (record) => {
        const next = record ?? {};
        setProject(next);
        setFirstRecord((first) => first ?? next);
      },
      () => toast.info('获取项目详情失败'),
    );
  }, [recordGuard, projectId, reloadFlag]);

  // The curing room follows every record; the no-fly note is set only after the sensors answered.
  useEffect(() => {
    if (firstRecord === undefined) return;
    let live = true;
    SensorService.getSensor({ projectId }).then((sensors) => {
      if (!live) return;
      setCuring(
        Array.isArray(sensors) && sensors.length > 0
          ? { enabled: true, message: '' }
          : { enabled: false, message: '该项目养护室系统未接入' },
      );
      if (project.isNo_flyZone === true) setPanoramaMessage('该项目禁飞');
    }, noop);
    return () => {
      live = false;
    };
  }, [projectId, project, firstRecord]);

  const city = firstRecord === undefined ? undefined : weatherCity(project);
  useEffect(() => {
    if (city === undefined) return;
    let live = true;
    // The city goes as an encoded query value, never spliced into the address.
    apiClient.get<Weather>('/api/weather/weather', { params: { city }, failureToast: 'reply' }).then(
      (reply) => {
        if (!live) return;
        const data = reply.data ?? {};
        setWeather({ dayWeather: data.dayWeather, dayTemp: data.dayTemp });
      },
      () => live && toast.info('获取天气信息失败'),
    );
    return () => {
      live = false;
    };
  }, [city]);

  const cells = useMemo(
    () =>
      menuCells({
        projectId,
        fullMenu,
        pages,
        cameraCount: project.cameraCount,
        photoSphereCount: project.photoSphereCount,
        panoramaBadge,
        curingEnabled: curing.enabled,
        curingMessage: curing.message,
        panoramaMessage,
      }),
    [projectId, fullMenu, pages, project, panoramaBadge, curing, panoramaMessage],
  );

  return { project, firstRecord, weather, accessGranted, cells };
}
