// What configures the app itself: menus, released versions, field metadata.
import type { Express } from 'express';

import { fail } from '../../../core/http';
import { listRows, pathId } from '../params';
import type { SiteRuntime } from '../runtime';
import { RECORD_FIELDS, versionMath } from '../views';

/**
 * Applied to both sides of a comparison, so that names match whatever their case.
 */
const lower = (text: string) => text.toLowerCase();

export function registerConfiguration(app: Express, site: SiteRuntime): void {
  const { state } = site;

  app.get('/api/vizarudo/Menu/projectId/:projectId/byUser/:userId', (req, res) => {
    const { claims, views } = site.caller(req);
    const projectId = pathId(req, 'projectId');
    const userId = pathId(req, 'userId');
    site.requireSelf(claims, userId);
    site.requireProjectExists(projectId);
    // For a user holding role 3, an item with roleIds [2, 3] or [] passes and one with [2] does
    // not. An item without projectIds, or with an empty list, appears for any project.
    const roleIds = site.user(userId).roleIds;
    // An item limited to roles is the user's only when they hold one of them; an item
    // limited to projects is on those projects' menus only.
    const items = state.menus
      .filter((m) => m.roleIds.length === 0 || m.roleIds.some((id) => roleIds.includes(id)))
      .filter((m) => !m.projectIds?.length || m.projectIds.includes(projectId))
      .map((m) => views.menu(m));
    res.json(listRows(req, items, { filter: 'filter', order: 'order' }));
  });

  // Open: the update check may run before anyone has signed in.
  app.get('/api/vizarudo/openapi/latestApkVersionCode', (_req, res) => {
    // Sorts a copy by versionMath, highest first, so state.appVersions keeps its order. With no
    // versions the first element is undefined and the reply falls back to 0.0.0.
    const latest = [...state.appVersions].sort((a, b) => versionMath(b) - versionMath(a))[0];
    res.type('text/plain').send(latest ? latest.versionName : '0.0.0');
  });

  app.get('/api/vizarudo/AppVersionManagement/VersionName/:VersionName', (req, res) => {
    const { views } = site.caller(req);
    // The version name must match exactly, including case, unlike the metadata lookups below.
    const version = state.appVersions.find((v) => v.versionName === req.params.VersionName);
    res.json(views.appVersion(version ?? fail(404, '版本不存在')));
  });

  // Must stay registered before /members/:name, which would otherwise take "projectId" as a record
  // name and answer 404.
  app.get('/api/vizarudo/members/projectId', (req, res) => {
    site.caller(req);
    res.json(state.rootProject.id);
  });

  // Changes nothing: after the caller check the request ends in 403.
  app.post('/api/vizarudo/members/updatedatabase', (req) => {
    site.caller(req);
    fail(403, '没有权限：仅超级管理员可更新数据库');
  });

  /** A record's metadata by name, without regard to case, as the platform's lookups are. */
  const metadataOf = (className: string) => {
    // Gives undefined for an unknown name and leaves the reply to the caller: the field route
    // answers 404, while the record route carries on without enumerations.
    const key = Object.keys(state.metadata).find((k) => lower(k) === lower(className));
    return key === undefined ? undefined : state.metadata[key];
  };

  app.get('/api/vizarudo/members/:className/:fieldName', (req, res) => {
    site.caller(req);
    const fields = metadataOf(req.params.className) ?? fail(404, `类型不存在: ${req.params.className}`);
    const field = Object.keys(fields).find((f) => lower(f) === lower(req.params.fieldName));
    if (field === undefined) fail(404, `字段不存在: ${req.params.fieldName}`);
    // An enumeration value has no separate label, so the same text serves as key, value and text.
    res.json(fields[field!].map((value) => ({ key: value, value, text: value })));
  });

  app.get('/api/vizarudo/members/:name', (req, res) => {
    site.caller(req);
    // Finds the name as RECORD_FIELDS spells it, because the lookup below needs that exact key
    // whatever case the path used.
    const name = Object.keys(RECORD_FIELDS).find((k) => lower(k) === lower(req.params.name));
    if (name === undefined) fail(404, `类型不存在: ${req.params.name}`);
    // A record without metadata is no error; its fields are then described as plain text inputs.
    const enums = metadataOf(name!) ?? {};
    res.json(
      RECORD_FIELDS[name!].map((field) => {
        // A field with listed values becomes an Enum shown in a Select and carries them in
        // enumItem; one without becomes a String with an Input and an empty enumItem. The field
        // name is matched without regard to case here too.
        const values = Object.entries(enums).find(([f]) => lower(f) === lower(field))?.[1];
        return {
          name: field,
          type: values ? 'Enum' : 'String',
          displayName: field,
          controlName: values ? 'Select' : 'Input',
          required: field === 'id' || field === 'name',
          maxLength: 0,
          description: '',
          source: '',
          isArray: false,
          enumItem: (values ?? []).map((value) => ({ key: value, value, text: value })),
          children: [],
          orderByField: null,
          filterEntityField: null,
          filterSourceUrl: null,
          filterSourceName: null,
          filterSourceId: null,
        };
      }),
    );
  });
}
