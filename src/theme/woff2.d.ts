/** In the web build a font file's module is its address. */
declare module '*.woff2' {
  const address: string;
  export default address;
}
