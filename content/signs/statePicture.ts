import type { SignSource } from './types';

export const statePicture: SignSource = {
  keys: ['state_7.png'],
  description: 'Emblem of the state of Quillmere',
  svg: () => '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"></svg>',
};
