/*
 * Runs the shared engine checks in order on one page that `openFirefox` opens.
 */
import { engineSuite } from './engineSuite';
import { openFirefox } from './firefox';

engineSuite('firefox', openFirefox);
