/*
 * Exports an empty list of sign sources, so it supplies no drawings.
 */
import type { SignSource } from './types';

export const warningSigns: SignSource[] = [];
