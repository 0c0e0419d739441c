// The chart library's built script, as text, for the pages that the app builds.
declare module '@chart-library' {
  const script: string;
  export default script;
}
