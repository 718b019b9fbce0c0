export * from './Card';
export * from './FlipCard';
