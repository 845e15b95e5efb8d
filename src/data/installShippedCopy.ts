/** The few file operations the first copy of the shipped bank needs. */
export interface CopyFiles {
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  remove(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Moves a file within one folder; on the platforms the app runs on this is an atomic rename. */
  move(from: string, to: string): Promise<void>;
}

/** Name of the copy while it is being written. */
export function partialCopyPath(target: string): string {
  return `${target}.partial`;
}

/**
 * Puts the shipped bank into writable storage once. The user's bookmarks and answer counters live
 * in that copy, so an existing copy is never replaced. The copy is written under a temporary name
 * and moved into place only when it has the shipped file's full size: if the app is killed halfway
 * through the first start, the next start finds no bank (only a stale temporary file), throws that
 * away and copies again, instead of opening half a database for good.
 */
export async function installShippedCopy(files: CopyFiles, shipped: string, target: string): Promise<void> {
  if (await files.exists(target)) return;
  const partial = partialCopyPath(target);
  if (await files.exists(partial)) await files.remove(partial);
  await files.copy(shipped, partial);
  const [copied, expected] = await Promise.all([files.size(partial), files.size(shipped)]);
  if (copied !== expected) {
    throw new Error(
      `The bank copy has ${copied} of ${expected} bytes; it is copied again on the next start.`,
    );
  }
  await files.move(partial, target);
}
