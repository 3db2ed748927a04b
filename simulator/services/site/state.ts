// The site service's data for one simulator instance: the seeds, cloned, with their
// relative times ("so many hours ago") fixed against the instance's clock.
import { randomBytes } from 'node:crypto';

import authSeed from '../auth/seed.json';
import {
  createOrganisation,
  memberIdsOf,
  type CompanyProject,
  type ConstructionProject,
  type OrganisationOptions,
  type OrgUser,
} from '../organisation';
import camerasSeed from './cameras.json';
import menusSeed from './menus.json';
import panoramasSeed from './panoramas.json';
import seed from './seed.json';
import { timeText } from './params';

/**
 * Milliseconds, the unit of `now` and of the times computed from it.
 */
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The organisation's records as the site keeps them: with the ids of the members. */
export type Project = ConstructionProject & { memberIds: number[] };
export type RootProject = CompanyProject & { memberIds: number[] };
/**
 * Inferred from the seed, so a field added to or removed from the JSON changes this type with it.
 */
export type Camera = (typeof camerasSeed.cameras)[number];
/** A menu item; one with `projectIds` is on the menus of those projects only. */
export type Menu = Omit<(typeof menusSeed.menus)[number], 'roleIds' | 'projectIds'> & {
  /**
   * These two are declared by hand in place of the types inferred from the JSON, which lets
   * `projectIds` be absent.
   */
  roleIds: number[];
  projectIds?: number[];
};
// The company, its subsidiaries, users and projects are the organisation's; building fields
// and roles belong to the identity service.
export interface Subsidiary {
  id: number;
  name: string;
  shortName: string;
  index: number;
  companyProjectId: number;
}
export type YsAccountSeed = (typeof seed.ysAccounts)[number];
export type AppVersion = (typeof seed.appVersions)[number];
/** A user of the organisation, as the site service reads it for PTZ and viewer records. */
export type DirectoryUser = OrgUser;

export interface YsAccount extends YsAccountSeed {
  /**
   * Made anew for each state. The live stream route finds the account by this value and then
   * requires the camera's `ysAccountId` to match it.
   */
  token: string;
  tokenExpireTime: string;
}

export interface Favourite {
  id: number;
  userId: number;
  /** The project, camera or panorama id. */
  targetId: number;
}

export interface PhotoSphere {
  id: number;
  projectId: number;
  locationId: number;
  name: string;
  photoSphereType: string;
  /**
   * A path without a host, as `createSiteState` builds it; the origin depends on the request, so
   * it is not stored.
   */
  imageUrl: string;
  thumbnailUrl: string;
  latitude: number;
  longitude: number;
  time: string;
  description: string;
  isConformable: boolean;
  defaultLongitude: number;
  defaultLatitude: number;
  defaultZoom: number;
}

export interface Screenshot {
  id: number;
  projectId: number;
  cameraId: number;
  time: string;
  url: string;
  screenshotType: string;
}

export interface AccessRecord {
  id: number;
  projectId: number;
  cameraId: number;
  userId: number;
  /**
   * Name and type are copied from the user when the seeded record is built, so the record does not
   * follow later changes to the user.
   */
  userName: string;
  userType: string;
  createTime: string;
}

/** One user steering one camera until `expireAt` (ms). */
export interface PtzEntry {
  id: number;
  projectId: number;
  cameraId: number;
  userId: number;
  expireAt: number;
}

export interface UsageEvent extends Record<string, unknown> {
  id: number;
  /** The user whose token signed the event, whatever the event's own `userId` says. */
  signedInUserId: number;
  receivedTime: string;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
  uploadedBy: number;
}

export interface SiteState {
  company: { id: number; rootProjectId: number; name: string; shortName: string };
  /**
   * Kept apart from `projects`, so lists built from that array do not contain it. `SiteRuntime`
   * treats its id like project 0, as the whole company.
   */
  rootProject: RootProject;
  subsidiaries: Subsidiary[];
  buildingFields: (typeof authSeed.buildingFields)[number][];
  projects: Project[];
  cameras: Camera[];
  ysAccounts: YsAccount[];
  locations: (typeof panoramasSeed.locations)[number][];
  photoSpheres: PhotoSphere[];
  screenshots: Screenshot[];
  accessRecords: AccessRecord[];
  favourites: { projects: Favourite[]; cameras: Favourite[]; photoSpheres: Favourite[] };
  menus: Menu[];
  roles: (typeof authSeed.roles)[number][];
  appVersions: AppVersion[];
  excellenceRequirements: (typeof seed.excellenceRequirements)[number][];
  projectRequirements: (typeof seed.projectRequirements)[number][];
  metadata: Record<string, Record<string, string[]>>;
  users: DirectoryUser[];
  ptzEntries: PtzEntry[];
  usageEvents: UsageEvent[];
  files: Map<string, StoredFile>;
  /**
   * The last id given out. It starts at 100,000, above the seeded ranges that begin at 10,001,
   * 20,001 and 30,001, so the first created record gets 100,001.
   */
  lastId: number;
}

/** A moment so many hours before `now`, on the whole minute. */
const hoursBefore = (now: number, hours: number) => Math.floor((now - hours * HOUR) / 60_000) * 60_000;

/**
 * Turns the plans into a series of past pictures, oldest day first within a plan, and then adds
 * the single screenshots that have their own age in hours.
 */
function expandScreenshots(now: number, projectOf: (cameraId: number) => number): Screenshot[] {
  const shots: Omit<Screenshot, 'id'>[] = [];
  for (const plan of seed.screenshotPlans) {
    const today = new Date(now);
    // Local midnight, so the plan's hours are hours of the local day.
    today.setHours(0, 0, 0, 0);
    let n = 0;
    // Counts down to today: with `days` at 3 it runs 2, 1, 0, from the day before yesterday to
    // today.
    for (let day = plan.days - 1; day >= 0; day--) {
      for (const hour of plan.hours) {
        const at = new Date(today.getTime() - day * DAY);
        at.setHours(hour, 0, 0, 0);
        // Hours still ahead are left out. At 10:00, hours 8 and 14 give today a picture for 8
        // alone. The variant counter does not move for a skipped hour.
        if (at.getTime() > now) continue;
        // Cycles through the images from 1: with three variants the pictures get 1, 2, 3, 1 and so
        // on.
        const variant = (n++ % plan.imageVariants) + 1;
        shots.push({
          projectId: projectOf(plan.cameraId),
          cameraId: plan.cameraId,
          time: timeText(at.getTime()),
          url: `/static/images/shot-${plan.cameraId}-${variant}.png`,
          screenshotType: plan.screenshotType,
        });
      }
    }
  }
  for (const shot of seed.screenshots) {
    shots.push({
      projectId: projectOf(shot.cameraId),
      cameraId: shot.cameraId,
      time: timeText(hoursBefore(now, shot.hoursAgo)),
      url: shot.url,
      screenshotType: shot.screenshotType,
    });
  }
  // Ids follow the position in the list. How many planned pictures exist depends on the time of
  // day, so the ids of the single screenshots after them can differ between instances.
  return shots.map((shot, i) => ({ id: 10_001 + i, ...shot }));
}

export function createSiteState(now: number = Date.now(), options: OrganisationOptions = {}): SiteState {
  const org = createOrganisation(options);
  // The organisation can hold several companies; this one is the simulator's own, and the
  // subsidiaries are those with it as their parent.
  const own = org.companies.find((c) => c.id === org.companyId);
  const root = org.companyProjects.find((p) => p.id === own?.companyProjectId);
  // Fails when the state is built, because the root project is needed for the company-wide scope
  // in each project check.
  if (!own || !root) throw new Error(`The organisation has no company ${org.companyId} with its own project`);
  // Adds the member ids to a copy, so the organisation's own records stay without them.
  const withMembers = <T extends { id: number }>(p: T) => ({ ...p, memberIds: memberIdsOf(org, p.id) });
  const users = org.users;
  // An imported JSON module is one object for the whole process. Without the clone, a change in
  // one simulator instance would show in the others and in the seed.
  const cameras = structuredClone(camerasSeed.cameras);
  // An unknown camera gives 0, which elsewhere stands for the whole company, so its records are
  // not tied to a real project.
  const projectOf = (cameraId: number) => cameras.find((c) => c.id === cameraId)?.projectId ?? 0;
  const locations = structuredClone(panoramasSeed.locations);

  return {
    company: { id: own.id, rootProjectId: root.id, name: own.name, shortName: own.shortName },
    rootProject: withMembers(root),
    subsidiaries: org.companies
      .filter((c) => c.parentId === own.id)
      .map(({ id, name, shortName, index, companyProjectId }) => ({ id, name, shortName, index, companyProjectId })),
    buildingFields: structuredClone(authSeed.buildingFields),
    projects: org.projects.map(withMembers),
    cameras,
    ysAccounts: seed.ysAccounts.map((account) => ({
      ...account,
      token: `at.${randomBytes(16).toString('hex')}-${randomBytes(4).toString('hex')}`,
      tokenExpireTime: timeText(now + 7 * DAY),
    })),
    locations,
    photoSpheres: panoramasSeed.photoSpheres.map(({ hoursAgo, ...sphere }) => {
      // A panorama takes its coordinates from its location, and 0 for both when the location is
      // not found. `hoursAgo` is split off above and survives just as the computed `time`.
      const location = locations.find((l) => l.id === sphere.locationId);
      return {
        ...sphere,
        imageUrl: `/static/images/sphere-${sphere.id}.png`,
        thumbnailUrl: `/static/images/sphere-${sphere.id}-small.png`,
        latitude: location?.latitude ?? 0,
        longitude: location?.longitude ?? 0,
        time: timeText(hoursBefore(now, hoursAgo)),
        defaultLongitude: 0,
        defaultLatitude: 0,
        defaultZoom: 50,
      };
    }),
    screenshots: expandScreenshots(now, projectOf),
    accessRecords: seed.accessRecords.map(({ hoursAgo, cameraId, userId }, i) => {
      // A viewer missing from the organisation does not stop the start; the record then has an
      // empty name and type.
      const user = users.find((u) => u.id === userId);
      return {
        id: 20_001 + i,
        projectId: projectOf(cameraId),
        cameraId,
        userId,
        userName: user?.trueName ?? '',
        userType: user?.userType ?? '',
        createTime: timeText(hoursBefore(now, hoursAgo)),
      };
    }),
    favourites: structuredClone(seed.favourites),
    menus: structuredClone(menusSeed.menus),
    roles: structuredClone(authSeed.roles),
    appVersions: structuredClone(seed.appVersions),
    excellenceRequirements: structuredClone(seed.excellenceRequirements),
    projectRequirements: structuredClone(seed.projectRequirements),
    metadata: structuredClone(seed.metadata),
    users,
    // Colleagues already steering when the instance starts, so the register is never empty in a demo.
    ptzEntries: seed.ptzRegister.map(({ cameraId, userId, hoursLeft }, i) => ({
      id: 30_001 + i,
      projectId: projectOf(cameraId),
      cameraId,
      userId,
      expireAt: now + hoursLeft * HOUR,
    })),
    usageEvents: [],
    files: new Map(),
    lastId: 100_000,
  };
}

/** A fresh id for a record the service creates. */
export const nextId = (state: SiteState) => ++state.lastId;
