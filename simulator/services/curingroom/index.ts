// The curing-room sensor service, "/api/curingroom": sensors, their factors and types.
import type { Express, Request } from 'express';

import { fail, pathInt, queryInt, queryText } from '../../core/http';
import { compileFilter, queryRows } from '../../core/filter';
import type { ServiceModule, SimContext } from '../../core/simulator';
import seed from './seed.json';

/**
 * Sensors, factors and types share this one shape, so a single set of read handlers serves all
 * three. Rows without a serial are legal, and the keyword search treats them as having an empty
 * one.
 */
type Row = { id: number; projectId: number; name: string; serial?: string };

export type CuringRoomState = {
  sensors: Row[];
  sensorFactors: Row[];
  sensorTypes: Row[];
};

/**
 * The imported seed is one object per module load, so it is cloned; two states built from it never
 * share rows.
 */
export function createCuringRoomState(): CuringRoomState {
  return structuredClone(seed) as CuringRoomState;
}

const ROOT = '/api/curingroom/projects/:projectId';

/** Project 0 stands for every project of the user; rows of project 0 belong to all projects. */
function ofProject(rows: Row[], projectId: number): Row[] {
  return projectId === 0 ? rows : rows.filter((r) => r.projectId === projectId || r.projectId === 0);
}

/**
 * Matches a case-sensitive substring of the name or the serial; an absent or empty keyword keeps
 * the rows as they are.
 */
function withKeyword(rows: Row[], req: Request): Row[] {
  const keyword = queryText(req, 'keyword');
  if (!keyword) return rows;
  return rows.filter((r) => r.name.includes(keyword) || (r.serial ?? '').includes(keyword));
}

/** List, count and by-id reads of one project resource, with the platform's filter and order texts. */
function registerReads(app: Express, ctx: SimContext, segment: string, rows: () => Row[], missing: string) {
  // The handlers get their rows through here, so the project check runs before any row is looked
  // at.
  const inProject = (req: Request) => {
    const projectId = pathInt(req, 'projectId');
    ctx.requireProject(req, projectId);
    return withKeyword(ofProject(rows(), projectId), req);
  };

  app.get(`${ROOT}/${segment}`, (req, res) => {
    res.json(
      queryRows(inProject(req), {
        filter: queryText(req, 'filter'),
        order: queryText(req, 'order'),
        pageNum: queryInt(req, 'pageNum'),
        pageSize: queryInt(req, 'pageSize'),
      }),
    );
  });

  // Must stay registered before the by-id route: Express matches in registration order, and
  // "count" would otherwise be parsed as an id.
  app.get(`${ROOT}/${segment}/count`, (req, res) => {
    const keep = compileFilter(queryText(req, 'filter'));
    res.json(inProject(req).filter((r) => keep(r)).length);
  });

  app.get(`${ROOT}/${segment}/:id`, (req, res) => {
    const id = pathInt(req, 'id');
    // A row of another project gives the same 404 as an unknown id, because the search covers only
    // the project's rows.
    res.json(inProject(req).find((r) => r.id === id) ?? fail(404, missing));
  });
}

export function curingRoomService(state: CuringRoomState = createCuringRoomState()): ServiceModule {
  return {
    name: 'curingroom',
    register(app, ctx) {
      // The rows are passed as a function, so each request reads the array the state holds at that
      // moment.
      registerReads(app, ctx, 'Sensor', () => state.sensors, '传感器不存在');
      registerReads(app, ctx, 'SensorFactor', () => state.sensorFactors, '监测因子不存在');
      registerReads(app, ctx, 'SensorType', () => state.sensorTypes, '传感器类型不存在');
    },
  };
}
