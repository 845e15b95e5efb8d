/*
 * Pins the share text character for character, including the space after the Android link; the
 * state name is spelled out, so changing STATE_NAME fails here.
 */
import { buildShareMessage } from './shareMessage';

it('reads exactly as the five lines of the share text', () => {
  expect(buildShareMessage('https://play.example/app?id=x', 'https://apps.example/id1')).toBe(
    'Clear your Driving Licence Permit Test on the first go for Quillmere state in USA. Practice with huge number of questions and keep track of your progress. Download the app now :\n' +
      '\n' +
      'Android: https://play.example/app?id=x \n' +
      '\n' +
      'iOS : https://apps.example/id1',
  );
});
