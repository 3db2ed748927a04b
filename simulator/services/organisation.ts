// The one organisation every service describes: the group company and its subsidiaries,
// their users, the company projects, the construction projects and who belongs to which.
import { withGeneratedProjects } from './generatedProjects';
import organisation from './organisation.json';

export type Organisation = typeof organisation;
export type OrgCompany = Organisation['companies'][number];
export type OrgUser = Organisation['users'][number];
/** A company's own project (and the platform's), standing for the company as a whole. */
export type CompanyProject = Organisation['companyProjects'][number];
/** A construction project of the group. */
export type ConstructionProject = Organisation['projects'][number];
export type Membership = Organisation['projectUsers'][number];

export interface OrganisationOptions {
  /** Construction projects in all: the seeded ones, then generated ones up to this count. */
  projectCount?: number;
}

/** A fresh copy for one service of one simulator instance. */
export function createOrganisation(options: OrganisationOptions = {}): Organisation {
  const org = structuredClone(organisation);
  return options.projectCount ? withGeneratedProjects(org, options.projectCount) : org;
}

/** The ids of a project's members, in the order they were recorded. */
export function memberIdsOf(org: Organisation, projectId: number): number[] {
  return org.projectUsers.filter((m) => m.projectId === projectId).map((m) => m.userId);
}
