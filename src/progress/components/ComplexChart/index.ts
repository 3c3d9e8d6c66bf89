export * from './ComplexChart';
