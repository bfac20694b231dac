// Symbol files are loaded as their text (angular.json, loader ".svg").
declare module '*.svg' {
  const markup: string;
  export default markup;
}
