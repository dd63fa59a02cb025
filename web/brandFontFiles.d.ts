declare module 'virtual:brand-font-files' {
  /** The address of the brand's web font file of each weight. */
  const files: Record<import('./brandFonts').FontWeight, string>;
  export default files;
}
