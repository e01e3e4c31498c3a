// What the start-up and the home page use of this area, apart from the index so that the app's entry
// carries these and not the whole area; the index exports them too.
import * as matchmakingCarrierAuth from './carrier-auth/matchmaking';

export { matchmakingCarrierAuth };
export { pathOf, takeFrom } from './redirects';
