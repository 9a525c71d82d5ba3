// Type-checking entry; Metro and Jest pick the .native or .web variant.
export * from './index.native';
