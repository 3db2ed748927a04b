/*
 * Checks that service operations send the expected method, path and query, and that the mirror's
 * record classes keep matching field lists. The request tests call an operation, ignore how the
 * answer turns out, and compare the simulator session's whole request log with the expected one.
 * The record tests take an entity table and compare the `fields` of each input model with those of
 * its view model. A last test puts a row through an input model and JSON to see which fields
 * survive.
 */
import type { RecordClass } from '../record';
import { withSimulator } from '../testing/simulatorSession';
import * as records from './pmRecords';
import { PmConstructionOrderService, PmProjectUserRolesService } from './pmServices';

/**
 * The request tests compare the complete log, so they pass only if `session.sim` holds no request
 * from an earlier test when they start.
 */
const session = withSimulator();
const silent = { headers: { silent: '1' } };
const ROLES = '/api/vizarudo/PmSystem/PmProjectUserRoles';

describe('by-relation pair of project user roles', () => {
  test.each([
    [
      'PUT from pmRelationId',
      () => PmProjectUserRolesService.putByPmRelationId({ pmRelationId: 7 }, silent),
      'PUT',
      `${ROLES}/7/byPmRelationId`,
    ],
    [
      'DELETE from pmPmRelationId',
      () => PmProjectUserRolesService.deleteByPmRelationId({ pmPmRelationId: 7 }, silent),
      'DELETE',
      `${ROLES}/7/byPmRelationId`,
    ],
    [
      'DELETE given only pmRelationId leaves its key unfilled',
      // A caller holding a row has `pmRelationId` only; the DELETE does not read it.
      () => PmProjectUserRolesService.deleteByPmRelationId({ pmRelationId: 7 } as never, silent),
      'DELETE',
      `${ROLES}/undefined/byPmRelationId`,
    ],
  ])('%s', async (_, call, method, path) => {
    // A rejection is swallowed so that the recorded request can still be compared.
    await call().catch(() => undefined);
    expect(session.sim.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });
});

test('construction-order pair sends pmOrderType only when given', async () => {
  // The two calls are awaited in turn because the expected list depends on their order.
  await PmConstructionOrderService.deletePutByPmOrderId({ pmOrderId: 3, pmOrderType: '挖土施工令' }, silent).catch(
    () => undefined,
  );
  await PmConstructionOrderService.deletePutByPmOrderId({ pmOrderId: 3 }, silent).catch(() => undefined);
  expect(session.sim.requests.map((r) => [r.path, r.query])).toEqual([
    ['/api/vizarudo/PmSystem/PmConstructionOrder/3/putByPmOrderId', [['pmOrderType', '挖土施工令']]],
    ['/api/vizarudo/PmSystem/PmConstructionOrder/3/putByPmOrderId', []],
  ]);
});

// Each entity's view model is its input model with `id` and `projectId` in front and
// its view-only fields last; checking that shape catches a field dropped or misplaced
// in either list without keeping a third copy of them.
type Entity = [stem: string, outsideKey: string, viewOnly: string[]];
/**
 * A record pair added to pmRecords needs a row here, or 'every record is covered' fails.
 */
const entities: Entity[] = [
  ['PmProject', 'pmId', []],
  ['PmProjectTechInfo', 'pmId', ['name']],
  ['PmProjectBase', 'pmId', ['name']],
  ['PmUnitConstruction', 'pmId', ['name']],
  ['PmPileFoundation', 'pmId', ['name']],
  ['PmFoundationPit', 'pmId', ['name']],
  ['PmPitSupport', 'pmId', ['name']],
  ['PmPitSurround', 'pmId', ['name']],
  ['PmCompressedWater', 'pmId', ['name']],
  ['PmSoilParameter', 'pmId', ['name']],
  ['PmQuadrupleExcavationEnvUtilitySurvey', 'pmId', ['name']],
  ['PmSpecialStructure', 'pmId', ['name']],
  ['PmPlanBase', 'pmPlanId', []],
  ['PmDangerProgramPlan', 'pmPlanId', []],
  ['PmDangerProgramList', 'pmId', []],
  ['PmCriticalSchemeApproval', 'pmId', []],
  ['PmCriticalSchemeExpertDemonstration', 'pmId', ['name']],
  ['PmConstructionOrder', 'pmOrderId', []],
  ['TechBriefing', 'pmId', []],
  ['PmAttachment', 'pmId', []],
  ['PmOrganization', 'pmId', ['authId']],
  ['PmUserOrganization', 'pmUserId', ['authUserId']],
  ['PmRoleClassification', 'pmClassId', ['authRoleGroupId']],
  ['PmRole', 'pmRoleId', ['authRoleId']],
  ['PmUserRoleOrganizatioRelation', 'pmRelationId', ['name']],
  ['PmProjectUserRoles', 'pmRelationId', ['name']],
];

/**
 * The cast allows lookup by a computed name. A stem without a matching export gives undefined, and
 * reading `fields` from that throws.
 */
const fieldsOf = (name: string) => (records as unknown as Record<string, RecordClass<string>>)[name].fields;

describe('mirror records', () => {
  test('every record is covered', () => {
    const covered = entities.flatMap(([stem]) => [`${stem}ViewModel`, `${stem}InputModel`]);
    const all = Object.keys(records).filter((k) => k.endsWith('Model'));
    // These two view models have no input model beside them, so their names are added by hand.
    expect(all.sort()).toEqual([...covered, 'PmProjectWithTechInfoViewModel', 'PmProjectHierarchyViewModel'].sort());
  });

  test.each(entities)('%s', (stem, outsideKey, viewOnly) => {
    const input = fieldsOf(`${stem}InputModel`);
    const view = fieldsOf(`${stem}ViewModel`);
    // The view model says `size` where the input model says `pmSize`.
    const shared = input.map((f) => (f === 'pmSize' ? 'size' : f));
    // Input fields pmId, pmSize with `viewOnly` name give id, projectId, pmId, size, name.
    // PmFoundationPit has `name` third instead, so its `viewOnly` entry is not read.
    const expected =
      stem === 'PmFoundationPit' ? ['id', 'projectId', 'name', ...shared] : ['id', 'projectId', ...shared, ...viewOnly];
    expect(view).toEqual(expected);
    expect(input).toContain(outsideKey);
    if (outsideKey !== 'pmId') expect(view).not.toContain('pmId');
    expect(new Set(view).size).toBe(view.length);
  });

  test('the project with its facets ends with the project fields', () => {
    // Ten fields stand before the project's own; adding or removing one of those means changing
    // this number.
    expect(fieldsOf('PmProjectWithTechInfoViewModel').slice(10)).toEqual(fieldsOf('PmProjectViewModel'));
  });

  test('a pit surround written back from its view model drops view-only fields and size', () => {
    // JSON leaves out keys whose value is undefined, so the result shows only what would be sent.
    // The row's `size` of 3 is not carried over to `pmSize`.
    const row = { id: 1, projectId: 2, pmId: 'A', size: 3, perimeter: 4, name: 'x' };
    expect(JSON.parse(JSON.stringify(new records.PmPitSurroundInputModel(row)))).toEqual({ pmId: 'A', perimeter: 4 });
  });
});
