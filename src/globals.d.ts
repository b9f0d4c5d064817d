// Set by Vite: true for the demo bundle, which takes the local device adapters.
declare const __DEMO__: boolean;
