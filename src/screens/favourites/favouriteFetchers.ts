// The favourites of each sub-tab: how they load, and how a card follows or unfollows one.
import { textOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import {
  ProjectExtensionService,
  UserFavouriteCameraService,
  UserFavouritePhotoSphereService,
  UserFavouriteProjectService,
} from '../../api/site';

/**
 * FavouriteTab is derived from this tuple, and favouriteFetchers is a Record over it, so a tab
 * added here does not compile until it has a loader.
 */
export const FAVOURITE_TABS = ['项目', '监控点位', '全景球'] as const;
export type FavouriteTab = (typeof FAVOURITE_TABS)[number];

/**
 * The kind travels with a loaded list and later picks the branch in sendFollow and cardOf. Neither
 * switch has a default, so a new kind needs a case in both.
 */
export type FavouriteKind =
  'ProjectExtensionViewModel' | 'UserFavouriteCameraViewModel' | 'UserFavouritePhotoSphereViewModel';

/** The fields the cards read, across the three kinds. */
export interface FavouriteItem {
  /**
   * Whose id this is depends on the kind: the project, the camera or the photo sphere itself. It
   * is the one field listOf checks, hence the one that is not optional.
   */
  id: number;
  name?: string;
  stage?: string;
  /**
   * Read for cameras and photo spheres; a project's card takes its project from `id`.
   */
  projectId?: number;
  projectName?: string;
  locationId?: number;
  imageUrl?: string;
  poster?: string;
  constructionPhase?: string;
  isFavourite?: boolean;
}

/**
 * The empty type, with an empty list, is what useFavourites holds before its first reply.
 * sendFollow and cardOf do not accept it, so callers must rule it out first.
 */
export interface FavouriteResult {
  type: FavouriteKind | '';
  result: FavouriteItem[];
}

/**
 * A reply that is no array gives an empty list instead of throwing. Null entries and ids that are
 * not numbers are dropped: [{ id: 1 }, { name: 'x' }, null] becomes [{ id: 1 }].
 */
const listOf = (reply: unknown): FavouriteItem[] =>
  Array.isArray(reply) ? (reply as FavouriteItem[]).filter((item) => item && typeof item.id === 'number') : [];

/** The list loads; a failed one shows the network-error view, so the HTTP client adds only what the server said. */
export const favouriteFetchers: Record<FavouriteTab, (keyword: string, companyId: number) => Promise<FavouriteResult>> =
  {
    // The one loader that uses the company; the other two ignore that argument. Company 0 is sent
    // as 0, not left out.
    项目: async (keyword, companyId) => ({
      type: 'ProjectExtensionViewModel',
      result: listOf(
        await ProjectExtensionService.getProjects(
          { keyword, isFavourite: true, byCompanyId: Number(companyId) },
          REPLY_ONLY,
        ),
      ),
    }),
    监控点位: async (keyword) => ({
      type: 'UserFavouriteCameraViewModel',
      result: listOf(await UserFavouriteCameraService.getCamera({ keyword }, REPLY_ONLY)),
    }),
    全景球: async (keyword) => ({
      type: 'UserFavouritePhotoSphereViewModel',
      result: listOf(await UserFavouritePhotoSphereService.getPhotoSphere({ keyword }, REPLY_ONLY)),
    }),
  };

/** Follows (`follow` true) or unfollows one favourite of a kind. */
export function sendFollow(type: FavouriteKind, id: number, follow: boolean): Promise<unknown> {
  // A rejected request is not caught here, so the caller has to handle it.
  switch (type) {
    case 'ProjectExtensionViewModel':
      return follow
        ? UserFavouriteProjectService.postProject({ body: { projectId: id } })
        : UserFavouriteProjectService.deleteProject({ projectId: id });
    case 'UserFavouriteCameraViewModel':
      return follow
        ? UserFavouriteCameraService.postCamera({ body: { cameraId: id } })
        : UserFavouriteCameraService.deleteCameraId({ cameraId: id });
    case 'UserFavouritePhotoSphereViewModel':
      return follow
        ? UserFavouritePhotoSphereService.postPhotoSphere({ body: { photoSphereId: id } })
        : UserFavouritePhotoSphereService.deletePhotoSphereId({ photoSphereId: id });
  }
}

/** What a card shows and opens. */
export function cardOf(type: FavouriteKind, item: FavouriteItem) {
  // A project is titled by its own name with its stage below. A camera or photo sphere is titled
  // by its project, with its own name below: camera 3 of project 9 opens with { projectId: 9,
  // cameraId: 3 }.
  switch (type) {
    case 'ProjectExtensionViewModel':
      return {
        title: textOf(item.name),
        subtitle: textOf(item.stage),
        picture: item.imageUrl,
        route: '项目详情',
        params: { projectId: item.id },
      };
    case 'UserFavouriteCameraViewModel':
      return {
        title: textOf(item.projectName),
        subtitle: textOf(item.name),
        picture: item.poster,
        route: '项目视频监控',
        params: { projectId: item.projectId, cameraId: item.id },
      };
    // The only card that also hands its location to the screen it opens.
    case 'UserFavouritePhotoSphereViewModel':
      return {
        title: textOf(item.projectName),
        subtitle: textOf(item.name),
        picture: item.imageUrl,
        route: '项目全景球',
        params: { projectId: item.projectId, photoSphereId: item.id, locationId: item.locationId },
      };
  }
}
