// The group's subsidiary companies, asked once per sign-in: the overview shows them at start
// and the project list offers them as its company filter when it opens.
import { CompanyByProjectIdService, type CompanyViewModel } from '../api/auth/organisation';
import { signInSession } from './stores';

let kept: { session: number; answers: Map<number, Promise<CompanyViewModel[]>> } | undefined;

/** `getSubcompanies` {`projectId`, `includeSelf`: false}; a failed answer is not kept, so the next caller asks again. */
export function getSubcompanies(projectId: number): Promise<CompanyViewModel[]> {
  const session = signInSession();
  if (kept?.session !== session) kept = { session, answers: new Map() };
  const { answers } = kept;
  let answer = answers.get(projectId);
  if (!answer) {
    answer = CompanyByProjectIdService.getSubcompanies({ projectId, includeSelf: false });
    answers.set(projectId, answer);
    answer.catch(() => {
      if (answers.get(projectId) === answer) answers.delete(projectId);
    });
  }
  return answer;
}
