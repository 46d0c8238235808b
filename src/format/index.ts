export * from './dates';
export * from './mobile';
export * from './money';
