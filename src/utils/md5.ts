import md5 from 'blueimp-md5';

/** MD5 of the text's UTF-8 bytes as 32 lower-case hex digits. Callers trim first. */
export function generateMd5(text: string): string {
  return md5(text);
}
