import { Share } from 'react-native';

/** Opens the system share sheet with one text. Whether it was shared or dismissed is not used. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A sheet that cannot open changes nothing for the user.
  }
}
