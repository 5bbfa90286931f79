import { propertiesHandlers } from './handlers/properties_handlers';

/** Every answer of the demo service; the browser worker and the tests share them. */
export const demoHandlers = [...propertiesHandlers];
