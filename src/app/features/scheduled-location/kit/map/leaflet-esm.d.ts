// The library's module build, so that the bundler needs no CommonJS wrapper; its types are the library's.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
