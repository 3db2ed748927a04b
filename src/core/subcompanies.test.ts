/*
 * Drives `getSubcompanies` against a spied service while the kept answers live on in the module
 * from test to test; `mockReset` clears just the spy.
 */
import { CompanyByProjectIdService, type CompanyViewModel } from '../api/auth/organisation';
import { tokenStore } from './stores';
import { getSubcompanies } from './subcompanies';

const request = jest.spyOn(CompanyByProjectIdService, 'getSubcompanies');
const companies = [{ id: 3, name: '一分公司' }] as CompanyViewModel[];

beforeEach(() => request.mockReset());

test('the overview and the project list share one answer per sign-in', async () => {
  request.mockResolvedValue(companies);
  await expect(getSubcompanies(9)).resolves.toBe(companies);
  await expect(getSubcompanies(9)).resolves.toBe(companies);
  expect(request.mock.calls).toEqual([[{ projectId: 9, includeSelf: false }]]);
  await getSubcompanies(10);
  tokenStore.dispatch('another-sign-in');
  await getSubcompanies(9);
  // The requests are 9, 10, and 9 again under the new sign-in.
  expect(request).toHaveBeenCalledTimes(3);
});

test('a failed answer is not kept: the next caller asks again', async () => {
  // A new sign-in drops the answer the previous test left for 9, which would otherwise be returned
  // without a request.
  tokenStore.dispatch('a-sign-in');
  request.mockRejectedValueOnce(new Error('503')).mockResolvedValue(companies);
  await expect(getSubcompanies(9)).rejects.toThrow('503');
  await expect(getSubcompanies(9)).resolves.toBe(companies);
  expect(request).toHaveBeenCalledTimes(2);
});
