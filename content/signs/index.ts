import { regulatorySigns } from './regulatory';
import { statePicture } from './statePicture';
import type { SignSource } from './types';
import { warningSigns } from './warning';

/** Every source of the picture catalogue: 121 sign pictures and the state picture. */
export const signSources: SignSource[] = [...regulatorySigns, ...warningSigns, statePicture];
