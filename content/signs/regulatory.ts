import type { SignSource } from './types';

export const regulatorySigns: SignSource[] = [];
