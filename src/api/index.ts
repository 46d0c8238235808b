export * from './client';
export * from './gis';
export * from './legacy';
export * from './read';
export * from './selfService';
