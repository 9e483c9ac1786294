const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/** The file's name: the part of its path after the last "/". */
export const fileNameOf = (path: string) => afterLast(path, '/');

export function getContentType(path: string): string {
  return CONTENT_TYPES[afterLast(path, '.').toLowerCase()] ?? 'application/octet-stream';
}

const randomBase36 = (random: () => number) => random().toString(36).slice(2, 8);

/**
 * folder/year/milliseconds_random.extension. The extension keeps its case but only
 * letters, digits, "-", "_" and "~", so no file name can change what the upload addresses.
 */
export function generateObjectKey(
  dir: string,
  fileName: string,
  now: Date = new Date(),
  random: () => number = Math.random,
): string {
  const extension = afterLast(fileName, '.').replace(/[^A-Za-z0-9_~-]/g, '');
  return `${dir}/${now.getFullYear()}/${now.getTime()}_${randomBase36(random)}.${extension}`;
}
