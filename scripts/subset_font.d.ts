/** subset-font ships no types: the part of its API the web build uses. */
declare module 'subset-font' {
  function subsetFont(font: Buffer, text: string, options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' }): Promise<Buffer>;
  export = subsetFont;
}
