/**
 * The app's palette. Category colours stay in six-digit form: the score ring appends an alpha pair
 * ("30") to draw its track.
 */
export const colors = {
  primary: '#0D47A1',
  primary_1: '#5951A9',
  primary_2: '#835CAF',
  primary_3: '#A669B4',
  primary_4: '#C579B9',
  primary_5: '#7279AD',
  background: '#F2F3F7',
  shadowColor: '#dcdfe6',
  success: '#28a745',
  fail: '#dc3545',
  orange: '#FF816E',
  squash_1: '#7E3800',
  squash_2: '#006177',
  lightFail: '#f08080',
  lightSuccess: '#addfad',
} as const;

export type TestCategory = 'car' | 'moto' | 'cdl';

/** The screen colour of a category: car and moto have their own, anything else takes the CDL colour. */
export function categoryColor(category: string): string {
  if (category === 'car') return colors.primary;
  if (category === 'moto') return colors.primary_1;
  return colors.primary_2;
}
