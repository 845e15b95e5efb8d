import { hazardWarningSigns } from './hazardWarning';
import { regulatorySigns } from './regulatory';
import { roadWarningSigns } from './roadWarning';
import { statePicture } from './statePicture';
import type { SignSource } from './types';

/** Every source of the picture catalogue: 121 sign pictures and the state picture. */
export const signSources: SignSource[] = [
  ...regulatorySigns,
  ...roadWarningSigns,
  ...hazardWarningSigns,
  statePicture,
];
