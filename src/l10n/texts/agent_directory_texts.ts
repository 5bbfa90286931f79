import { defineTexts } from '../define_texts';

export const agentDirectoryTexts = defineTexts({});
