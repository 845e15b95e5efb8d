import type { SignSource } from './types';

export const hazardWarningSigns: SignSource[] = [];
