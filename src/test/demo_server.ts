import { setupServer } from 'msw/node';
import { demoHandlers } from '../demo/demo_handlers';

/** The demo service for tests; override single answers with `demoServer.use(...)`. */
export const demoServer = setupServer(...demoHandlers);
