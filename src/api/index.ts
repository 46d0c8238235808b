export * from './client';
export * from './gis';
export * from './legacy';
export * from './read';
export type * from './records';
export * from './selfService';
