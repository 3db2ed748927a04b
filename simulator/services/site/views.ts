// The records the site service answers, with their fields in wire order. Stored data
// holds each fact once; names, counts and per-user flags are joined in here.
import dayjs from 'dayjs';

import type {
  AccessRecord,
  AppVersion,
  Camera,
  DirectoryUser,
  Menu,
  PhotoSphere,
  Project,
  PtzEntry,
  RootProject,
  Screenshot,
  SiteState,
} from './state';
import { timeText } from './params';
// The service answers the very records its client declares, so field lists live once.
import {
  AppVersionManagementViewModel,
  CameraByCompanyViewModel,
  CameraHistoricalScreenshotViewModel,
  CameraUserAccessRecordViewModel,
  CameraViewModel,
  MenuViewModel,
  PhotoSphereViewModel,
  ProjectExtensionToExcellenceRequirementViewModel,
  ProjectExtensionViewModel,
  UserFavouriteCameraViewModel,
  UserFavouritePhotoSphereViewModel,
  UserOperateCameraPtzControl,
  UserViewModel,
} from '../../../src/api/site';

/**
 * The view methods below pass these lists to ordered(), so a field added to a client model shows
 * up in the answer as null until the matching view supplies a value for it.
 */
const PROJECT_FIELDS = ProjectExtensionViewModel.fields;

const CAMERA_FIELDS = CameraViewModel.fields;

const CAMERA_BY_COMPANY_FIELDS = CameraByCompanyViewModel.fields;

const FAVOURITE_CAMERA_FIELDS = UserFavouriteCameraViewModel.fields;

const FAVOURITE_SPHERE_FIELDS = UserFavouritePhotoSphereViewModel.fields;

const PHOTO_SPHERE_FIELDS = PhotoSphereViewModel.fields;

const SCREENSHOT_FIELDS = CameraHistoricalScreenshotViewModel.fields;

const ACCESS_RECORD_FIELDS = CameraUserAccessRecordViewModel.fields;

const USER_FIELDS = UserViewModel.fields;

const PTZ_ENTRY_FIELDS = UserOperateCameraPtzControl.fields;

const MENU_FIELDS = MenuViewModel.fields;

const APP_VERSION_FIELDS = AppVersionManagementViewModel.fields;

const EXCELLENCE_FIELDS = ProjectExtensionToExcellenceRequirementViewModel.fields;

/** Exactly the named fields in their order; a field without a value is null. */
function ordered(fields: readonly string[], values: Record<string, unknown>): Record<string, unknown> {
  // Only undefined and null turn into null here, so 0 and false survive. Keys of the values object
  // that the list does not name are dropped without notice, so a misspelt key shows up as a null
  // field.
  return Object.fromEntries(fields.map((f) => [f, values[f] ?? null]));
}

/** Record shapes the metadata endpoint can describe. */
export const RECORD_FIELDS: Record<string, readonly string[]> = {
  ProjectExtensionViewModel: PROJECT_FIELDS,
  CameraViewModel: CAMERA_FIELDS,
  PhotoSphereViewModel: PHOTO_SPHERE_FIELDS,
  MenuViewModel: MENU_FIELDS,
};

/**
 * Sunday comes first because dayjs's day() counts from 0 for Sunday.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
/**
 * Expects a bare date: "2024-05-06" becomes "2024-05-06T00:00:00", local midnight with no zone. A
 * text that already has a time part would end up with two.
 */
const dateOnly = (text: string | null | undefined) => (text ? `${text}T00:00:00` : null);

/** What one answer is built for: the data, the signed-in user, the moment, and where files are served. */
export class SiteViews {
  /**
   * One instance serves one user at one moment: userId decides the favourite flags, and now, in
   * milliseconds, fixes the day from which project() counts.
   */
  constructor(
    readonly state: SiteState,
    readonly userId: number,
    readonly now: number,
    private readonly origin: string,
  ) {}

  /** Stored file paths ("/static/…") as absolute addresses; other texts unchanged. */
  url(path: string | null | undefined): string | null {
    // A missing path stays null, so a record without a picture does not get the bare origin as its
    // address.
    if (path === null || path === undefined) return null;
    return path.startsWith('/') ? `${this.origin}${path}` : path;
  }

  /**
   * Looks only at the signed-in user's own entries. Callers use the entry both for its id and, by
   * comparing with undefined, for the flag.
   */
  private favouriteOf(list: keyof SiteState['favourites'], targetId: number) {
    return this.state.favourites[list].find((f) => f.userId === this.userId && f.targetId === targetId);
  }

  /**
   * Gives undefined when no subsidiary has the id, and each caller picks its own fallback:
   * project() uses the company's own names, the camera and access views leave the fields null.
   */
  private subsidiary(id: number) {
    return this.state.subsidiaries.find((s) => s.id === id);
  }

  /**
   * The root project is kept apart from the projects list, so it is checked first. An unknown id
   * gives undefined, which the views pass on as null names.
   */
  projectById(id: number): Project | RootProject | undefined {
    return id === this.state.rootProject.id ? this.state.rootProject : this.state.projects.find((p) => p.id === id);
  }

  /**
   * Serves both kinds of project. Stored fields are spread first and the joined ones written after
   * them, so the full image addresses replace the stored paths.
   */
  project(p: Project | RootProject): Record<string, unknown> {
    // The cast lets fields that only ordinary projects have be read from the root project too;
    // there they are undefined and come out as null.
    const full = p as Partial<Project> & RootProject;
    const sub = this.subsidiary(full.ownerCompanyId);
    const field = this.state.buildingFields.find((f) => f.id === full.buildingFieldId);
    const ys = this.state.ysAccounts.find((a) => a.id === full.ysAccountId);
    const favourite = this.favouriteOf('projects', p.id);
    // Without an actual start date the day count below is null. Otherwise it runs from the start
    // date to today's midnight: a start on 1 March seen on 11 March at 15:00 gives 10, and a start
    // still to come gives a negative number.
    const started = full.actualCommencementDate ? dayjs(full.actualCommencementDate) : undefined;
    return ordered(PROJECT_FIELDS, {
      ...full,
      imageUrl: this.url(full.imageUrl),
      smallImageUrl: this.url(full.smallImageUrl),
      ownerCompanyName: sub?.name ?? this.state.company.name,
      ownerCompanyShortName: sub?.shortName ?? this.state.company.shortName,
      ownerCompanyIndex: sub?.index ?? 0,
      userCount: full.memberIds.length,
      companyName: this.state.company.name,
      buildingFieldName: field?.name,
      buildingFieldIcon: this.url(field?.icon),
      commencementTime: dateOnly(full.commencementDate),
      actualCommencementTime: dateOnly(full.actualCommencementDate),
      completeTime: dateOnly(full.completeDate),
      actualCompleteTime: dateOnly(full.actualCompleteDate),
      completed: full.constructionPhase === '已竣工',
      isFavourite: favourite !== undefined,
      favouriteId: favourite?.id,
      ysAccountName: ys?.name,
      ysAccountDescription: ys?.description,
      cameraLocationBasePhotoUrl: this.url(full.cameraLocationBasePhotoUrl ?? ''),
      daysAfterCommencementDate: started ? dayjs(this.now).startOf('day').diff(started, 'day') : null,
      photoSphereCount: this.state.photoSpheres.filter((s) => s.projectId === p.id).length,
      cameraCount: this.state.cameras.filter((c) => c.projectId === p.id).length,
    });
  }

  /**
   * The key is spelled isFavorate here and in cameraByCompany(), but isFavourite in the favourite
   * views. Each spelling has to match the field list it is paired with, or ordered() leaves the
   * flag out.
   */
  camera(c: Camera): Record<string, unknown> {
    return ordered(CAMERA_FIELDS, {
      ...c,
      poster: this.url(c.poster),
      isFavorate: this.favouriteOf('cameras', c.id) !== undefined,
    });
  }

  /**
   * Goes from camera to project to owning subsidiary. If either link is missing, the company
   * fields are null; there is no fallback to the parent company as in project(). The project's
   * code serves as its short name.
   */
  cameraByCompany(c: Camera): Record<string, unknown> {
    const project = this.projectById(c.projectId) as Project | undefined;
    const sub = project ? this.subsidiary(project.ownerCompanyId) : undefined;
    const favourite = this.favouriteOf('cameras', c.id);
    return ordered(CAMERA_BY_COMPANY_FIELDS, {
      ...c,
      poster: this.url(c.poster),
      ysAccountName: this.state.ysAccounts.find((a) => a.id === c.ysAccountId)?.name,
      companyId: sub?.id,
      companyIndex: sub?.index,
      companyName: sub?.name,
      companyShortName: sub?.shortName,
      projectName: project?.name,
      projectShortName: project?.code,
      isFavorate: favourite !== undefined,
      favouriteId: favourite?.id,
    });
  }

  /**
   * Does not check that the camera is a favourite: for one the user has not marked, the favourite
   * id is null and the flag false, so choosing the cameras is up to the caller.
   */
  favouriteCamera(c: Camera): Record<string, unknown> {
    const project = this.projectById(c.projectId);
    return ordered(FAVOURITE_CAMERA_FIELDS, {
      ...c,
      poster: this.url(c.poster),
      projectName: project?.name,
      code: project?.code,
      constructionPhase: project?.constructionPhase,
      userFavouriteCameraId: this.favouriteOf('cameras', c.id)?.id,
      isFavourite: this.favouriteOf('cameras', c.id) !== undefined,
    });
  }

  /**
   * The stored time stays as it is, and timeStr adds a copy cut to the minute for display.
   */
  photoSphere(s: PhotoSphere): Record<string, unknown> {
    return ordered(PHOTO_SPHERE_FIELDS, {
      ...s,
      projectName: this.projectById(s.projectId)?.name,
      imageUrl: this.url(s.imageUrl),
      thumbnailUrl: this.url(s.thumbnailUrl),
      timeStr: dayjs(s.time).format('YYYY-MM-DD HH:mm'),
    });
  }

  /**
   * Differs from photoSphere() in carrying the project's code and phase and the id of the user's
   * favourite entry, and in supplying no timeStr.
   */
  favouritePhotoSphere(s: PhotoSphere): Record<string, unknown> {
    const project = this.projectById(s.projectId);
    const favourite = this.favouriteOf('photoSpheres', s.id);
    return ordered(FAVOURITE_SPHERE_FIELDS, {
      ...s,
      imageUrl: this.url(s.imageUrl),
      thumbnailUrl: this.url(s.thumbnailUrl),
      projectName: project?.name,
      code: project?.code,
      constructionPhase: project?.constructionPhase,
      userFavouritePhotoSphereId: favourite?.id,
      isFavourite: favourite !== undefined,
    });
  }

  /**
   * The date parts are derived from the stored time. dayjs months start at 0, so November is 10:
   * the quarter is floor(10 / 3) + 1 = 4 and the month 11. If the camera is unknown, the name is
   * the screenshot type alone.
   */
  screenshot(s: Screenshot): Record<string, unknown> {
    const at = dayjs(s.time);
    const camera = this.state.cameras.find((c) => c.id === s.cameraId);
    return ordered(SCREENSHOT_FIELDS, {
      ...s,
      name: `${camera?.name ?? ''}${s.screenshotType}`,
      cameraName: camera?.name,
      year: at.year(),
      quarter: Math.floor(at.month() / 3) + 1,
      month: at.month() + 1,
      day: at.date(),
      url: this.url(s.url),
    });
  }

  /**
   * The company of the camera is found through the project stored in the record, not through the
   * camera's own project. A user who is not in the directory, or has no company name, is shown
   * under the parent company.
   */
  accessRecord(r: AccessRecord): Record<string, unknown> {
    const camera = this.state.cameras.find((c) => c.id === r.cameraId);
    const project = this.projectById(r.projectId) as Project | undefined;
    const sub = project ? this.subsidiary(project.ownerCompanyId) : undefined;
    const at = dayjs(r.createTime);
    return ordered(ACCESS_RECORD_FIELDS, {
      ...r,
      projectName: project?.name,
      companyNameOfCamera: sub?.name,
      companyIndexOfCamera: sub?.index,
      companyNameOfUser: this.state.users.find((u) => u.id === r.userId)?.companyName ?? this.state.company.name,
      name: camera?.name,
      cameraName: camera?.name,
      dateStr: at.format('YYYY-MM-DD HH:mm'),
      dateWeek: WEEKDAYS[at.day()],
    });
  }

  /**
   * The stored id is repeated as userId and trueName becomes name. A user whose company is not a
   * subsidiary is tied to the root project.
   */
  user(u: DirectoryUser): Record<string, unknown> {
    return ordered(USER_FIELDS, {
      ...u,
      userId: u.id,
      phoneNumberConfirmed: true,
      companyProjectId: this.subsidiary(u.companyId)?.companyProjectId ?? this.state.rootProject.id,
      name: u.trueName,
    });
  }

  /**
   * The stored expiry moment is kept as it is and also given as text in expireTime; deleted and
   * namespace are the same for every entry.
   */
  ptzEntry(e: PtzEntry): Record<string, unknown> {
    return ordered(PTZ_ENTRY_FIELDS, { ...e, deleted: false, expireTime: timeText(e.expireAt), namespace: 'vizarudo' });
  }

  /**
   * Roles are cut down to id and name and follow the order of state.roles, not of the menu's
   * roleIds; a role id that no longer exists is skipped.
   */
  menu(m: Menu): Record<string, unknown> {
    return ordered(MENU_FIELDS, {
      ...m,
      roles: this.state.roles.filter((r) => m.roleIds.includes(r.id)).map(({ id, name }) => ({ id, name })),
      icon: this.url(m.icon),
    });
  }

  appVersion(v: AppVersion): Record<string, unknown> {
    return ordered(APP_VERSION_FIELDS, { ...v, versionMath: versionMath(v) });
  }

  /**
   * Starts from the project's links, since whether a requirement is achieved is stored on the link
   * and not on the requirement. A project without links gives an empty list.
   */
  excellence(projectId: number): Record<string, unknown>[] {
    return this.state.projectRequirements
      .filter((link) => link.projectId === projectId)
      .flatMap((link) => {
        const requirement = this.state.excellenceRequirements.find((r) => r.id === link.excellenceRequirementId);
        // An empty array makes flatMap drop a link whose requirement does not exist, instead of
        // answering a record full of nulls.
        if (!requirement) return [];
        return [
          ordered(EXCELLENCE_FIELDS, {
            ...requirement,
            icon: this.url(requirement.icon),
            isAchieved: link.isAchieved,
            projectExtensionId: projectId,
            projectId,
            projectExtensionToExcellenceRequirementId: link.id,
          }),
        ];
      })
      .sort((a, b) => Number(a.rank) - Number(b.rank));
  }
}

/** The number the app compares versions by. */
export const versionMath = (v: { major: number; minor: number; patch: number }) =>
  10000 * v.major + 100 * v.minor + v.patch;
