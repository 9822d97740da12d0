// The part of subset-font that scripts/subset-icons.ts uses (the package ships no types).
declare module 'subset-font' {
  type SubsetOptions = { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' };
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}
