/*
 * Exercises sendFollow, cardOf and the project loader with the service methods spied on, so no
 * request leaves the test. The first table pairs a kind and a direction with the service method
 * and the exact argument expected. The second builds a card for each kind from one item that
 * carries the fields of all three. The last test feeds the loader a reply with an unusable record
 * in it.
 */
import {
  ProjectExtensionService,
  UserFavouriteCameraService,
  UserFavouritePhotoSphereService,
  UserFavouriteProjectService,
} from '../../api/site';
import { cardOf, favouriteFetchers, sendFollow } from './favouriteFetchers';
import { REPLY_ONLY } from '../../api/runtime';

afterEach(() => jest.restoreAllMocks());

// Following wraps the id in a body, unfollowing passes it bare: id 7 becomes { body: { projectId:
// 7 } } in the first row and { projectId: 7 } in the second.
test.each([
  ['ProjectExtensionViewModel', true, UserFavouriteProjectService, 'postProject', { body: { projectId: 7 } }],
  ['ProjectExtensionViewModel', false, UserFavouriteProjectService, 'deleteProject', { projectId: 7 }],
  ['UserFavouriteCameraViewModel', true, UserFavouriteCameraService, 'postCamera', { body: { cameraId: 7 } }],
  ['UserFavouriteCameraViewModel', false, UserFavouriteCameraService, 'deleteCameraId', { cameraId: 7 }],
  [
    'UserFavouritePhotoSphereViewModel',
    true,
    UserFavouritePhotoSphereService,
    'postPhotoSphere',
    { body: { photoSphereId: 7 } },
  ],
  [
    'UserFavouritePhotoSphereViewModel',
    false,
    UserFavouritePhotoSphereService,
    'deletePhotoSphereId',
    { photoSphereId: 7 },
  ],
] as const)('%s, follow %s: %s.%s', async (type, follow, service, name, params) => {
  // The cast lets one line spy on methods of three different classes, which the compiler cannot
  // match with a name taken from the table.
  const call = jest
    .spyOn(service as unknown as Record<string, () => Promise<unknown>>, name)
    .mockResolvedValue(undefined);
  await sendFollow(type, 7, follow);
  expect(call).toHaveBeenCalledWith(params);
});

test.each([
  [
    'ProjectExtensionViewModel',
    { title: '项目A', subtitle: '施工', picture: '/p.png', route: '项目详情', params: { projectId: 3 } },
  ],
  [
    'UserFavouriteCameraViewModel',
    {
      title: '项目B',
      subtitle: '东门',
      picture: '/c.png',
      route: '项目视频监控',
      params: { projectId: 9, cameraId: 3 },
    },
  ],
  [
    'UserFavouritePhotoSphereViewModel',
    {
      title: '项目B',
      subtitle: '东门',
      picture: '/p.png',
      route: '项目全景球',
      params: { projectId: 9, photoSphereId: 3, locationId: 4 },
    },
  ],
] as const)('a %s card', (type, card) => {
  // The two picture paths differ, so a camera card that read imageUrl instead of poster would
  // fail. Likewise id 3 and projectId 9 tell a project's own id from the project a camera belongs
  // to.
  const item = {
    id: 3,
    name: type === 'ProjectExtensionViewModel' ? '项目A' : '东门',
    stage: '施工',
    projectId: 9,
    projectName: '项目B',
    locationId: 4,
    imageUrl: '/p.png',
    poster: '/c.png',
  };
  expect(cardOf(type, item)).toEqual(card);
});

test('the favourite projects ask with the company as a number, 0 included; records without an id are left out', async () => {
  const get = jest.spyOn(ProjectExtensionService, 'getProjects').mockResolvedValue([{ id: 1 }, { name: 'x' }] as never);
  await expect(favouriteFetchers.项目('a', 0)).resolves.toEqual({
    type: 'ProjectExtensionViewModel',
    result: [{ id: 1 }],
  });
  expect(get).toHaveBeenCalledWith({ keyword: 'a', isFavourite: true, byCompanyId: 0 }, REPLY_ONLY);
});
