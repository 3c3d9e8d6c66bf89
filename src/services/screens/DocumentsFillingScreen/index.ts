export * from './DocumentsFillingScreen';
