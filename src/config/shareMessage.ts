import { STATE_NAME } from './constants';

/** The text the app shares about itself: five lines, no line feed at the end. */
export function buildShareMessage(androidStoreLink: string, iosStoreLink: string): string {
  return [
    `Clear your Driving Licence Permit Test on the first go for ${STATE_NAME} state in USA. Practice with huge number of questions and keep track of your progress. Download the app now :`,
    '',
    `Android: ${androidStoreLink} `,
    '',
    `iOS : ${iosStoreLink}`,
  ].join('\n');
}
