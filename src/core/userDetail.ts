// The signed-in user's detail: the bells, the loader at start, the heartbeat and the screens
// that ask for it at the same moment share one request.
import { TokenService } from '../api/auth/token';
import { shareInFlight } from '../api/shareInFlight';
import { signInSession } from './stores';

/** `getDetail` of `TokenService`, shared with every caller asking while it is under way. */
export const getUserDetail = shareInFlight((options) => TokenService.getDetail(options), {
  scope: signInSession,
});
