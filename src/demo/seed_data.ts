// The listings moved to seed/properties_seed.ts; this name stays for existing imports.
export { propertiesState } from './seed/properties_seed';
