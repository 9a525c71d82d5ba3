export * from './Colors';
export * from './scale';
