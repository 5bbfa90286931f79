// The listings moved to seed/properties_seed.ts; this name stays for existing imports.
export { daysAgo, propertiesState, type PropertiesData } from './seed/properties_seed';
