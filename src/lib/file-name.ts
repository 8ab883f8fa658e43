// Names of the files the app writes into its cache folder from a name a page hands it.

/** File systems refuse names above 255 bytes; a written file's name stays well under that. */
export const FILE_NAME_MAX_BYTES = 120;

const OWN_EXTENSION = /\.[A-Za-z0-9]{2,5}$/;

/** Whether a name ends in an extension of its own: "." and 2 to 5 ASCII letters or digits. */
export const hasOwnExtension = (name: string): boolean => OWN_EXTENSION.test(name);

/** A name of dots alone ("." or "..") names a folder, never a file. */
export const isDotsOnly = (name: string): boolean => /^\.+$/.test(name);

/** A cleaned, ASCII-only name cut to the cap, its extension kept whole. */
export function capFileName(name: string): string {
  const extension = OWN_EXTENSION.exec(name)?.[0] ?? "";
  const stem = name.slice(0, name.length - extension.length);
  // One byte a character: a cut never halves one.
  return stem.slice(0, FILE_NAME_MAX_BYTES - extension.length) + extension;
}
