import type { SignSource } from './types';

export const roadWarningSigns: SignSource[] = [];
