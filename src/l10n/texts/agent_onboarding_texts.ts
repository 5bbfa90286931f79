import { defineTexts } from '../define_texts';

export const agentOnboardingTexts = defineTexts({});
