import { defineTexts } from '../define_texts';

export const maintenanceTexts = defineTexts({});
