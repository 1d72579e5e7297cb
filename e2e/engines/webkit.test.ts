/*
 * Runs the shared engine suite on the page openWebKit opens.
 */
import { engineSuite } from './engineSuite';
import { openWebKit } from './webkit';

engineSuite('webkit', openWebKit);
