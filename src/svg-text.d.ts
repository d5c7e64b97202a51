// An SVG file imported `with { loader: 'text' }` is its markup.
declare module '*.svg' {
  const markup: string;
  export default markup;
}
