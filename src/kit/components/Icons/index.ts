export * from './iconsIndex';
